import { useRef, useState } from 'react';

import { ZERO } from '../../services/chain';
import { findRecipients } from '../../services/recipientSearch';
import { useWallet } from '../../services/wallet';
import { useCountries } from '../useCountries';
import { amountMessage, amountWei, AUTO, matchCountry, phCallFor, uplineOf, type Found } from './phRules';
import type { PositionsTab } from './usePositions';

const FEWER = 3;
const MORE = 12;

// The PH dialog: amount, sponsor, help country, the recipient search and the send.
export function usePh({ chain, act }: PositionsTab) {
  const { address, rpc, send } = useWallet();
  const [open, setOpen] = useState(false);
  const [amount, setAmountText] = useState('');
  const [sponsor, setSponsor] = useState('');
  const [help, setHelp] = useState(AUTO);
  const [limit, setLimit] = useState(MORE);
  const [picking, setPicking] = useState(false);
  const [searching, setSearching] = useState(false);
  const [ended, setEnded] = useState(false);
  const [found, setFound] = useState<Found>(null);
  // Bumped by every discard and every new search: an answer keeps only its own search's number.
  const search = useRef(0);

  const countries = useCountries(picking);

  // An upline recorded on the contract is the sponsor from then on.
  const sponsorText = chain.myUpline !== ZERO ? chain.myUpline : sponsor;
  const wei = amountWei(amount);
  const message = amountMessage(wei, chain);
  const blocked = wei === 0n || message !== null;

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

  const find = async () => {
    if (!address || wei === 0n) return;
    const run = ++search.current;
    setSearching(true);
    let outcome: Found = null;
    try {
      outcome = await findRecipients(rpc, address, wei, limit, matchCountry(help));
    } catch {
      outcome = null;
    }
    if (run === search.current) {
      setEnded(true);
      setFound(outcome);
    }
    setSearching(false);
  };

  const sendPh = () =>
    act(async () => {
      const { to, value, data } = phCallFor(found, uplineOf(sponsorText), wei);
      const hash = await send(to, value, data);
      setOpen(false);
      setAmountText('');
      discard();
      return hash;
    });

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
    countries,
    picking,
    setPicking,
    limit,
    switchLimit: () => setLimit((size) => (size === MORE ? FEWER : MORE)),
    searching,
    ended,
    found,
    find,
    send: sendPh,
  };
}

export type PhState = ReturnType<typeof usePh>;
