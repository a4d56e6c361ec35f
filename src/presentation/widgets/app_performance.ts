export const AppPerformance = Object.freeze({
  /** Widest decode, in pixels, that list images need. */
  imageCacheWidth: 480,
});
