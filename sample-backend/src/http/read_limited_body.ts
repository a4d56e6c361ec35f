import type { IncomingMessage } from 'node:http';

/**
 * What a request body read gave: its text, the news that it passed the limit, or that the client went
 * away before it ended (nothing is left to answer).
 */
export type BodyRead = { kind: 'body'; text: string } | { kind: 'tooLarge' } | { kind: 'aborted' };

/** 1 MiB: far above any JSON body the app sends. */
export const DEFAULT_BODY_LIMIT = 1024 * 1024;

/**
 * Reads a request body of at most `limit` bytes. A declared length over the limit is refused before a
 * byte is read, and a body that grows past it is refused at that chunk: nothing beyond the limit is kept
 * (the server discards the rest while it answers 413 and closes the connection).
 */
export function readLimitedBody(req: IncomingMessage, limit: number = DEFAULT_BODY_LIMIT): Promise<BodyRead> {
  const declared = Number(req.headers['content-length']);
  if (Number.isFinite(declared) && declared > limit) return Promise.resolve({ kind: 'tooLarge' });
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const stop = () => {
      req.off('data', onData);
      req.off('end', onEnd);
      req.off('error', onError);
    };
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        stop();
        chunks.length = 0;
        resolve({ kind: 'tooLarge' });
        return;
      }
      chunks.push(chunk);
    };
    const onEnd = () => {
      stop();
      resolve({ kind: 'body', text: Buffer.concat(chunks).toString('utf8') });
    };
    const onError = () => {
      stop();
      chunks.length = 0;
      resolve({ kind: 'aborted' });
    };
    req.on('data', onData);
    req.on('end', onEnd);
    req.on('error', onError);
  });
}
