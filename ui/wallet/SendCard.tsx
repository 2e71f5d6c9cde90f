/*
 * Draws the form for sending ETH and keeps no state: both texts come in as props and each edit
 * goes back through a callback, so the parent decides what the fields show. The button is disabled
 * while a text is empty or the amount parses to zero. A malformed recipient or amount leaves it
 * enabled, so onSend must reject those.
 */
import { Text } from 'react-native';

import { useT } from '../../i18n/I18nProvider';
import { Button, Card, Field, IconButton, QrIcon, s } from '../kit';
import { isZeroAmount } from './amount';

type Props = {
  recipient: string;
  amount: string;
  busy: boolean;
  onRecipient: (text: string) => void;
  onAmount: (text: string) => void;
  onScan: () => void;
  onSend: () => void;
};

export function SendCard({ recipient, amount, busy, onRecipient, onAmount, onScan, onSend }: Props) {
  const t = useT();
  const scan = (
    <IconButton label={t.scanQr} size={26} onPress={onScan}>
      <QrIcon />
    </IconButton>
  );
  return (
    <Card title={t.withdrawEth}>
      <Field
        label={t.toAddress}
        placeholder="0x…"
        value={recipient}
        onChangeText={onRecipient}
        right={scan}
      />
      <Field
        label={t.amount}
        placeholder="0.01"
        keyboardType="decimal-pad"
        value={amount}
        onChangeText={onAmount}
      />
      <Button
        title={t.sendBtn}
        busy={busy}
        disabled={!recipient || !amount || isZeroAmount(amount)}
        onPress={onSend}
      />
      <Text style={s.muted}>{t.feeNote}</Text>
    </Card>
  );
}
