import { useLocalSearchParams } from 'expo-router';

import { WalletScreen } from '../../ui/wallet/WalletScreen';

export default function Wallet() {
  const { scanned, seed } = useLocalSearchParams<{ scanned?: string; seed?: string }>();
  return <WalletScreen scanned={scanned} seed={seed} />;
}
