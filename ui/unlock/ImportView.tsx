import { useT } from '../../i18n/I18nProvider';
import { Button, Field } from '../kit';

type Props = {
  secret: string;
  onSecret: (text: string) => void;
  busy: boolean;
  stored: boolean;
  onImport: () => void;
  onBack: () => void;
};

// Import a seed phrase or private key; also the way back in after a forgotten PIN.
export function ImportView({ secret, onSecret, busy, stored, onImport, onBack }: Props) {
  const t = useT();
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
