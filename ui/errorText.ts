import type { TextTable } from '../i18n/build';
import { eth } from '../services/format';
import { isError, summary } from '../services/errors';

// The text that every alert and inline error shows for a failure: the store's PIN refusals, a refused
// fee, a reverted transaction and a request of unknown outcome in the user's language, any other
// error by its message (a chain client's by its one-line summary).
export function errorText(error: unknown, t: TextTable): string {
  if (isError(error, 'wrongPin')) return t.pinWrong;
  if (isError(error, 'otherWallet')) return t.otherWallet;
  if (isError(error, 'feeTooHigh')) return `${t.feeTooHigh}\n${eth(error.fee ?? 0n)}`;
  if (isError(error, 'reverted'))
    return error.reason === undefined ? t.txReverted : `${t.txReverted}\n${error.reason}`;
  if (isError(error, 'outcomeUnknown')) return t.outcomeUnknown;
  return summary(error);
}
