import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '../../i18n/I18nProvider';
import { BigButton, Screen } from '../kit';
import { PhDialog } from './PhDialog';
import { usePh } from './usePh';
import { GhButton } from './GhButton';
import { GhDialog } from './GhDialog';
import { PositionCard } from './PositionCard';
import { classify } from './positionRules';
import { useClock } from './useClock';
import { useGh } from './useGh';
import { usePositions } from './usePositions';

export function PositionsScreen() {
  const t = useT();
  const tab = usePositions();
  const positions = tab.chain?.positions ?? null;
  const now = useClock();
  const classes = useMemo(() => classify(positions ?? [], now), [positions, now]);
  const gh = useGh(tab.act);
  const ph = usePh(tab);

  return (
    <Screen refreshing={tab.refreshing} onRefresh={tab.refresh} failed={tab.failed}>
      <View style={styles.actions}>
        <BigButton title={t.phTitle} subtitle={t.phSubtitle} tone="green" onPress={ph.show} />
        <GhButton waiting={classes.waiting.length} t={t} onPress={() => gh.setOpen(true)} />
      </View>
      <PositionCard positions={positions} classes={classes} now={now} busy={tab.busy} t={t} onGh={gh.ghOne} />
      <PhDialog ph={ph} chain={tab.chain} busy={tab.busy} />
      <GhDialog
        open={gh.open}
        waiting={positions ? classes.waiting : null}
        busy={tab.busy}
        t={t}
        onClose={() => gh.setOpen(false)}
        onGh={gh.gh}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', gap: 12 },
});
