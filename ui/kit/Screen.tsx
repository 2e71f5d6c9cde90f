import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, Text } from 'react-native';

import { useT } from '../../i18n/I18nProvider';
import { C } from './colors';
import { s } from './styles';

type Props = { refreshing?: boolean; onRefresh?: () => void; failed?: boolean; children: ReactNode };

// A screen's scrolling body; with `onRefresh`, pull-to-refresh, its indicator in the palette's dark green;
// while `failed`, the muted failure line stands above the content.
export function Screen({ refreshing = false, onRefresh, failed = false, children }: Props) {
  const t = useT();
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
      {failed ? <Text style={s.muted}>{t.loadFailed}</Text> : null}
      {children}
    </ScrollView>
  );
}
