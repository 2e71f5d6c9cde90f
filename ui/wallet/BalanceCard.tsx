import { StyleSheet, Text } from 'react-native';

import { useT } from '../../i18n/I18nProvider';
import { eth } from '../../services/format';
import { C, Card, FitText, s } from '../kit';

export function BalanceCard({ balance }: { balance: bigint }) {
  const t = useT();
  return (
    <Card>
      <Text style={s.label}>{t.balance}</Text>
      <FitText style={styles.amount}>{eth(balance)}</FitText>
    </Card>
  );
}

const styles = StyleSheet.create({
  amount: { fontSize: 30, fontWeight: '900', color: C.greenDark },
});
