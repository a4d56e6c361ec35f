/*
 * Covers the shared pieces of the match-detail panels: text filling, initials, image decode size,
 * crests, form rows and the tab placeholder. The pure functions are checked with direct inputs and
 * outputs, the components by rendering them and looking up text, test IDs or props. The crest and
 * placeholder tests also pass through the image and error components those widgets build on, so a
 * change there can fail here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Image } from 'expo-image';

import {
  LivescoreFormResult,
  MatchFormGame,
  MatchFormSection,
} from '@/features/livescore/models/match_detail';
import { MatchScoreTeam } from '@/features/livescore/models/match_score';
import { putZoomedWebWindow } from '@/presentation/widgets/testing/phone_window';

import { AppI18nContext } from './app_i18n_context';
import { FormColumnsRow } from './form_columns_row';
import { formScoreView } from './form_score';
import { initials } from './initials';
import { LivescoreCrest } from './livescore_crest';
import { LivescoreTabPlaceholder } from './livescore_tab_placeholder';
import { networkImageDecodeSize } from './network_image_decode_size';
import { testEntry } from './testing/livescore_fixtures';

const { t } = AppI18nContext;

// Fake timers are set before each test and real ones put back afterwards, so no timer mode carries
// over to the next test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AppI18nContext.t', () => {
  it('fills named placeholders and leaves everything else as written', () => {
    expect(t('{count} Goals', { count: '3' })).toBe('3 Goals');
    expect(t('{count} Goals')).toBe('{count} Goals');
    expect(t('{count} Goals', {})).toBe('{count} Goals');
    expect(t('{count} Goals', { other: 'x' })).toBe('{count} Goals');
    // "$&" is a special pattern for String.replace; it must come out literally, which splitting
    // and joining ensures. Both "{a}" are filled, and "{c" stays because it has no closing brace.
    expect(t('{a}{a} {b} {c', { a: '$&', b: '1' })).toBe('$&$& 1 {c');
  });

  it('chains replacements in insertion order', () => {
    // Filling "a" first produces "{b}", which the later entry for "b" then turns into "B".
    expect(
      t(
        '{a}',
        new Map([
          ['a', '{b}'],
          ['b', 'B'],
        ]),
      ),
    ).toBe('B');
    // With the order reversed, "b" finds nothing to fill yet, and the "{b}" written afterwards is
    // left standing.
    expect(
      t(
        '{a}',
        new Map([
          ['b', 'B'],
          ['a', '{b}'],
        ]),
      ),
    ).toBe('{b}');
  });
});

describe('initials', () => {
  // Punctuation and spaces are dropped before the first two characters are taken, so "a-b c" gives
  // "AB". A name with no letters or digits falls back to its raw characters, and only an empty one
  // gives "TM".
  it.each([
    ['a-b c', 'AB'],
    ['1. FC', '1F'],
    ['...', '..'],
    ['', 'TM'],
    ['x', 'X'],
  ])('%p gives %p', (name, expected) => expect(initials(name)).toBe(expected));
});

describe('networkImageDecodeSize', () => {
  it('scales by the pixel ratio within 1 … 512', () => {
    // The width 0.2 * 2 = 0.4 is raised to 1, and the height 400 * 2 = 800 is cut to 512.
    expect(networkImageDecodeSize(0.2, 400, 2)).toEqual({ width: 1, height: 512 });
    // Each side is limited by itself: 400 * 3 = 1200 becomes 512, while 22.25 * 3 = 66.75 becomes
    // 67. The proportions of the box are therefore not kept.
    expect(networkImageDecodeSize(400, 22.25, 3)).toEqual({ width: 512, height: 67 });
  });
});

describe('LivescoreCrest', () => {
  // Empty initials make the crest derive its letters from the name, and a one-letter name gives a
  // single letter.
  it.each([
    ['ab cd', 'AB'],
    ['x', 'X'],
  ])('with empty initials shows the start of %p', (name, text) => {
    render(<LivescoreCrest name={name} initials="" color={0xff2563eb} logoUrl="" size={40} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('falls back to the initials disc when the logo fails', () => {
    render(
      <LivescoreCrest name="ab cd" initials="" color={0xff2563eb} logoUrl="https://x/l.png" size={40} />,
    );
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props).toMatchObject({ cachePolicy: 'memory', contentFit: 'cover' });
    expect(image.props.source.headers).toBeUndefined();
    expect(screen.queryByText('AB')).toBeNull();
    // No real loading happens here, so the test calls the error handler itself. It sets state,
    // hence the act wrapper, and the re-render swaps the image for the disc.
    act(() => image.props.onError({ error: 'bad' }));
    expect(screen.getByText('AB')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });
});

describe('formScoreView', () => {
  const team = new MatchScoreTeam({
    id: '1',
    name: 'Lions',
    shortName: 'LIO',
    code: 'LI',
    color: 0xff112233,
    logoUrl: 'team.png',
  });
  // The home logo is left empty and the away logo filled, so the two cases below show both the
  // fallback to the team's logo and the use of the game's own.
  const game = (homeName: string, awayName: string) =>
    new MatchFormGame({
      homeName,
      awayName,
      homeScore: 2,
      awayScore: 1,
      homeLogo: '',
      awayLogo: 'away.png',
      result: LivescoreFormResult.win,
    });

  it('reads the home side when the home name matches ignoring case, else the away side', () => {
    expect(formScoreView(game('LIONS', 'Bears'), team)).toEqual({
      scoreText: '2 - 1',
      opponentName: 'Bears',
      opponentLogo: 'away.png',
      teamLogo: 'team.png',
    });
    // Lions is in neither name, which shows that the away side is the default and not the outcome
    // of a second comparison.
    expect(formScoreView(game('Bears', 'Tigers'), team)).toEqual({
      scoreText: '1 - 2',
      opponentName: 'Bears',
      opponentLogo: '',
      teamLogo: 'away.png',
    });
  });
});

describe('FormColumnsRow', () => {
  afterEach(() => jest.restoreAllMocks());
  const form = (teamName: string) =>
    new MatchFormSection({
      teamName,
      games: [
        new MatchFormGame({
          homeName: teamName,
          awayName: 'Wolves',
          homeScore: 124,
          awayScore: 118,
          homeLogo: '',
          awayLogo: '',
          result: LivescoreFormResult.win,
        }),
      ],
    });

  // The last column is the heading's line limit: two on the phone, and undefined, meaning no
  // limit, when zoomed.
  it.each([
    ['the phone', false, 'row', 2],
    ['a zoomed page', true, 'column', undefined],
  ])(
    'on %s lays both columns out in a %s, the names wrapping only when zoomed',
    (_, zoomed, direction, lines) => {
      if (zoomed) putZoomedWebWindow();
      render(
        <FormColumnsRow
          match={testEntry()}
          homeForm={form('Golden State Warriors')}
          awayForm={form('Bears')}
        />,
      );
      // The style is flattened first, so the check holds whether the view is given one style
      // object or an array.
      expect(StyleSheet.flatten(screen.getByTestId('form-columns-row').props.style).flexDirection).toBe(
        direction,
      );
      expect(screen.getByText('Golden State Warriors').props.numberOfLines).toBe(lines);
      expect(screen.getAllByTestId('form-column')).toHaveLength(2);
    },
  );
});

describe('LivescoreTabPlaceholder', () => {
  it('shows the shimmer only for the exact kind "loading"', () => {
    render(<LivescoreTabPlaceholder kind="loading" />);
    expect(screen.getByTestId('match-detail-tab-shimmer')).toBeTruthy();
    // The kind is compared with its case, so "Loading" is not recognised and ends in the
    // empty-data text.
    render(<LivescoreTabPlaceholder kind="Loading" />);
    expect(screen.getByText('No data yet')).toBeTruthy();
  });

  // The three messages take different routes: a missing one gets the placeholder's default
  // sentence, a blank one reaches the error box and gets that box's fallback, and a padded one is
  // shown trimmed.
  it.each([
    [undefined, "Couldn't load this section. Please try again."],
    ['   ', 'We could not load details for this match. Please try again shortly.'],
    ['  Timed out. ', 'Timed out.'],
  ])('error with message %p shows %p and retries', (message, sentence) => {
    const onRetry = jest.fn();
    render(<LivescoreTabPlaceholder kind="error" message={message} onRetry={onRetry} />);
    expect(screen.getByText(sentence)).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('keeps a working Retry button without an action', () => {
    // The button is drawn even when no retry action is given, so pressing it must cope with the
    // missing callback.
    render(<LivescoreTabPlaceholder kind="error" />);
    expect(() => fireEvent.press(screen.getByText('Retry'))).not.toThrow();
  });
});
