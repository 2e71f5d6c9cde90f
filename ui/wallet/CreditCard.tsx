import { Text } from 'react-native';

import { fmt } from '../../i18n/build';
import { useT } from '../../i18n/I18nProvider';
import { eth } from '../../services/format';
import { Button, Card, keepAmounts, s } from '../kit';

type Props = { credit: bigint; busy: boolean; onWithdraw: () => void };

// The payment the core contract holds for the address, with its withdrawal.
export function CreditCard({ credit, busy, onWithdraw }: Props) {
  const t = useT();
  return (
    <Card>
      <Text style={s.text}>{keepAmounts(fmt(t.held, { amount: eth(credit) }))}</Text>
      <Button title={t.withdrawNow} busy={busy} onPress={onWithdraw} />
    </Card>
  );
}
