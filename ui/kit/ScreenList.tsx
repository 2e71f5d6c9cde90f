import type { ReactNode } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { useT } from '../../i18n/I18nProvider';
import { C } from './colors';
import { CardCell, CardEnd, CardTop } from './ListCard';
import { s } from './styles';

type Props<T> = {
  refreshing: boolean;
  onRefresh: () => void;
  // The newest load failed: the muted failure line stands above the cards, as in `Screen`.
  failed?: boolean;
  // The cards above the list card, in the screen's spacing.
  header: ReactNode;
  // The list card's top: its title bar and anything under it.
  top: ReactNode;
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T) => string;
  // What the list card says with no rows.
  emptyText: string;
  // What stands under the list card.
  below?: ReactNode;
  // What the rows read beside their item, so that they redraw when it changes.
  extraData?: unknown;
};

// A tab whose body ends in a card holding a long list: one scroller, with the rows (each in a
// `CardCell`) mounted only near the screen, and the pull-to-refresh of `Screen`.
export function ScreenList<T>({
  refreshing,
  onRefresh,
  failed = false,
  header,
  top,
  emptyText,
  below,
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
          <CardTop>{top}</CardTop>
        </View>
      }
      ListEmptyComponent={
        <CardCell first gap={0}>
          <Text style={s.muted}>{emptyText}</Text>
        </CardCell>
      }
      ListFooterComponent={
        <>
          <CardEnd />
          {below}
        </>
      }
      {...list}
    />
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, paddingBottom: 48 },
  header: { gap: 14 },
});
