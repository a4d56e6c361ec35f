/*
 * Runs the `useSubmit` hook without a screen: the tests hand work to `run` or `load`, then read
 * the sentences and the busy flag from `result.current`. Work that has to stay open waits on a
 * `deferred` promise, so a test decides in which order sends and loads end. State changes happen
 * inside `act`, and `result.current` is read afresh after each one, because a render replaces the
 * object and an older copy would keep old values.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ApiException } from '@/core/api/api_exception';

import { useSubmit } from './use_submit';
import { deferred } from '@/core/testing/deferred';

describe('useSubmit', () => {
  // The first error brings its own sentence, so the fallback goes unused; the second brings none,
  // so `userFacingError` returns the fallback.
  it.each<[string, unknown, string]>([
    ['a plain server sentence', new ApiException('That e-mail is taken.', 409), 'That e-mail is taken.'],
    ['a failure without words', new Error(''), 'Could not save.'],
  ])('words %s and clears the busy flag', async (_name, error, expected) => {
    const { result } = renderHook(() => useSubmit());
    // `run` resolves even though the work rejects: its catch words the error and its finally
    // clears the flag, so both are done once this await returns.
    await act(() => result.current.run({ fallback: 'Could not save.', work: () => Promise.reject(error) }));
    expect(result.current.errorText).toBe(expected);
    expect(result.current.busy).toBe(false);
  });

  it('shows a validation sentence and sends nothing', async () => {
    const { result } = renderHook(() => useSubmit());
    const work = jest.fn(() => Promise.resolve());
    // A non-null `invalid` makes `run` return before it raises the busy flag or calls the work,
    // and the sentence is stored as a send's failure.
    await act(() => result.current.run({ invalid: 'Enter your e-mail.', fallback: 'x', work }));
    expect(work).not.toHaveBeenCalled();
    expect(result.current.errorText).toBe('Enter your e-mail.');
  });

  it('sends once while busy, and words a late failure with the fallback set by the work', async () => {
    const { result } = renderHook(() => useSubmit());
    const pending = deferred<void>();
    const work = jest.fn(async ({ setFallback }: { setFallback(f: string): void }) => {
      // `run` reads the fallback when the failure arrives, not when it starts, so this sentence
      // replaces the one about the password.
      setFallback('Something went wrong. Please try again.');
      await pending.promise;
    });
    let first!: Promise<void>;
    // This `act` is not given the promise: waiting for `first` here would hang, as it ends only
    // after the rejection further down.
    act(() => {
      first = result.current.run({ fallback: 'Incorrect email or password.', work });
    });
    expect(result.current.busy).toBe(true);
    // The second call returns at once because the first still holds the `running` ref, so it can
    // be awaited while the first is open.
    await act(() => result.current.run({ fallback: 'x', work }));
    expect(work).toHaveBeenCalledTimes(1);
    await act(async () => {
      pending.reject(new Error(''));
      await first;
    });
    expect(result.current.errorText).toBe('Something went wrong. Please try again.');
    expect(result.current.busy).toBe(false);
  });

  it('tells the work when the screen has gone, and a late failure ends quietly', async () => {
    const { result, unmount } = renderHook(() => useSubmit());
    const pending = deferred<void>();
    let isMounted!: () => boolean;
    let run!: Promise<void>;
    act(() => {
      run = result.current.run({
        fallback: 'x',
        work: async (control) => {
          // The function is kept, not its answer: it reads the mounted ref at each call, so it
          // turns false after the unmount.
          isMounted = control.isMounted;
          await pending.promise;
        },
      });
    });
    expect(isMounted()).toBe(true);
    unmount();
    expect(isMounted()).toBe(false);
    pending.reject(new Error('late'));
    // With the screen gone, `fail` returns before it sets any state, and `run` still resolves
    // rather than passing the error on to its caller.
    await expect(run).resolves.toBeUndefined();
  });
  it.each([
    ['answered by the screen: no sentence', true, null],
    ['not answered: worded', false, 'Could not save.'],
  ])('a failure %s', async (_name, answered, expected) => {
    const { result } = renderHook(() => useSubmit());
    // The answer comes as a promise, so `fail` has to await it: true ends there without a
    // sentence, false goes on to the wording.
    const handled = jest.fn(() => Promise.resolve(answered));
    // This error has a message too, but the unanswered case expects the fallback: unlike the 409
    // above, a 401 is not shown in its own words.
    const refused = new ApiException('Unauthorized', 401);
    await act(() =>
      result.current.run({ fallback: 'Could not save.', handled, work: () => Promise.reject(refused) }),
    );
    expect(handled).toHaveBeenCalledWith(refused);
    expect(result.current.errorText).toBe(expected);
    expect(result.current.busy).toBe(false);
  });

  it('a newer load overtakes an older one, whose late failure changes nothing; loads never set busy', async () => {
    const { result } = renderHook(() => useSubmit());
    const older = deferred<void>();
    const newer = deferred<void>();
    const signals: AbortSignal[] = [];
    const loadWith = (pending: ReturnType<typeof deferred<void>>) =>
      result.current.load({
        fallback: "Couldn't load.",
        work: async ({ signal }) => {
          signals.push(signal);
          await pending.promise;
        },
      });
    let first!: Promise<void>;
    let second!: Promise<void>;
    act(() => {
      first = loadWith(older);
    });
    act(() => {
      second = loadWith(newer);
    });
    // `load` aborts the previous controller before it starts its own work, so by now the first
    // signal is aborted and the second is not.
    expect(signals.map((s) => s.aborted)).toEqual([true, false]);
    expect(result.current.busy).toBe(false);
    // The older load's catch sees its aborted signal and skips `fail`, so the newer load's empty
    // sentence stays as it was.
    await act(async () => {
      older.reject(new Error(''));
      await first;
    });
    expect(result.current.errorText).toBeNull();
    await act(async () => {
      newer.reject(new Error(''));
      await second;
    });
    expect(result.current.errorText).toBe("Couldn't load.");
  });

  it("a load runs beside a send, its success leaves the send's failure, and leaving aborts it", async () => {
    const { result, unmount } = renderHook(() => useSubmit());
    const sending = deferred<void>();
    const loading = deferred<void>();
    let signal!: AbortSignal;
    act(() => {
      void result.current.run({ fallback: 'x', work: () => sending.promise });
    });
    act(() => {
      void result.current.load({
        fallback: 'y',
        work: async (control) => {
          signal = control.signal;
          await loading.promise;
        },
      });
    });
    await act(async () => sending.reject(new ApiException('That e-mail is taken.', 409)));
    expect(result.current.errorText).toBe('That e-mail is taken.');
    // A load's success clears the load's sentence only; `errorText` prefers the send's, which is
    // still set.
    await act(async () => loading.resolve());
    expect(result.current.errorText).toBe('That e-mail is taken.');
    act(() => {
      void result.current.load({
        fallback: 'y',
        // This work never ends, so only the abort in the hook's unmount cleanup can change its
        // signal.
        work: (control) => ((signal = control.signal), new Promise(() => {})),
      });
    });
    unmount();
    expect(signal.aborted).toBe(true);
  });

  // Steps: "send" and "load" start work that waits; "sendFails", "loadFails", "loadEnds" answer the newest
  // of their kind; "edit" is the user changing the form.
  type Step = 'send' | 'sendFails' | 'load' | 'loadFails' | 'loadEnds' | 'edit';
  // The last two columns are the expected `errorText` and `loadErrorText`. For the steps send,
  // sendFails, load, loadFails, edit: the send stores "Not saved.", the load stores "Not loaded."
  // beside it, and the edit clears only the first, so both columns read "Not loaded.". A new send
  // clears both sentences, a new load only its own.
  it.each<[string, Step[], string | null, string | null]>([
    [
      'a late load ends well after a failed send',
      ['load', 'send', 'sendFails', 'loadEnds'],
      'Not saved.',
      null,
    ],
    [
      'a late load fails after a failed send',
      ['load', 'send', 'sendFails', 'loadFails'],
      'Not saved.',
      'Not loaded.',
    ],
    ['a new load starts after a failed send', ['send', 'sendFails', 'load'], 'Not saved.', null],
    ['the user edits after a failed send', ['send', 'sendFails', 'edit'], null, null],
    [
      'the user edits after a failed send and a failed load',
      ['send', 'sendFails', 'load', 'loadFails', 'edit'],
      'Not loaded.',
      'Not loaded.',
    ],
    ['a send starts after a failed load', ['load', 'loadFails', 'send'], null, null],
    ['the user sends again after a failed send', ['send', 'sendFails', 'send'], null, null],
    ['a load ends well after a failed load', ['load', 'loadFails', 'load', 'loadEnds'], null, null],
  ])('the sentence when %s', async (_name, steps, shown, loadShown) => {
    const { result } = renderHook(() => useSubmit());
    const sends: ReturnType<typeof deferred<void>>[] = [];
    const loads: ReturnType<typeof deferred<void>>[] = [];
    for (const step of steps) {
      // Each step gets its own `act`, so its promises and renders settle before the next step acts
      // on them.
      await act(async () => {
        if (step === 'send') {
          const answer = deferred<void>();
          sends.push(answer);
          // The promise is dropped on purpose: it stays open until a later step answers it, and in
          // some rows none does.
          void result.current.run({ fallback: 'Not saved.', work: () => answer.promise });
        } else if (step === 'load') {
          const answer = deferred<void>();
          loads.push(answer);
          void result.current.load({ fallback: 'Not loaded.', work: () => answer.promise });
        } else if (step === 'sendFails') sends.at(-1)!.reject(new Error(''));
        else if (step === 'loadFails') loads.at(-1)!.reject(new Error(''));
        else if (step === 'loadEnds') loads.at(-1)!.resolve();
        else result.current.clearSendError();
      });
    }
    expect(result.current.errorText).toBe(shown);
    expect(result.current.loadErrorText).toBe(loadShown);
  });
});
