// A stand-in for React's developer-tools hook, installed before React loads (a Jest setup file), so that a
// bench can see every commit's fiber tree and count the components it rendered (render_counter.ts).
globalThis.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
  supportsFiber: true,
  isDisabled: false,
  renderers: new Map(),
  commits: [],
  inject() {
    return 1;
  },
  onCommitFiberRoot(_id, root) {
    for (const listener of this.commits) listener(root);
  },
  onCommitFiberUnmount() {},
  onPostCommitFiberRoot() {},
  checkDCE() {},
};
