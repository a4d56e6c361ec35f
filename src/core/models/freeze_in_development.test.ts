// Loads the module anew under three settings of the global `__DEV__` and checks that an object is
// frozen only when the flag is true.
describe('freezeInDevelopment', () => {
  const globals = globalThis as { __DEV__?: boolean };
  const original = globals.__DEV__;
  afterEach(() => {
    // The flag is global, so it is put back after each case, also after the one that deletes it.
    globals.__DEV__ = original;
  });

  it.each([
    { build: 'a development build or test', dev: true, frozen: true },
    { build: 'a release build', dev: false, frozen: false },
    { build: 'plain Node, with no __DEV__', dev: undefined, frozen: false },
  ])('in $build: frozen $frozen', ({ dev, frozen }) => {
    if (dev === undefined) delete globals.__DEV__;
    else globals.__DEV__ = dev;
    jest.isolateModules(() => {
      // The flag is read when the module loads, so each case loads its own copy.
      const { freezeInDevelopment } =
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        require('./freeze_in_development') as typeof import('./freeze_in_development');
      const value = { a: 1 };
      // The same object must come back in all three cases, since callers may ignore the return
      // value.
      expect(freezeInDevelopment(value)).toBe(value);
      expect(Object.isFrozen(value)).toBe(frozen);
    });
  });
});
