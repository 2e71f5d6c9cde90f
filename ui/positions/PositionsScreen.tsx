import { StyleSheet, View } from 'react-native';

import { useT } from '../../i18n/I18nProvider';
import { BigButton } from '../kit';
import { Screen } from '../Screen';
import { PhDialog } from './PhDialog';
import { usePh } from './usePh';
import { usePositions } from './usePositions';

export function PositionsScreen() {
  const t = useT();
  const tab = usePositions();
  const ph = usePh(tab);

  return (
    <Screen refreshing={tab.refreshing} onRefresh={tab.refresh}>
      <View style={styles.actions}>
        <BigButton title={t.phTitle} subtitle={t.phSubtitle} tone="green" onPress={ph.show} />
      </View>
      <PhDialog ph={ph} chain={tab.chain} busy={tab.busy} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', gap: 12 },
});
