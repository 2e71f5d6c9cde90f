/*
 * Shows the current language in a row and changes it through a picker. The parent owns the
 * picker's open flag, while the language itself comes from the i18n context.
 */
import { useLang } from '../../i18n/I18nProvider';
import { LANGS } from '../../i18n/langs';
import { Card, Picker, PickerRow } from '../kit';

type Props = { picking: boolean; onPick: () => void; onClose: () => void };

/**
 * Built once at load, since LANGS does not depend on the chosen language.
 */
const options = LANGS.map(({ code, name, flag }) => ({ key: code, label: `${flag} ${name}` }));

// The language's flag and name; a code the table lacks shows as a blank and the code.
function languageLabel(code: string): string {
  // For example, a stored "xx" finds no entry and shows as " xx".
  const known = LANGS.find((l) => l.code === code);
  return known ? `${known.flag} ${known.name}` : ` ${code}`;
}

export function LanguageCard({ picking, onPick, onClose }: Props) {
  const { t, lang, setLang } = useLang();
  return (
    <Card title={t.language}>
      <PickerRow label={t.language} value={languageLabel(lang)} onPress={onPick} />
      <Picker
        open={picking}
        title={t.language}
        options={options}
        value={lang}
        onPick={setLang}
        onClose={onClose}
      />
    </Card>
  );
}
