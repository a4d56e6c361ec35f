import { json, type Reply, type RequestContext } from '../router';

/** The livescore service's own envelope; a refusal still answers HTTP 200. */
export const solvaneOk = (data: unknown): Reply => json(200, { code: 200, msg: 'success', data });
export const solvaneRefused = (code: number, msg: string): Reply => json(200, { code, msg, data: null });

export function bodyMap(ctx: RequestContext): Record<string, unknown> {
  const body = ctx.body;
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/** A positive integer from a body field sent as a number or numeric text. */
export function bodyInt(body: Record<string, unknown>, key: string): number | null {
  const value = body[key];
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+$/.test(value.trim())
        ? Number(value)
        : NaN;
  return Number.isSafeInteger(n) ? n : null;
}
