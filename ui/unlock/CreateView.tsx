import { useT } from '../../i18n/I18nProvider';
import { Button } from '../kit';

type Props = { busy: boolean; onCreate: () => void; onImport: () => void };

// No wallet yet: create one or bring an existing one.
export function CreateView({ busy, onCreate, onImport }: Props) {
  const t = useT();
  return (
    <>
      <Button title={t.createWallet} busy={busy} onPress={onCreate} />
      <Button title={t.importWallet} tone="outline" onPress={onImport} />
    </>
  );
}
