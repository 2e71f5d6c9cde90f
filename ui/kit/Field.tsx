/*
 * Draws a text input with its label above and an optional element to its right, passing the
 * remaining props on to the input.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { s } from './styles';

export type FieldProps = TextInputProps & { label?: string; right?: ReactNode };

// A labelled text input with an optional element beside it.
export function Field({ label, right, style, ...input }: FieldProps) {
  // Caller props come after the defaults and override them, while `style` is taken out first and
  // merged last, so it adds to the field's look instead of replacing it.
  return (
    <View style={styles.field}>
      {label ? <Text style={s.label}>{label}</Text> : null}
      <View style={s.row}>
        <TextInput
          placeholderTextColor="rgba(20,49,31,0.35)"
          autoCapitalize="none"
          autoCorrect={false}
          {...input}
          style={[s.input, styles.input, input.multiline && styles.multi, style]}
        />
        {right}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 6 },
  input: { flex: 1 },
  multi: { textAlignVertical: 'top' },
});
