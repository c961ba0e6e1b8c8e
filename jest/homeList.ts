import { act, fireEvent, screen } from '@testing-library/react-native';

const VIEWPORT = { height: 800, width: 400 };

/** Scrolls the home list as a finger would, so that it draws the rows further down. */
export function scrollHome(y: number) {
  const list = screen.getByTestId('home-list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...VIEWPORT } } });
  fireEvent(list, 'contentSizeChange', VIEWPORT.width, 40 * VIEWPORT.height);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { height: 40 * VIEWPORT.height, width: VIEWPORT.width },
      layoutMeasurement: VIEWPORT,
    },
  });
  act(() => jest.advanceTimersByTime(500));
}

/** The row of a spread on the home list, scrolled into being if need be. */
export function revealRow(label: string) {
  for (let y = VIEWPORT.height; y <= 20 * VIEWPORT.height; y += VIEWPORT.height) {
    const found = screen.queryAllByRole('button', { name: label });
    if (found.length) return found.at(-1)!;
    scrollHome(y);
  }
  throw new Error(`No row "${label}" on the home list`);
}

export const rowLabels = () =>
  screen
    .getAllByRole('button')
    .map((b) => String(b.props.accessibilityLabel))
    .filter((label) => label.includes(', '));
