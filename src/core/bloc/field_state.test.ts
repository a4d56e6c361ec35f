/*
 * Tests `FieldState` through a small subclass with a number, a list and an optional text. The
 * constructor fills in defaults and passes the full record up, and `copyWith` goes through
 * `merged` back into the constructor, so a copy is frozen and gets its `props` the same way as an
 * original.
 */
import { FieldState } from './field_state';
import { valueEquals } from './value_equality';

interface SampleFields {
  readonly count: number;
  readonly names: readonly string[];
  readonly note: string | undefined;
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
interface SampleState extends SampleFields {}

/**
 * The interface of the same name gives the type its fields without emitting code; the values are
 * assigned in the `FieldState` constructor, before the instance is frozen.
 */
class SampleState extends FieldState<SampleFields> {
  constructor(fields: Partial<SampleFields> = {}) {
    super({ count: fields.count ?? 0, names: fields.names ?? [], note: fields.note });
  }

  copyWith(changes: Partial<SampleFields> & { clearNote?: boolean }): SampleState {
    const next = this.merged(changes);
    // `merged` reads undefined as "keep", so emptying `note` needs the flag, which also wins over
    // a `note` passed in the same call.
    return new SampleState(changes.clearNote ? { ...next, note: undefined } : next);
  }
}

describe('FieldState', () => {
  it('exposes its fields frozen, in the record order as props', () => {
    const state = new SampleState({ count: 2, names: ['a'], note: 'n' });
    expect([state.count, state.names, state.note]).toEqual([2, ['a'], 'n']);
    expect(state.props).toEqual([2, ['a'], 'n']);
    expect(Object.isFrozen(state)).toBe(true);
  });

  it.each<[string, Partial<SampleFields> & { clearNote?: boolean }, unknown[]]>([
    ['no change', {}, [1, ['x'], 'kept']],
    ['one field', { count: 5 }, [5, ['x'], 'kept']],
    ['undefined keeps the value', { note: undefined }, [1, ['x'], 'kept']],
    ['a flag clears an optional field', { clearNote: true }, [1, ['x'], undefined]],
  ])('copyWith: %s', (_name, changes, props) => {
    const state = new SampleState({ count: 1, names: ['x'], note: 'kept' });
    expect(state.copyWith(changes).props).toEqual(props);
  });

  it.each<[Partial<SampleFields>, Partial<SampleFields>, boolean]>([
    [{ count: 1, names: ['a'] }, { count: 1, names: ['a'] }, true],
    [{ count: 1 }, { count: 2 }, false],
    [{ names: ['a'] }, { names: ['b'] }, false],
    [{ note: 'x' }, {}, false],
  ])('equality by value: %p vs %p', (a, b, equal) => {
    expect(valueEquals(new SampleState(a), new SampleState(b))).toBe(equal);
  });
});
