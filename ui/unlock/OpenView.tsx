/*
 * Shows the actions for a stored wallet and keeps no state itself: the caller passes `busy` and
 * `armed` and does the work in the callbacks. Both presses of the remove button call `onRemove`;
 * `armed` only changes its title and tone and adds the warning.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useT } from '../../i18n/I18nProvider';
import { Button, C, slopFor, TOUCH } from '../kit';

const LINK_LINE = 20;
/**
 * Worked out from the same line height as `styles.link`, so the touch area follows when the text's
 * line changes.
 */
const LINK_SLOP = slopFor(TOUCH, LINK_LINE);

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
      <Pressable accessibilityRole="button" hitSlop={LINK_SLOP} onPress={onForgot}>
        <Text style={styles.link}>{t.forgotPin}</Text>
      </Pressable>
      <Button
        title={armed ? t.wipeConfirm : t.wipe}
        tone={armed ? 'danger' : 'outline'}
        disabled={busy}
        onPress={onRemove}
      />
      {armed ? <Text style={styles.warn}>{t.wipeWarn}</Text> : null}
    </>
  );
}

const styles = StyleSheet.create({
  link: {
    color: C.greenDark,
    fontSize: 14,
    lineHeight: LINK_LINE,
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
  warn: { color: C.red, fontSize: 13, textAlign: 'center' },
});
