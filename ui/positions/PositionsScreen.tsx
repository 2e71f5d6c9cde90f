import { StyleSheet, View } from 'react-native';

import { useT } from '../../i18n/I18nProvider';
import { BigButton } from '../kit';
import { Screen } from '../Screen';
import { usePositions } from './usePositions';

export function PositionsScreen() {
  const t = useT();
  const tab = usePositions();

  return (
    <Screen refreshing={tab.refreshing} onRefresh={tab.refresh}>
      <View style={styles.actions}>
        <BigButton title={t.phTitle} subtitle={t.phSubtitle} tone="green" onPress={() => undefined} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', gap: 12 },
});
