/*
 * Renders ReminderMatchCard in a list harness with fake reminders and fake timers, and checks how
 * each card follows the shared reminder set. One test counts commits per card to show that a bell
 * tap redraws only its own card; the other shows that a called-off match loses its reminder while
 * its neighbour keeps one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { match } from '@/core/models/testing/api_match_fixtures';

import { onPhoneWindowWithFakeTimers } from '../testing/phone_window';

import { ReminderMatchCard } from './reminder_match_card';
import { fakeReminders, ListHarness } from './testing/list_harness';

onPhoneWindowWithFakeTimers();

it('a bell tap redraws that card alone; turning it off again shows the snack', async () => {
  const reminders = fakeReminders();
  await reminders.ready;
  const commits: Record<string, number> = { a: 0, b: 0 };
  const onOpen = jest.fn();
  const card = (id: string) => (
    <Profiler id={id} onRender={() => commits[id]!++}>
      <ReminderMatchCard match={match({ id })} onOpen={onOpen} reminders={reminders} />
    </Profiler>
  );
  render(
    <ListHarness holders={{}}>
      {card('a')}
      {card('b')}
    </ListHarness>,
  );
  // Start-up work that waits on timers is let through first, so that the commits counted after
  // this point come from the tap.
  await act(async () => jest.advanceTimersByTime(100));
  // A copy is needed because the Profiler callbacks go on changing `commits` in place.
  const before = { ...commits };
  await act(async () => fireEvent.press(screen.getByTestId('match-card-bell-a')));
  expect(reminders.state.has('a')).toBe(true);
  expect(commits.a).toBeGreaterThan(before.a!);
  expect(commits.b).toBe(before.b);
  expect(screen.getByTestId('match-card-bell-a')).toHaveProp(
    'accessibilityLabel',
    'Turn reminder off, Home FC vs Away FC',
  );
  await act(async () => fireEvent.press(screen.getByTestId('match-card-bell-a')));
  expect(screen.getByText('Match reminder turned off')).toBeTruthy();
  fireEvent.press(screen.getByTestId('match-card-b'));
  expect(onOpen).toHaveBeenCalledWith(match({ id: 'b' }));
});

it.each([
  ['cancelled', 'Cancelled'],
  ['postponed', 'Postponed'],
])('a reminder of a match shown %s is taken back, and the card offers no bell', async (_status, label) => {
  const reminders = fakeReminders(['off', 'on']);
  await reminders.ready;
  const takeBack = jest.spyOn(reminders, 'takeBackCalledOff');
  render(
    <ListHarness holders={{}}>
      <ReminderMatchCard
        match={match({ id: 'off', calledOffLabel: label })}
        onOpen={() => {}}
        reminders={reminders}
      />
      <ReminderMatchCard match={match({ id: 'on' })} onOpen={() => {}} reminders={reminders} />
    </ListHarness>,
  );
  await act(async () => jest.advanceTimersByTime(100));
  // One call in all: the card of 'on' makes none, and once 'off' has left the set its reminderSet
  // is false, so the effect does nothing when it runs again.
  expect(takeBack).toHaveBeenCalledTimes(1);
  expect([...reminders.state]).toEqual(['on']);
  expect(screen.queryByTestId('match-card-bell-off')).toBeNull();
  expect(screen.getByTestId('match-card-bell-on')).toBeTruthy();
});
