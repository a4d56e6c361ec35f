/*
 * Checks when the registry makes, starts and closes its holders, using a plain holder that records
 * what was done to it. The log shows which holders were really created and with which context.
 */
import { AppHolderRegistry, type HolderEntry } from './app_holder_registry';

class Holder {
  started = 0;
  closed = false;
}

function entry(log: string[], name: string): HolderEntry<{ tag: string }, Holder> {
  return {
    create: (ctx) => {
      log.push(`create ${name} ${ctx.tag}`);
      return new Holder();
    },
    start: (h) => {
      h.started++;
    },
    close: (h) => {
      h.closed = true;
    },
  };
}

describe('AppHolderRegistry', () => {
  it('makes a holder at its first lookup only, starts it once, and never makes unasked ones', () => {
    const log: string[] = [];
    const registry = new AppHolderRegistry({ a: entry(log, 'a'), b: entry(log, 'b') }, { tag: 'ctx' });
    const first = registry.get('a');
    expect(registry.get('a')).toBe(first);
    expect(first.started).toBe(1);
    expect(log).toEqual(['create a ctx']);
    // has only looks and doesn't create, so it can prove that "b" was never made.
    expect(registry.has('b')).toBe(false);
  });

  it('closes the made holders when the root goes away, even when one close fails', async () => {
    const log: string[] = [];
    const failing: HolderEntry<{ tag: string }, Holder> = {
      ...entry(log, 'f'),
      // Throws directly instead of returning a rejected promise; closeAll must absorb it and still
      // resolve.
      close: () => {
        throw new Error('close failed');
      },
    };
    const registry = new AppHolderRegistry({ a: entry(log, 'a'), f: failing }, { tag: 'x' });
    const a = registry.get('a');
    registry.get('f');
    await registry.closeAll();
    expect(a.closed).toBe(true);
    // Closing forgets the made holders, so even a key that worked before now throws.
    expect(() => registry.get('a')).toThrow();
  });

  it('keeps a holder whose start action throws', () => {
    const registry = new AppHolderRegistry(
      {
        a: {
          create: () => new Holder(),
          start: () => {
            throw new Error('start failed');
          },
          close: () => {},
        },
      },
      {},
    );
    // The holder is stored before its start action runs, so the failure is swallowed and the
    // second lookup finds the same object.
    const a = registry.get('a');
    expect(registry.get('a')).toBe(a);
  });
});
