/*
 * Renders the positions tab, with the position list, the PH and GH buttons and their dialogs, from
 * one shared `tab` state. The outer component calls the hooks and makes the PH dialog; the inner
 * one sorts the positions into classes against the clock and hands them to the list, the GH button
 * and the GH dialog. Every GH goes out through `tab.act`.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TextTable } from '../../i18n/build';
import { useT } from '../../i18n/I18nProvider';
import { BigButton } from '../kit';
import { PhDialog } from './PhDialog';
import { usePh } from './usePh';
import { GhButton } from './GhButton';
import { GhDialog } from './GhDialog';
import { PositionCard } from './PositionCard';
import { classify, lastUnlockBy, unlockTimes } from './positionRules';
import type { Clock } from './clock';
import { useClockValue, useTabClock } from './useClock';
import { useGh } from './useGh';
import { usePositions, type PositionsTab } from './usePositions';

// `focused`: whether the tab shows; its clock stands still while it is hidden.
export function PositionsScreen({ focused = true }: { focused?: boolean }) {
  const t = useT();
  const tab = usePositions();
  const clock = useTabClock(focused);
  const gh = useGh(tab.act);
  const ph = usePh(tab);

  return (
    <ClassedPositions
      tab={tab}
      clock={clock}
      gh={gh}
      t={t}
      onPh={ph.show}
      phDialog={<PhDialog ph={ph} chain={tab.chain} busy={tab.busy} />}
    />
  );
}

type Props = {
  tab: PositionsTab;
  clock: Clock;
  gh: ReturnType<typeof useGh>;
  t: TextTable;
  onPh: () => void;
  /**
   * Handed over as a finished element: when the inner part redraws by itself the element is the
   * same object, so React skips it.
   */
  phDialog: ReactNode;
};

// What follows the classes, which change only when a position crosses its unlock time: the clock
// redraws this part only then, and not the PH dialog, which the screen makes.
function ClassedPositions({ tab, clock, gh, t, onPh, phDialog }: Props) {
  // Null means not loaded, which differs from an empty list: the GH dialog is then given null
  // instead of claiming that nothing waits.
  const positions = tab.chain?.positions ?? null;
  const times = useMemo(() => unlockTimes(positions ?? []), [positions]);
  // With unlock times 100 and 200, every tick from 100 to 199 gives 100, so the value changes next
  // at 200.
  const edge = useClockValue(clock, (now) => lastUnlockBy(times, now));
  // Classifying at `edge` instead of the current second keeps the memo valid between unlocks.
  // Before the first unlock `edge` is -Infinity and nothing counts as matured.
  const classes = useMemo(() => classify(positions ?? [], edge), [positions, edge]);

  return (
    <PositionCard
      refreshing={tab.refreshing}
      onRefresh={tab.refresh}
      failed={tab.failed}
      header={
        <View style={styles.actions}>
          <BigButton title={t.phTitle} subtitle={t.phSubtitle} tone="green" onPress={onPh} />
          <GhButton waiting={classes.waiting.length} t={t} onPress={() => gh.setOpen(true)} />
        </View>
      }
      footer={
        <>
          {phDialog}
          <GhDialog
            open={gh.open}
            waiting={positions ? classes.waiting : null}
            busy={tab.busy}
            t={t}
            onClose={() => gh.setOpen(false)}
            onGh={gh.gh}
          />
        </>
      }
      positions={positions}
      classes={classes}
      clock={clock}
      busy={tab.busy}
      t={t}
      onGh={gh.ghOne}
    />
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', gap: 12 },
});
