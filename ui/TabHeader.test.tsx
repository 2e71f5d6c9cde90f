import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TabHeader } from './TabHeader';

jest.mock('react-native-safe-area-context', () => ({ useSafeAreaInsets: jest.fn() }));

const insets = jest.mocked(useSafeAreaInsets);

it.each([
  [{ top: 0, left: 0, right: 0, bottom: 0 }, 0],
  [{ top: 24, left: 8, right: 4, bottom: 0 }, 24],
])('keeps the title in a bar of its own height under the status bar (insets %j)', (edges, top) => {
  insets.mockReturnValue(edges);
  render(<TabHeader title="Wallet" />);
  expect(screen.getByRole('header', { name: 'Wallet' })).toBeTruthy();
  const bar = StyleSheet.flatten(screen.getByTestId('tab-header').props.style);
  const own = bar.height - top;
  expect(own).toBeGreaterThanOrEqual(44);
  expect(bar.paddingTop).toBe(top);
  expect(bar.paddingLeft).toBe(16 + edges.left);
  expect(bar.paddingRight).toBe(16 + edges.right);
});
