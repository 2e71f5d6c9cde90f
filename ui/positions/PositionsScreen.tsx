import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '../../i18n/I18nProvider';
import { BigButton } from '../kit';
import { PhDialog } from './PhDialog';
import { usePh } from './usePh';
import { GhButton } from './GhButton';
import { GhDialog } from './GhDialog';
import { PositionCard } from './PositionCard';
import { classify, lastUnlockBy, unlockTimes } from './positionRules';
import { useClockValue, useTabClock } from './useClock';
import { useGh } from './useGh';
import { usePositions } from './usePositions';

// `focused`: whether the tab shows; its clock stands still while it is hidden.
export function PositionsScreen({ focused = true }: { focused?: boolean }) {
  const t = useT();
  const tab = usePositions();
  const positions = tab.chain?.positions ?? null;
  const clock = useTabClock(focused);
  const times = useMemo(() => unlockTimes(positions ?? []), [positions]);
  // The classes change only when a position crosses its unlock time: the screen redraws only then.
  const edge = useClockValue(clock, (now) => lastUnlockBy(times, now));
  const classes = useMemo(() => classify(positions ?? [], edge), [positions, edge]);
  const gh = useGh(tab.act);
  const ph = usePh(tab);

  return (
    <PositionCard
      refreshing={tab.refreshing}
      onRefresh={tab.refresh}
      failed={tab.failed}
      header={
        <View style={styles.actions}>
          <BigButton title={t.phTitle} subtitle={t.phSubtitle} tone="green" onPress={ph.show} />
          <GhButton waiting={classes.waiting.length} t={t} onPress={() => gh.setOpen(true)} />
        </View>
      }
      footer={
        <>
          <PhDialog ph={ph} chain={tab.chain} busy={tab.busy} />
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
