import { useCallback, useMemo, type ReactElement } from 'react';
import { StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { useT } from '../../i18n/I18nProvider';
import { DASH } from '../../services/siteValues';
import { C, CardCell, CardTitle, FitText, s, ScreenList } from '../kit';
import { downlineLine, downlineView, type DownlineItem } from './texts';

type Props = {
  // null until the site has answered, when the card shows dashes.
  reply: unknown;
  // The newest read of the tab, its downline included, failed (the screen's one failure line).
  failed: boolean;
  // The screen's cards above this one.
  header: ReactElement;
  refreshing: boolean;
  onRefresh: () => void;
};

const key = (item: DownlineItem) => item.key;

// The downline, the screen's last card, in the screen's one list.
export function DownlineCard({ reply, failed, header, refreshing, onRefresh }: Props) {
  const t = useT();
  const { known, network, rows } = useMemo(() => downlineView(reply, t), [reply, t]);
  // The rows' lines are made as they are drawn, not for the whole downline at once.
  const renderRow: ListRenderItem<DownlineItem> = useCallback(
    ({ item, index }) => {
      const line = downlineLine(item, t);
      return (
        <CardCell first={index === 0} gap={0}>
          <View style={styles.row}>
            <View style={styles.start}>
              <Text style={s.text}>{line.who}</Text>
              <Text style={[s.mono, styles.address]}>{line.address}</Text>
            </View>
            <View style={styles.end}>
              <FitText style={styles.ph}>{line.ph}</FitText>
              <Text style={s.muted}>{line.counts}</Text>
            </View>
          </View>
        </CardCell>
      );
    },
    [t],
  );
  return (
    <ScreenList
      refreshing={refreshing}
      onRefresh={onRefresh}
      failed={failed}
      header={header}
      top={<CardTitle title={t.dlTitle} aside={network} />}
      data={rows}
      renderItem={renderRow}
      keyExtractor={key}
      emptyText={known ? t.dlEmpty : DASH}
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
