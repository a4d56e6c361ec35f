import { render, screen } from '@testing-library/react-native';

import { team } from '@/core/models/testing/api_match_fixtures';
import { onPhoneWindow, putZoomedWebWindow } from '@/presentation/widgets/testing/phone_window';

import { CrestColumn } from './crest_column';

onPhoneWindow();

describe('CrestColumn', () => {
  // window, lines the team's name is cut to (none: it wraps whole), how the window is put
  it.each<[string, number | undefined, () => void]>([
    ['the phone', 2, () => {}],
    ['a phone page at 200 % zoom', undefined, () => putZoomedWebWindow()],
  ])('on %s the name is cut to %p lines', (_name, lines, put) => {
    put();
    render(<CrestColumn team={team('nop', 'New Orleans Pelicans', { shortName: 'NOP' })} />);
    expect(screen.getByText('New Orleans Pelicans').props.numberOfLines).toBe(lines);
  });
});
