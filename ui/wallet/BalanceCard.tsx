/*
 * Shows the balance under its translated label. The card keeps no state: the caller passes the
 * amount or null, and ethOrDash turns either one into the text.
 */
import { StyleSheet, Text } from 'react-native';

import { useT } from '../../i18n/I18nProvider';
import { ethOrDash } from '../../services/siteValues';
import { C, Card, FitText, s } from '../kit';

// The balance, a dash until it is known.
export function BalanceCard({ balance }: { balance: bigint | null }) {
  const t = useT();
  return (
    <Card>
      <Text style={s.label}>{t.balance}</Text>
      <FitText style={styles.amount}>{ethOrDash(balance)}</FitText>
    </Card>
  );
}

const styles = StyleSheet.create({
  amount: { fontSize: 30, fontWeight: '900', color: C.greenDark },
});
