import { useRef, useState } from 'react';

import { useT } from '../../i18n/I18nProvider';
import { ZERO } from '../../services/chain';
import { findRecipients } from '../../services/recipientSearch';
import { sponsorUpline } from '../../services/sponsor';
import { confirmedUpline, isBuiltIn } from '../../services/upline';
import { useWallet } from '../../services/wallet';
import { alert } from '../alert';
import { useAction } from '../useAction';
import { useCountries } from '../useCountries';
import { amountMessage, amountWei, AUTO, matchCountry, phCallFor, type Found } from './phRules';
import type { PositionsTab } from './usePositions';

const FEWER = 3;
const MORE = 12;

// The PH dialog: amount, sponsor, help country, the recipient search and the send.
export function usePh({ chain, act }: PositionsTab) {
  const t = useT();
  const { address, rpc, send } = useWallet();
  const [open, setOpen] = useState(false);
  const [amount, setAmountText] = useState('');
  const [sponsor, setSponsor] = useState('');
  const [help, setHelp] = useState(AUTO);
  const [limit, setLimit] = useState(MORE);
  const [picking, setPicking] = useState(false);
  const [ended, setEnded] = useState(false);
  const [found, setFound] = useState<Found>(null);
  const [checking, setChecking] = useState(false);
  // Bumped by every discard and every new search: an answer keeps only its own search's number.
  const search = useRef(0);

  const countries = useCountries(picking);

  // An upline recorded on the contract is the sponsor from then on.
  const sponsorText = chain && chain.myUpline !== ZERO ? chain.myUpline : sponsor;
  const wei = amountWei(amount);
  // Until the chain has answered, the limits are unknown: no message, nothing to send.
  const message = chain ? amountMessage(wei, chain) : null;
  const blocked = !chain || wei === 0n || message !== null;

  const discard = () => {
    search.current += 1;
    setEnded(false);
    setFound(null);
  };

  const show = () => {
    discard();
    setOpen(true);
  };

  const setAmount = (text: string) => {
    setAmountText(text);
    discard();
  };

  const pickCountry = (country: string) => {
    setHelp(country);
    discard();
  };

  // Busy is the searching flag; a failed search ends without a list.
  const { busy: searching, run: runSearch } = useAction({ pin: false });

  const find = async () => {
    if (!address || wei === 0n) return;
    const run = ++search.current;
    const end = (outcome: Found) => {
      if (run !== search.current) return;
      setEnded(true);
      setFound(outcome);
    };
    await runSearch(async () =>
      end(await findRecipients(rpc, address, wei, limit, matchCountry(help)).catch(() => null)),
    );
  };

  // A sponsor text that names no address is refused before the PIN: it would be recorded for good.
  // Through an endpoint of the user's own, the recorded upline is read again and must be confirmed by the
  // built-in endpoints before the PIN is asked; a confirmed upline is the one sent.
  const sendPh = async () => {
    let upline = sponsorUpline(sponsorText);
    if (!upline) {
      alert(t.failed, t.sponsorInvalid);
      return;
    }
    if (address && !isBuiltIn(rpc)) {
      setChecking(true);
      const confirmed = await confirmedUpline(rpc, address);
      setChecking(false);
      if (confirmed === null) {
        alert(t.failed, t.uplineUnconfirmed);
        return;
      }
      if (confirmed !== ZERO) upline = confirmed;
    }
    await act(async () => {
      const { to, value, data } = phCallFor(found, upline, wei);
      const hash = await send(to, value, data);
      setOpen(false);
      setAmountText('');
      discard();
      return hash;
    });
  };

  return {
    open,
    show,
    close: () => setOpen(false),
    amount,
    setAmount,
    message,
    blocked,
    sponsor: sponsorText,
    setSponsor,
    help,
    pickCountry,
    countries: countries ?? [],
    picking,
    setPicking,
    limit,
    switchLimit: () => setLimit((size) => (size === MORE ? FEWER : MORE)),
    searching,
    ended,
    found,
    find,
    send: sendPh,
    checking,
  };
}

export type PhState = ReturnType<typeof usePh>;
