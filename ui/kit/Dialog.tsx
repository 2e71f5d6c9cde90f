import type { ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useT } from '../../i18n/I18nProvider';
import { C } from './colors';
import { IconButton } from './IconButton';
import { s } from './styles';

type Props = {
  open: boolean;
  title: string;
  onClose: () => void;
  header?: ReactNode;
  children?: ReactNode;
};

// A bottom sheet. Only the cross and the back action close it; taps on the dimmed layer do nothing.
// It is mounted only while open, so the dialog opened last lies on top: react-native-web stacks its
// modals in the order they were mounted, and a prompt from the root would otherwise stay under a
// screen's dialog.
export function Dialog({ open, title, onClose, header, children }: Props) {
  const t = useT();
  if (!open) return null;
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.dim} testID="dialog-dim">
        <View style={styles.sheet}>
          <View style={s.cardHead}>
            <Text style={[s.h2, styles.title]}>{title}</Text>
            <IconButton label={t.close} size={24} onPress={onClose}>
              <Text style={styles.cross}>×</Text>
            </IconButton>
          </View>
          {header}
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={s.pad}>
            {children}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    maxHeight: '88%',
    backgroundColor: C.cream,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    overflow: 'hidden',
  },
  title: { flex: 1 },
  cross: { color: C.ink, fontSize: 24, lineHeight: 24 },
});
