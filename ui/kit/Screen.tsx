import type { ReactNode } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import { C } from './colors';
import { s } from './styles';

type Props = { refreshing?: boolean; onRefresh?: () => void; children: ReactNode };

// A screen's scrolling body; with `onRefresh`, pull-to-refresh, its indicator in the palette's dark green.
export function Screen({ refreshing = false, onRefresh, children }: Props) {
  return (
    <ScrollView
      style={s.screen}
      contentContainerStyle={s.body}
      keyboardShouldPersistTaps="handled"
      refreshControl={
        onRefresh ? (
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={C.greenDark}
            colors={[C.greenDark]}
          />
        ) : undefined
      }
    >
      {children}
    </ScrollView>
  );
}
