import { StyleSheet, Text, View } from 'react-native';

import { useT } from '../../i18n/I18nProvider';
import { DASH } from '../../services/siteValues';
import { C, Card, FitText, s } from '../kit';
import { downlineView } from './texts';

// reply: null until the site has answered, when the card shows dashes.
export function DownlineCard({ reply }: { reply: unknown }) {
  const t = useT();
  const { known, network, rows } = downlineView(reply, t);
  return (
    <Card title={t.dlTitle} aside={network}>
      {rows.length === 0 ? (
        <Text style={s.muted}>{known ? t.dlEmpty : DASH}</Text>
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
