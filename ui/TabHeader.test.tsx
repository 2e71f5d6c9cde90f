/*
 * Draws the tab header under mocked safe-area insets and compares its size and title type with
 * what the navigator's library draws. The first test uses the default platform; the later ones go
 * through an isolated module registry where the platform is replaced. Both share one insets mock,
 * which has to be set before rendering.
 */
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
  // The inset is taken off again: with a top of 24, the total height less 24 must still reach 44.
  const own = bar.height - top;
  expect(own).toBeGreaterThanOrEqual(44);
  expect(bar.paddingTop).toBe(top);
  expect(bar.paddingLeft).toBe(16 + edges.left);
  expect(bar.paddingRight).toBe(16 + edges.right);
});

const PLATFORM = 'react-native/Libraries/Utilities/Platform';

// Loads the header and the navigator's own pieces as on the given platform and draws with them there,
// with this file's React and renderer.
function onPlatform(
  os: 'android' | 'web',
  draw: (nav: typeof import('expo-router/react-navigation'), Header: typeof TabHeader) => void,
) {
  // Hooks work only when components and renderer use the same React instance, so the isolated
  // modules are handed the outer one.
  const shared = {
    react: jest.requireActual('react'),
    'react/jsx-runtime': jest.requireActual('react/jsx-runtime'),
  };
  jest.isolateModules(() => {
    for (const [name, module] of Object.entries(shared)) jest.doMock(name, () => module);
    // Passing the same mock function lets a value set outside the isolated registry reach the
    // header loaded inside it.
    jest.doMock('react-native-safe-area-context', () => ({ useSafeAreaInsets: insets }));
    jest.doMock(PLATFORM, () => {
      const actual = jest.requireActual(PLATFORM).default;
      // An absent platform key falls back to default: on web the title gets size 18, on android
      // its own 20.
      const select = (spec: Record<string, unknown>) => (os in spec ? spec[os] : spec.default);
      return { __esModule: true, default: { ...actual, OS: os, select } };
    });
    draw(jest.requireActual('expo-router/react-navigation'), jest.requireActual('./TabHeader').TabHeader);
  });
  // The doMock registration outlasts the isolated block, so the platform mock is taken off here.
  jest.dontMock(PLATFORM);
}

const type = (style: unknown) => {
  const { fontSize, fontFamily, fontWeight, color } = StyleSheet.flatten(style as never);
  return { fontSize, fontFamily, fontWeight, color };
};

it.each(['android', 'web'] as const)(
  'is as high as the navigator’s header and sets the title in its type on %s',
  (os) => {
    insets.mockReturnValue({ top: 24, left: 0, right: 0, bottom: 0 });
    onPlatform(os, (nav, Header) => {
      render(
        <nav.ThemeProvider value={nav.DefaultTheme}>
          <Header title="Wallet" />
          <nav.HeaderTitle tintColor="#fff">Navigator</nav.HeaderTitle>
        </nav.ThemeProvider>,
      );
      const bar = StyleSheet.flatten(screen.getByTestId('tab-header').props.style);
      expect(bar.height).toBe(nav.getDefaultHeaderHeight({ width: 400, height: 800 }, false, 24));
      expect(type(screen.getByText('Wallet').props.style)).toEqual(
        type(screen.getByText('Navigator').props.style),
      );
    });
  },
);
