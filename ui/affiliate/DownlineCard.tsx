import { StyleSheet, Text, View } from 'react-native';

import { useT } from '../../i18n/I18nProvider';
import { C, Card, FitText, s } from '../kit';
import { downlineView } from './texts';

// `failed`: the newest downline read failed; the rows of an earlier one stay below the line that says so.
export function DownlineCard({ reply, failed }: { reply: unknown; failed: boolean }) {
  const t = useT();
  const { network, rows } = downlineView(reply, t);
  return (
    <Card title={t.dlTitle} aside={network}>
      {failed ? <Text style={s.muted}>{t.loadFailed}</Text> : null}
      {rows.length === 0 ? (
        failed ? null : (
          <Text style={s.muted}>{t.dlEmpty}</Text>
        )
      ) : (
        <View>
          {rows.map((row) => (
            <View key={row.key} style={styles.row}>
              <View style={styles.start}>
                <Text style={s.text}>{row.who}</Text>
                <Text style={[s.mono, styles.address]}>{row.address}</Text>
              </View>
              <View style={styles.end}>
                <FitText style={styles.ph}>{row.ph}</FitText>
                <Text style={s.muted}>{row.counts}</Text>
              </View>
            </View>
          ))}
        </View>
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: C.border,
  },
  start: { flex: 1, gap: 2 },
  end: { alignItems: 'flex-end', gap: 2 },
  address: { fontSize: 11, opacity: 0.6 },
  ph: { fontWeight: 'bold', color: C.greenDark, fontSize: 14 },
});
