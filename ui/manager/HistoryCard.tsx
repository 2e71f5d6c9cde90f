import { StyleSheet, Text, View } from 'react-native';

import { useT } from '../../i18n/I18nProvider';
import type { ManagerState } from '../../services/site';
import { DASH } from '../../services/siteValues';
import { C, Card, FitText, s } from '../kit';
import { historyRows, rowAmount, rowWhen } from './history';

const TONES = { plus: C.greenDark, minus: C.red, none: C.ink };

export function HistoryCard({ data }: { data: ManagerState | null }) {
  const t = useT();
  const rows = historyRows(data, t);
  return (
    <Card title={t.managerHistory}>
      {data === null ? (
        <Text style={s.muted}>{DASH}</Text>
      ) : rows.length === 0 ? (
        <Text style={s.muted}>{t.managerEmpty}</Text>
      ) : (
        <View>
          {rows.map((row, i) => {
            const amount = rowAmount(row.amount);
            return (
              <View key={row.key} style={[styles.row, i > 0 && styles.rule]}>
                <View style={styles.left}>
                  <Text style={s.text}>{row.text}</Text>
                  <Text style={s.muted}>{rowWhen(row)}</Text>
                </View>
                <FitText style={[styles.amount, { color: TONES[amount.tone] }]}>{amount.text}</FitText>
              </View>
            );
          })}
        </View>
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: C.border },
  left: { flex: 1, gap: 2 },
  amount: { fontWeight: 'bold', fontSize: 14 },
});
