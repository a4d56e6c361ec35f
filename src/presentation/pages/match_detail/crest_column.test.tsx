import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { team } from '@/core/models/testing/api_match_fixtures';
import { onPhoneWindow, putZoomedWebWindow } from '@/presentation/widgets/testing/phone_window';

import { CrestColumn } from './crest_column';

onPhoneWindow();

describe('CrestColumn', () => {
  // window, lines the team's name is cut to (none: it wraps whole), the column's share of its row
  // (none: the columns stack), how the window is put
  it.each<[string, number | undefined, number | undefined, () => void]>([
    ['the phone', 2, 1, () => {}],
    ['a phone page at 200 % zoom', undefined, undefined, () => putZoomedWebWindow()],
  ])('on %s the name is cut to %p lines', (_name, lines, flex, put) => {
    put();
    render(<CrestColumn team={team('nop', 'New Orleans Pelicans', { shortName: 'NOP' })} />);
    expect(screen.getByText('New Orleans Pelicans').props.numberOfLines).toBe(lines);
    const column = screen.toJSON() as ReactTestRendererJSON;
    expect(StyleSheet.flatten(column.props.style).flex).toBe(flex);
  });
});
