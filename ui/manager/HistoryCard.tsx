/*
 * Draws the manager's history as rows of the screen's one scrolling list, below the cards passed
 * in as `header`. The loaded state goes through `historyRows`, which merges, sorts and keys the
 * entries; `rowText`, `rowWhen` and `rowAmount` then turn a row into its texts when the list
 * renders it. Loading, refreshing and failure are handled by the caller and arrive as props.
 */
import { useCallback, useMemo, type ReactElement } from 'react';
import { StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { useT } from '../../i18n/I18nProvider';
import type { ManagerState } from '../../services/site';
import { DASH } from '../../services/siteValues';
import { C, CardCell, CardTitle, FitText, s, ScreenList } from '../kit';
import { historyRows, rowAmount, rowText, rowWei, rowWhen, type HistoryRow } from './history';

const TONES = { plus: C.greenDark, minus: C.red, none: C.ink };

type Props = {
  data: ManagerState | null;
  // The newest load failed (the screen's failure line).
  failed: boolean;
  // The screen's cards above this one.
  header: ReactElement;
  refreshing: boolean;
  onRefresh: () => void;
};

/**
 * `historyRows` has already made these keys distinct, so two entries with the same id do not
 * collide in the list.
 */
const key = (row: HistoryRow) => row.key;

// The history, the screen's last card, in the screen's one list.
export function HistoryCard({ data, failed, header, refreshing, onRefresh }: Props) {
  const t = useT();
  // The rows' texts are made as they are drawn, not for the whole history at once.
  const rows = useMemo(() => historyRows(data), [data]);
  const renderRow: ListRenderItem<HistoryRow> = useCallback(
    ({ item: row, index }) => {
      // For a payout of 80000000000000000 wei, `rowWei` gives the negative amount and `rowAmount`
      // the text "−0.08000000 ETH" with tone "minus", drawn red.
      const amount = rowAmount(rowWei(row));
      return (
        <CardCell first={index === 0} gap={0}>
          <View style={[styles.row, index > 0 && styles.rule]}>
            <View style={styles.left}>
              <Text style={s.text}>{rowText(row, t)}</Text>
              <Text style={s.muted}>{rowWhen(row)}</Text>
            </View>
            <FitText style={[styles.amount, { color: TONES[amount.tone] }]}>{amount.text}</FitText>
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
      top={<CardTitle title={t.managerHistory} />}
      data={rows}
      renderItem={renderRow}
      keyExtractor={key}
      emptyText={data === null ? DASH : t.managerEmpty}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: C.border },
  left: { flex: 1, gap: 2 },
  amount: { fontWeight: 'bold', fontSize: 14 },
});
