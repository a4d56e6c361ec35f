/** Where a holder's load stands; every holder's own status type is this one under its own name. */
export enum LoadStatus {
  initial = 'initial',
  loading = 'loading',
  ready = 'ready',
  error = 'error',
}
