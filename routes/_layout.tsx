import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';

import { I18nProvider } from '../i18n/I18nProvider';
import { WalletProvider } from '../services/wallet';
import { AlertHost } from '../ui/alert';
import { ClipboardCleanUp } from '../ui/ClipboardCleanUp';
import { C } from '../ui/kit';
import { PinProvider } from '../ui/pin';

const stackOptions = {
  headerStyle: { backgroundColor: C.greenDark },
  headerTintColor: '#fff',
  contentStyle: { backgroundColor: C.cream },
};

export default function RootLayout() {
  return (
    <I18nProvider>
      <WalletProvider>
        <PinProvider>
          <StatusBar style="light" />
          <Stack screenOptions={stackOptions}>
            <Stack.Screen name="(tabs)" options={{ headerShown: false }} />
            <Stack.Screen name="unlock" options={{ headerShown: false }} />
            <Stack.Screen name="scan" options={{ title: 'QR', presentation: 'modal' }} />
            <Stack.Screen name="buy" options={{ title: 'Mercuryo' }} />
          </Stack>
        </PinProvider>
        <AlertHost />
        <ClipboardCleanUp />
      </WalletProvider>
    </I18nProvider>
  );
}
