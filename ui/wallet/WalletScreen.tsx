import { useNavigation, useRouter } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';
import { isAddress } from 'viem';

import { useT } from '../../i18n/I18nProvider';
import { walletBalances, withdrawCall } from '../../services/core';
import { useWallet } from '../../services/wallet';
import { alert } from '../alert';
import { receive } from '../handOff';
import { Button, Screen } from '../kit';
import { useAction } from '../useAction';
import { useLoad } from '../useLoad';
import { parseAmount } from './amount';
import { BalanceCard } from './BalanceCard';
import { CreditCard } from './CreditCard';
import { DepositCard } from './DepositCard';
import { SeedCard } from './SeedCard';
import { SendCard } from './SendCard';

type Props = { scanned?: string; seed?: string };

export function WalletScreen({ scanned, seed }: Props) {
  const t = useT();
  const router = useRouter();
  const navigation = useNavigation<{ setParams(params: Props): void }>();
  const { address, rpc, send } = useWallet();
  const read = useMemo(() => (address ? () => walletBalances(rpc, address) : null), [address, rpc]);
  const { data: balances, failed, load, refreshing, refresh } = useLoad(read, { onFocus: true });
  const [recipient, setRecipient] = useState('');
  const [amount, setAmount] = useState('');
  const [phrase, setPhrase] = useState<string | null>(null);
  const { busy, run: act } = useAction({ tx: true, reload: load, waitReload: true });

  // Route values count only when this run's Scan or Unlock screen handed them over, and each
  // hand-off only once, so a value that stays on the route is not taken again.
  if (scanned && receive('scanned', scanned)) setRecipient(scanned);
  if (seed && receive('seed', seed)) setPhrase(seed);

  // The phrase lives in this screen's memory only: it leaves the route at once (and so the web
  // preview's address bar and history), whether it was taken or not.
  useEffect(() => {
    if (seed) navigation.setParams({ seed: '' });
  }, [seed, navigation]);

  const seedDone = () => setPhrase(null);

  const withdraw = () => {
    const { to, value, data } = withdrawCall();
    act(() => send(to, value, data));
  };

  const sendEth = () => {
    const to = recipient.trim();
    if (!isAddress(to)) {
      alert(t.failed, t.toAddress);
      return;
    }
    act(async () => {
      const hash = await send(to, parseAmount(amount));
      setRecipient('');
      setAmount('');
      return hash;
    });
  };

  return (
    <Screen refreshing={refreshing} onRefresh={refresh} failed={failed}>
      {phrase ? <SeedCard phrase={phrase} onDone={seedDone} /> : null}
      <BalanceCard balance={balances?.balance ?? null} />
      {balances && balances.credit > 0n ? (
        <CreditCard credit={balances.credit} busy={busy} onWithdraw={withdraw} />
      ) : null}
      <Button tone="gold" title={t.buyEth} onPress={() => router.push('/buy')} />
      <DepositCard address={address} />
      <SendCard
        recipient={recipient}
        amount={amount}
        busy={busy}
        onRecipient={setRecipient}
        onAmount={setAmount}
        onScan={() => router.push('/scan')}
        onSend={sendEth}
      />
    </Screen>
  );
}
