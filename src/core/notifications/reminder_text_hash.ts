/**
 * A stable 32-bit text hash (h = 31 * h + code unit, wrapping, signed), the same in every run and on
 * every platform, so an id computed after a restart reaches what an earlier run scheduled.
 */
export function reminderTextHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) {
    hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  }
  return hash;
}
