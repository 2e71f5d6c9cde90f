/*
 * Lays out the positions as one scrolling list, with the screen's other cards as its header and
 * footer. The caller supplies the positions already sorted into classes, and the only state kept
 * here is which class is selected. That choice picks the rows, which receive the clock itself
 * rather than a time, so a tick need not redraw the list.
 */
import { useCallback, useState, type ReactElement } from 'react';
import { StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { fmt, type TextTable } from '../../i18n/build';
import type { Position } from '../../services/chain';
import { eth } from '../../services/format';
import { DASH } from '../../services/siteValues';
import { CardCell, keepAmounts, s, ScreenList } from '../kit';
import { ClassTabs } from './ClassTabs';
import type { Clock } from './clock';
import { PositionRow } from './PositionRow';
import type { Classes, PositionClass } from './positionRules';

type Props = {
  // The screen's cards above this one.
  header: ReactElement;
  footer: ReactElement;
  refreshing: boolean;
  onRefresh: () => void;
  // The newest load failed (the screen's failure line).
  failed: boolean;
  // null until the chain has answered.
  positions: readonly Position[] | null;
  /**
   * Must be computed from the same positions: the count in the head comes from positions, but the
   * sum, the tabs and the rows come from here.
   */
  classes: Classes;
  clock: Clock;
  busy: boolean;
  t: TextTable;
  onGh: (id: bigint) => void;
};

const ROW_GAP = 12;

const key = (p: Position) => p.id.toString();

// The user's positions, the screen's last card: a head with the count and the active sum, the class
// tabs and the selected class's rows, in the screen's one list.
export function PositionCard({
  header,
  footer,
  refreshing,
  onRefresh,
  failed,
  positions,
  classes,
  clock,
  busy,
  t,
  onGh,
}: Props) {
  // Survives reloads and reclassification, so a row that changes class leaves the open tab instead
  // of taking the user along.
  const [selected, setSelected] = useState<PositionClass>('active');
  const shown = classes[selected];
  // Keeps its identity while its dependencies do. An onGh created anew on each draw would defeat
  // this and the memoised rows.
  const renderItem: ListRenderItem<Position> = useCallback(
    ({ item, index }) => (
      <CardCell first={index === 0} gap={ROW_GAP}>
        <PositionRow p={item} clock={clock} busy={busy} t={t} onGh={onGh} />
      </CardCell>
    ),
    [clock, busy, t, onGh],
  );
  return (
    <ScreenList
      refreshing={refreshing}
      onRefresh={onRefresh}
      failed={failed}
      header={header}
      top={
        <>
          <View style={[s.cardHead, styles.head]}>
            <Text style={s.h2}>{t.posTitle}</Text>
            <Text style={s.muted}>
              {positions
                ? keepAmounts(fmt(t.posCount, { count: positions.length, active: eth(classes.activeSum) }))
                : fmt(t.posCount, { count: DASH, active: DASH })}
            </Text>
          </View>
          {positions && positions.length > 0 ? (
            <ClassTabs classes={classes} selected={selected} t={t} onSelect={setSelected} />
          ) : null}
        </>
      }
      data={!positions || positions.length === 0 ? [] : shown}
      renderItem={renderItem}
      keyExtractor={key}
      emptyText={!positions ? DASH : positions.length === 0 ? t.noPositions : t.tabEmpty}
      below={footer}
    />
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'column', alignItems: 'flex-start', gap: 2 },
});
