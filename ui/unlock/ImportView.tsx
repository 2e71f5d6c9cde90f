import { useT } from '../../i18n/I18nProvider';
import { Button, Field } from '../kit';
import { useNoScreenCapture } from '../screenCapture';

type Props = {
  secret: string;
  onSecret: (text: string) => void;
  busy: boolean;
  stored: boolean;
  onImport: () => void;
  onBack: () => void;
};

// Import a seed phrase or private key; also the way back in after a forgotten PIN. While it shows,
// the app stays out of screenshots and the recent-apps thumbnail, as while a phrase shows.
export function ImportView({ secret, onSecret, busy, stored, onImport, onBack }: Props) {
  const t = useT();
  useNoScreenCapture();
  return (
    <>
      <Field
        label={t.importLabel}
        placeholder="0x… / 12"
        multiline
        numberOfLines={3}
        value={secret}
        onChangeText={onSecret}
      />
      <Button title={t.importWallet} busy={busy} disabled={!secret.trim()} onPress={onImport} />
      <Button title={stored ? t.openWallet : t.createWallet} tone="outline" onPress={onBack} />
    </>
  );
}
