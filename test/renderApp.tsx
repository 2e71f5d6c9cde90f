import { useLocalSearchParams } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text, View } from 'react-native';

import { useLang } from '../i18n/I18nProvider';
import TabsLayout from '../routes/(tabs)/_layout';
import RootLayout from '../routes/_layout';
import Unlock from '../routes/unlock';
import { useWallet } from '../services/wallet';
import { Button } from '../ui/kit';

// Renders of the Wallet tab stand-in, with the seed it received.
export const walletTab = jest.fn<void, [string | undefined]>();

function WalletTab() {
  const { seed } = useLocalSearchParams<{ seed?: string }>();
  const { lock } = useWallet();
  const { setLang } = useLang();
  // Called during render, so a re-render records another call; tests for the seed look at the last
  // one.
  walletTab(seed);
  return (
    <View>
      <Text testID="seed">{seed ?? ''}</Text>
      <Button title="lock" onPress={lock} />
      <Button title="id" onPress={() => setLang('id')} />
    </View>
  );
}

const Blank = () => <View />;

// The real shell and Unlock screen around stand-ins for the other screens.
export function renderApp(initialUrl = '/') {
  // Renders of an earlier test would otherwise break checks that the tab never rendered.
  walletTab.mockClear();
  return renderRouter(
    {
      _layout: RootLayout,
      '(tabs)/_layout': TabsLayout,
      '(tabs)/index': WalletTab,
      '(tabs)/positions': Blank,
      '(tabs)/manager': Blank,
      '(tabs)/affiliate': Blank,
      '(tabs)/settings': Blank,
      unlock: Unlock,
      scan: Blank,
      buy: Blank,
    },
    { initialUrl },
  );
}
