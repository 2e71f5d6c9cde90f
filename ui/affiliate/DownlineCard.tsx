import { useMemo, type ReactElement } from 'react';
import { StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { useT } from '../../i18n/I18nProvider';
import { C, CardCell, CardEnd, CardTitle, CardTop, FitText, s, ScreenList } from '../kit';
import { downlineView, type DownlineLine } from './texts';

type Props = {
  reply: unknown;
  // The newest downline read failed: the rows of an earlier one stay below the line that says so.
  failed: boolean;
  // The newest read of the tab's other values failed (the screen's failure line).
  tabFailed: boolean;
  // The screen's cards above this one.
  header: ReactElement;
  refreshing: boolean;
  onRefresh: () => void;
};

const key = (row: DownlineLine) => row.key;

const renderRow: ListRenderItem<DownlineLine> = ({ item: row, index }) => (
  <CardCell first={index === 0} gap={0}>
    <View style={styles.row}>
      <View style={styles.start}>
        <Text style={s.text}>{row.who}</Text>
        <Text style={[s.mono, styles.address]}>{row.address}</Text>
      </View>
      <View style={styles.end}>
        <FitText style={styles.ph}>{row.ph}</FitText>
        <Text style={s.muted}>{row.counts}</Text>
      </View>
    </View>
  </CardCell>
);

// The downline, the screen's last card, in the screen's one list.
export function DownlineCard({ reply, failed, tabFailed, header, refreshing, onRefresh }: Props) {
  const t = useT();
  const { network, rows } = useMemo(() => downlineView(reply, t), [reply, t]);
  return (
    <ScreenList
      refreshing={refreshing}
      onRefresh={onRefresh}
      failed={tabFailed}
      header={
        <>
          {header}
          <View>
            <CardTop>
              <CardTitle title={t.dlTitle} aside={network} />
            </CardTop>
            {failed ? (
              <CardCell first gap={0}>
                <Text style={s.muted}>{t.loadFailed}</Text>
              </CardCell>
            ) : null}
          </View>
        </>
      }
      data={rows}
      renderItem={renderRow}
      keyExtractor={key}
      empty={
        failed ? (
          <View />
        ) : (
          <CardCell first gap={0}>
            <Text style={s.muted}>{t.dlEmpty}</Text>
          </CardCell>
        )
      }
      footer={<CardEnd />}
    />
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
