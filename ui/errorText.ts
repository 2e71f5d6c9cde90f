import type { TextTable } from '../i18n/build';
import { isError, summary } from '../services/errors';

// The text that every alert and inline error shows for a failure: the store's PIN refusals in the
// user's language, any other error by its message (a chain client's by its one-line summary).
export function errorText(error: unknown, t: TextTable): string {
  if (isError(error, 'wrongPin')) return t.pinWrong;
  if (isError(error, 'otherWallet')) return t.otherWallet;
  return summary(error);
}
