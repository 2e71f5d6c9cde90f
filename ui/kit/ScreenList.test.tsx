/*
 * Checks that ScreenList mounts only part of a 400-row list, both at the top and after a jump to
 * the middle. No real layout happens under test, so the sizes are sent in as events: first the
 * list's own, then each mounted row's through `settle`, which also runs the timers the list waits
 * on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { ScreenList } from './ScreenList';

jest.useFakeTimers();

const WIDTH = 360;
const SCREEN = 800;
const ROW = 100;
/**
 * 800 / 100 = 8 rows fill the screen.
 */
const PER_SCREEN = SCREEN / ROW;
const ROWS = Array.from({ length: 400 }, (_, i) => String(i));

const layout = (height: number, y: number) => ({
  nativeEvent: { layout: { x: 0, y, width: WIDTH, height } },
});

/**
 * The index is what follows the four characters of "row-".
 */
const mounted = () => screen.queryAllByTestId(/^row-/).map((row) => Number(row.props.testID.slice(4)));

// Lays out the mounted rows, as the platform does, and lets the list add the rows it wants next.
function settle() {
  // Newly mounted rows need a layout of their own before the list goes further, hence the repeated
  // passes.
  for (let pass = 0; pass < 30; pass++)
    act(() => {
      for (const index of mounted())
        fireEvent(screen.getByTestId(`row-${index}`), 'layout', layout(ROW, index * ROW));
      jest.advanceTimersByTime(100);
    });
}

test('a long list mounts the rows near the screen, not ten screens of them', () => {
  render(
    <ScreenList
      refreshing={false}
      onRefresh={() => undefined}
      header={<View />}
      top={<View />}
      data={ROWS}
      renderItem={({ item }) => <Text testID={`row-${item}`}>{item}</Text>}
      keyExtractor={(item) => item}
      emptyText=""
    />,
  );
  act(() => {
    fireEvent(screen.root, 'layout', layout(SCREEN, 0));
    fireEvent(screen.root, 'contentSizeChange', WIDTH, ROWS.length * ROW);
  });
  settle();
  // At the top nothing lies above, so a window of 5 screens comes to about 3, or 24 rows; the
  // limit of 32 leaves some room.
  expect(mounted().length).toBeLessThanOrEqual(4 * PER_SCREEN);
  act(() =>
    fireEvent.scroll(screen.root, {
      nativeEvent: {
        contentOffset: { x: 0, y: 200 * ROW },
        contentSize: { width: WIDTH, height: ROWS.length * ROW },
        layoutMeasurement: { width: WIDTH, height: SCREEN },
      },
    }),
  );
  settle();
  const rows = mounted();
  // Rows 200 to 207 fill the screen at this offset.
  expect(rows).toEqual(expect.arrayContaining(ROWS.slice(200, 200 + PER_SCREEN).map(Number)));
  // and the first rows, which the list keeps for a jump to the top
  expect(rows.length).toBeLessThanOrEqual(6 * PER_SCREEN + 10);
});
