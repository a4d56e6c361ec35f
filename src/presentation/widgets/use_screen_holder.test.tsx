/*
 * Drives `useScreenHolder` through strict mode's double mount, a plain unmount and an unmount
 * before the first frame, on fake timers. A log shared by the start and close callbacks records
 * their order, and is what the tests compare.
 */
import { act, render } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { useScreenHolder } from './use_screen_holder';

function setUp(startOnFirstFrame: boolean) {
  const log: string[] = [];
  let made = 0;
  function Screen() {
    useScreenHolder(
      () => {
        // The count goes into the holder's name, so the log tells which holder was started or
        // closed.
        made++;
        return `holder ${made}`;
      },
      {
        startOnFirstFrame,
        start: (holder) => log.push(`start ${holder}`),
        close: (holder) => log.push(`close ${holder}`),
      },
    );
    return null;
  }
  return { log, Screen, made: () => made };
}

describe('useScreenHolder', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([false, true])('strict mode (first frame %p): made once, started once, not closed', (firstFrame) => {
    const { log, Screen } = setUp(firstFrame);
    render(
      <StrictMode>
        <Screen />
      </StrictMode>,
    );
    act(() => jest.runOnlyPendingTimers());
    expect(log).toEqual(['start holder 1']);
  });

  it.each([false, true])('unmounted (first frame %p): closed one turn later, once', (firstFrame) => {
    const { log, Screen } = setUp(firstFrame);
    const screen = render(<Screen />);
    act(() => jest.runOnlyPendingTimers());
    screen.unmount();
    // The cleanup has only queued the close in a zero timeout, so it is not logged yet.
    expect(log).toEqual(['start holder 1']);
    act(() => jest.runAllTimers());
    expect(log).toEqual(['start holder 1', 'close holder 1']);
  });

  it('a start waiting for the first frame never runs when the screen goes before it', () => {
    const { log, Screen } = setUp(true);
    const screen = render(<Screen />);
    // No timer has run, so the cleanup cancels the frame request; the close is queued even for a
    // holder that was never started.
    screen.unmount();
    act(() => jest.runAllTimers());
    expect(log).toEqual(['close holder 1']);
  });
});
