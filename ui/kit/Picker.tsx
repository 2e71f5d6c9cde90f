/*
 * Shows a dialog of options, narrowed by an optional search field, and reports the key of the one
 * pressed. The owner holds `open` and `value`; only the search text is state here. Typing changes
 * that text, each render filters `options` by it, and a press runs `pick`, which hands the key up
 * and asks to close.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { C } from './colors';
import { Dialog } from './Dialog';
import { Field } from './Field';
import { s } from './styles';
import { TOUCH } from './touch';

export type PickerOption = { key: string; label: string };

type Props = {
  open: boolean;
  title: string;
  options: PickerOption[];
  value: string;
  onPick: (key: string) => void;
  onClose: () => void;
  search?: boolean;
};

// One choice out of a list, in a dialog. The search text survives closing and is cleared by a pick.
export function Picker({ open, title, options, value, onPick, onClose, search }: Props) {
  // Held here rather than inside the dialog, so it lasts as long as the Picker stays mounted, open
  // or not.
  const [query, setQuery] = useState('');
  const needle = query.toLowerCase();
  // A match anywhere in the label counts, whatever its case: "IND" finds both Indonesia and India.
  // The text is not trimmed, so a typed blank must match too.
  const shown = needle ? options.filter((o) => o.label.toLowerCase().includes(needle)) : options;

  // The dialog goes away only when the owner answers `onClose` by setting `open` to false.
  const pick = (key: string) => {
    onPick(key);
    setQuery('');
    onClose();
  };

  const header = search ? (
    <View style={styles.search}>
      <Field placeholder="🔎" accessibilityLabel={title} value={query} onChangeText={setQuery} autoFocus />
    </View>
  ) : undefined;

  return (
    <Dialog open={open} title={title} onClose={onClose} header={header}>
      {shown.length === 0 ? (
        <Text style={s.muted}>—</Text>
      ) : (
        shown.map((o) => {
          const picked = o.key === value;
          return (
            <Pressable
              key={o.key}
              accessibilityRole="button"
              accessibilityState={{ selected: picked }}
              onPress={() => pick(o.key)}
              style={[styles.option, picked && styles.picked]}
            >
              <Text style={[s.text, picked && styles.bold]}>
                {o.label} {picked ? '✓' : ''}
              </Text>
            </Pressable>
          );
        })
      )}
    </Dialog>
  );
}

const styles = StyleSheet.create({
  search: { paddingHorizontal: 14, paddingTop: 12 },
  option: {
    minHeight: TOUCH,
    justifyContent: 'center',
    alignSelf: 'stretch',
    paddingVertical: 12,
    paddingHorizontal: 10,
    borderRadius: 8,
    borderBottomWidth: 1,
    borderBottomColor: C.border,
  },
  picked: { backgroundColor: C.greenLight },
  bold: { fontWeight: 'bold' },
});
