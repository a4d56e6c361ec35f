import { act, renderHook } from '@testing-library/react-native';

import { ApiException } from '@/core/api/api_exception';

import { useSubmit } from './use_submit';

function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useSubmit', () => {
  it.each<[string, unknown, string]>([
    ['a plain server sentence', new ApiException('That e-mail is taken.', 409), 'That e-mail is taken.'],
    ['a failure without words', new Error(''), 'Could not save.'],
  ])('words %s and clears the busy flag', async (_name, error, expected) => {
    const { result } = renderHook(() => useSubmit());
    await act(() => result.current.run({ fallback: 'Could not save.', work: () => Promise.reject(error) }));
    expect(result.current.errorText).toBe(expected);
    expect(result.current.busy).toBe(false);
  });

  it('shows a validation sentence and sends nothing', async () => {
    const { result } = renderHook(() => useSubmit());
    const work = jest.fn(() => Promise.resolve());
    await act(() => result.current.run({ invalid: 'Enter your e-mail.', fallback: 'x', work }));
    expect(work).not.toHaveBeenCalled();
    expect(result.current.errorText).toBe('Enter your e-mail.');
  });

  it('sends once while busy, and words a late failure with the fallback set by the work', async () => {
    const { result } = renderHook(() => useSubmit());
    const pending = deferred();
    const work = jest.fn(async ({ setFallback }: { setFallback(f: string): void }) => {
      setFallback('Something went wrong. Please try again.');
      await pending.promise;
    });
    let first!: Promise<void>;
    act(() => {
      first = result.current.run({ fallback: 'Incorrect email or password.', work });
    });
    expect(result.current.busy).toBe(true);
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
    const pending = deferred();
    let isMounted!: () => boolean;
    let run!: Promise<void>;
    act(() => {
      run = result.current.run({
        fallback: 'x',
        work: async (control) => {
          isMounted = control.isMounted;
          await pending.promise;
        },
      });
    });
    expect(isMounted()).toBe(true);
    unmount();
    expect(isMounted()).toBe(false);
    pending.reject(new Error('late'));
    await expect(run).resolves.toBeUndefined();
  });
});
