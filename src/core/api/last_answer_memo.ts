import type { QueryParameters } from './http_transport';

interface Answer {
  readonly text: string;
  readonly contentType: string | undefined;
  readonly parse: unknown;
  readonly value: unknown;
}

/** Stands in for a body whose text equals the last answer's, so it is neither decoded nor parsed again. */
export const sameAsLastAnswer: unique symbol = Symbol('sameAsLastAnswer');

/** How many request keys keep their last answer; the least recently answered goes first. */
export const lastAnswerKeys = 32;

/**
 * The last successful GET answer per path and query: its body text, content type, parse function and
 * parsed value. A poll whose body text is equal reuses the value (models are immutable, so sharing is safe).
 */
export class LastAnswerMemo {
  private readonly answers = new Map<string, Answer>();

  static keyOf(path: string, query: QueryParameters | undefined): string {
    return query === undefined ? path : `${path}\u0000${JSON.stringify(query)}`;
  }

  /** Whether `key`'s last answer had this body text and content type and was parsed by `parse`. */
  matches(key: string, text: string, contentType: string | undefined, parse: unknown): boolean {
    const last = this.answers.get(key);
    return last !== undefined && last.parse === parse && last.contentType === contentType && last.text === text;
  }

  valueOf(key: string): unknown {
    return this.answers.get(key)?.value;
  }

  remember(key: string, answer: Answer): void {
    this.answers.delete(key);
    this.answers.set(key, answer);
    if (this.answers.size > lastAnswerKeys) {
      const oldest = this.answers.keys().next().value;
      if (oldest !== undefined) this.answers.delete(oldest);
    }
  }

  /** A failed request forgets its key's answer: the next one is decoded and parsed afresh. */
  forget(key: string): void {
    this.answers.delete(key);
  }
}
