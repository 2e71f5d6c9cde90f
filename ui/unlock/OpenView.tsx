import { Pressable, StyleSheet, Text } from 'react-native';

import { useT } from '../../i18n/I18nProvider';
import { Button } from '../Button';
import { C } from '../colors';

type Props = {
  busy: boolean;
  armed: boolean;
  onOpen: () => void;
  onForgot: () => void;
  onRemove: () => void;
};

// A wallet is stored: open it, recover it, or remove it with two presses.
export function OpenView({ busy, armed, onOpen, onForgot, onRemove }: Props) {
  const t = useT();
  return (
    <>
      <Button title={t.openWallet} busy={busy} onPress={onOpen} />
      <Pressable accessibilityRole="button" onPress={onForgot}>
        <Text style={styles.link}>{t.forgotPin}</Text>
      </Pressable>
      <Button title={armed ? t.wipeConfirm : t.wipe} tone={armed ? 'danger' : 'outline'} onPress={onRemove} />
      {armed ? <Text style={styles.warn}>{t.wipeWarn}</Text> : null}
    </>
  );
}

const styles = StyleSheet.create({
  link: { color: C.greenDark, fontSize: 14, textAlign: 'center', textDecorationLine: 'underline' },
  warn: { color: C.red, fontSize: 13, textAlign: 'center' },
});
