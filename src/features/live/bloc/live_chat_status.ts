/**
 * Names the phase of a `LiveChatState`, which starts out as `idle`.
 */
export enum LiveChatStatus {
  idle = 'idle',
  loading = 'loading',
  ready = 'ready',
  error = 'error',
}
