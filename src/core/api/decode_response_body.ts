/** Marks a body sent as JSON that does not parse. */
export const undecodableBody: unique symbol = Symbol('undecodableBody');

export type DecodedBody = unknown;

const jsonType = /^(application|text)\/([\w.+-]+\+)?json\s*(;|$)/i;

export function isJsonContentType(contentType: unknown): boolean {
  return typeof contentType === 'string' && jsonType.test(contentType.trim());
}

/**
 * Decodes a raw response body by its content type: JSON types are parsed, anything else stays UTF-8 text.
 * An empty body of any type decodes to null; JSON that does not parse gives `undecodableBody`.
 */
export function decodeResponseBody(raw: unknown, contentType: unknown): DecodedBody {
  let text: string;
  if (raw === null || raw === undefined) return null;
  if (typeof raw === 'string') text = raw;
  else if (raw instanceof ArrayBuffer) text = new TextDecoder('utf-8').decode(raw);
  else if (ArrayBuffer.isView(raw)) text = new TextDecoder('utf-8').decode(raw);
  else return raw;
  if (text.length === 0) return null;
  if (!isJsonContentType(contentType)) return text;
  if (text.trim() === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undecodableBody;
  }
}
