/*
 * Counts a view's renders to show that `useBlocState` ignores state changes that leave the
 * selected slice equal by value.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Cubit } from './cubit';
import { useBlocState } from './use_bloc_state';

class PairCubit extends Cubit<{ a: number; b: number[] }> {
  constructor() {
    super({ a: 0, b: [] });
  }
  setA(a: number) {
    this.emit({ ...this.state, a });
  }
  setB(b: number[]) {
    this.emit({ ...this.state, b });
  }
}

describe('useBlocState', () => {
  it('re-renders only when the selected slice changes by value', () => {
    const cubit = new PairCubit();
    let renders = 0;
    // Kept outside `View` so its identity is stable; the hook's cache and its snapshot callback
    // both depend on the selector.
    const selectB = (s: { b: number[] }) => s.b;
    function View() {
      renders++;
      const b = useBlocState(cubit, selectB);
      return <Text>{`b=${b.join(',')}`}</Text>;
    }
    render(<View />);
    expect(screen.getByText('b=')).toBeTruthy();
    act(() => cubit.setA(1));
    // A new array, but equal to the old one by value, so the cached slice is returned.
    act(() => cubit.setB([]));
    expect(renders).toBe(1);
    act(() => cubit.setB([3]));
    expect(screen.getByText('b=3')).toBeTruthy();
    expect(renders).toBe(2);
  });
});
