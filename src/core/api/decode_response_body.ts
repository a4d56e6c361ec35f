/** Marks a body that should have been JSON and does not parse. */
export const undecodableBody: unique symbol = Symbol('undecodableBody');

export type DecodedBody = unknown;

const jsonType = /^(application|text)\/([\w.+-]+\+)?json\s*(;|$)/i;

export function isJsonContentType(contentType: unknown): boolean {
  return typeof contentType === 'string' && jsonType.test(contentType.trim());
}

function textOf(raw: unknown): string | undefined {
  if (typeof raw === 'string') return raw;
  if (raw instanceof ArrayBuffer || ArrayBuffer.isView(raw)) return new TextDecoder('utf-8').decode(raw);
  return undefined;
}

function parseJson(text: string): DecodedBody {
  if (text.trim() === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undecodableBody;
  }
}

/**
 * The backend's rule: a body is parsed as JSON when its content type is a JSON type and stays UTF-8 text
 * otherwise. An empty body decodes to null; JSON that does not parse gives `undecodableBody`.
 */
export function decodeResponseBody(raw: unknown, contentType: unknown): DecodedBody {
  if (raw === null || raw === undefined) return null;
  const text = textOf(raw);
  if (text === undefined) return raw;
  if (text.length === 0) return null;
  return isJsonContentType(contentType) ? parseJson(text) : text;
}

/**
 * The livescore rule: every non-empty body is JSON, whatever its content type says (the service labels
 * some answers text/plain or not at all). An empty body decodes to null; anything that does not parse,
 * an HTML page for one, gives `undecodableBody`.
 */
export function decodeJsonBody(raw: unknown): DecodedBody {
  if (raw === null || raw === undefined) return null;
  const text = textOf(raw);
  if (text === undefined) return raw;
  return parseJson(text);
}
