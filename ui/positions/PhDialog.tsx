/*
 * Draws the Provide Help dialog and, beside it, the country picker, entirely from the state object
 * it is given; it keeps no state itself. Typed text and presses go straight to that object's
 * functions, and the parts below the search button follow from its ended, found and searching
 * values. Until the chain state is there, balance and limits show as dashes and the sponsor stays
 * an open field.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fmt } from '../../i18n/fmt';
import { useT } from '../../i18n/I18nProvider';
import { ZERO } from '../../services/chain';
import type { PositionsState } from '../../services/core';
import { ethAmount } from '../../services/format';
import { DASH, ethOrDash } from '../../services/siteValues';
import { AddressLine, Button, C, Dialog, Field, keepAmounts, Picker, PickerRow, s } from '../kit';
import { helpCountryLabel, helpCountryOptions } from './phRules';
import { ResultCard } from './ResultCard';
import type { PhState } from './usePh';

/**
 * A null chain means that no state could be read yet. The caller's busy flag is joined with
 * ph.checking, so the send button is busy during the upline check as well as during the send
 * itself.
 */
type Props = { ph: PhState; chain: PositionsState | null; busy: boolean };

/**
 * After a failed search ended is true and found is null: the offline line appears and the send
 * button counts 0. Starting another search hides both until it is over, while a result that is
 * still held stays drawn.
 */
export function PhDialog({ ph, chain, busy }: Props) {
  const t = useT();
  // Unknown and none are treated alike: with a null chain, or with the zero address as upline, the
  // sponsor can be typed. Any other upline locks it.
  const hasUpline = chain !== null && chain.myUpline !== ZERO;
  return (
    <>
      <Dialog open={ph.open} title={t.phTitle} onClose={ph.close}>
        <Field label={t.balance} value={chain ? ethAmount(chain.balance) : DASH} editable={false} />
        <Field
          label={t.amount}
          placeholder="0.01"
          keyboardType="decimal-pad"
          value={ph.amount}
          onChangeText={ph.setAmount}
        />
        {ph.message ? <Text style={styles.message}>{ph.message}</Text> : null}
        {hasUpline ? (
          // The contract's upline cannot change: shown whole on one line rather than in a field
          // too narrow for it.
          <View style={styles.locked}>
            <Text style={s.label}>{t.sponsorLabel}</Text>
            <View style={[s.input, styles.lockedValue]}>
              <AddressLine value={ph.sponsor} testID="sponsor" />
            </View>
          </View>
        ) : (
          <Field label={t.sponsorLabel} placeholder="0x…" value={ph.sponsor} onChangeText={ph.setSponsor} />
        )}
        <Text style={s.muted}>{hasUpline ? t.sponsorLocked : t.sponsorRequired}</Text>
        <Text style={s.muted}>
          {keepAmounts(
            fmt(t.phRange, { min: ethOrDash(chain?.min ?? null), max: ethOrDash(chain?.max ?? null) }),
          )}
        </Text>
        <PickerRow
          label={t.helpCountry}
          value={helpCountryLabel(ph.help, t)}
          onPress={() => ph.setPicking(true)}
        />
        <Button tone="outline" title={t.find} busy={ph.searching} disabled={ph.blocked} onPress={ph.find} />
        {ph.ended && ph.found ? (
          <ResultCard found={ph.found} limit={ph.limit} onSwitchLimit={ph.switchLimit} />
        ) : null}
        {ph.ended && !ph.found && !ph.searching ? <Text style={s.muted}>{t.matchOffline}</Text> : null}
        {ph.ended && !ph.searching ? (
          <Button
            title={fmt(t.sendPh, { count: ph.found?.open.length ?? 0 })}
            disabled={ph.blocked}
            busy={busy || ph.checking}
            onPress={ph.send}
          />
        ) : null}
      </Dialog>
      <Picker
        open={ph.picking}
        title={t.helpCountry}
        options={helpCountryOptions(ph.countries, t)}
        value={ph.help}
        onPick={ph.pickCountry}
        onClose={() => ph.setPicking(false)}
        search
      />
    </>
  );
}

/**
 * The locked value is dimmed to look unlike the editable inputs whose style it shares.
 */
const styles = StyleSheet.create({
  message: { color: C.red, fontWeight: 'bold', fontSize: 12 },
  locked: { gap: 6 },
  lockedValue: { justifyContent: 'center', opacity: 0.8 },
});
