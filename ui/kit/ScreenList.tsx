import type { ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { useT } from '../../i18n/I18nProvider';
import { C } from './colors';
import { s } from './styles';

type Props<T> = {
  refreshing: boolean;
  onRefresh: () => void;
  // The newest load failed: the muted failure line stands above the cards, as in `Screen`.
  failed?: boolean;
  // The cards above the list, in the screen's spacing; the last one is the list card's top.
  header: ReactElement;
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T) => string;
  // What the list card shows with no rows.
  empty: ReactElement;
  // The list card's end, and anything under it.
  footer: ReactElement;
  // What the rows read beside their item, so that they redraw when it changes.
  extraData?: unknown;
};

// A tab whose body ends in a long list: one scroller, with the rows mounted only near the screen,
// and the pull-to-refresh of `Screen`.
export function ScreenList<T>({
  refreshing,
  onRefresh,
  failed = false,
  header,
  empty,
  footer,
  ...list
}: Props<T>) {
  const t = useT();
  return (
    <FlatList
      style={s.screen}
      contentContainerStyle={styles.body}
      keyboardShouldPersistTaps="handled"
      // Two screens of rows above and below the one in view (not ten): each mounted row of the
      // Positions tab redraws with its countdown.
      windowSize={5}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={C.greenDark}
          colors={[C.greenDark]}
        />
      }
      ListHeaderComponent={
        <View style={styles.header}>
          {failed ? <Text style={s.muted}>{t.loadFailed}</Text> : null}
          {header}
        </View>
      }
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      {...list}
    />
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, paddingBottom: 48 },
  header: { gap: 14 },
});
