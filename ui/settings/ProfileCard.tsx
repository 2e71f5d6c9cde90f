/*
 * Edits the wallet's name and country until a profile is locked. useProfile holds the texts and
 * the save, and the parent holds the picker's open flag. Before a profile has arrived, the card
 * shows neither a save button nor the locked note.
 */
import { useMemo } from 'react';
import { Text } from 'react-native';

import { useT } from '../../i18n/I18nProvider';
import { OTHER } from '../../services/countries';
import { Button, Card, Field, Picker, PickerRow, s } from '../kit';
import { useCountries } from '../useCountries';
import { canSave } from './profileRules';
import { useProfile } from './useProfile';

type Props = { picking: boolean; onPick: () => void; onClose: () => void };

export function ProfileCard({ picking, onPick, onClose }: Props) {
  const t = useT();
  const { name, setName, country, setCountry, ready, locked, busy, save } = useProfile();
  const names = useCountries(picking);
  // Also guards the country row, whose press does nothing while this is false.
  const editable = ready && !locked;

  // Until the names are there, the list holds just the OTHER entry. Its key stays the same in
  // every language; only the label is translated.
  const options = useMemo(
    () => [...(names ?? []).map((n) => ({ key: n, label: n })), { key: OTHER, label: t.countryOther }],
    [names, t],
  );
  const shown = country === OTHER ? t.countryOther : country || t.countryPlaceholder;

  return (
    <Card title={t.profileTitle}>
      <Field
        label={t.name}
        value={name}
        placeholder={t.namePlaceholder}
        onChangeText={setName}
        editable={editable}
      />
      <PickerRow label={t.country} value={shown} onPress={() => editable && onPick()} />
      {!ready ? null : locked ? (
        <Text style={s.muted}>{t.profileLocked}</Text>
      ) : (
        <Button title={t.save} busy={busy} disabled={!canSave(name, country)} onPress={save} />
      )}
      <Picker
        open={picking}
        title={t.country}
        options={options}
        value={country}
        onPick={setCountry}
        onClose={onClose}
        search
      />
    </Card>
  );
}
