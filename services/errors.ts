import { BaseError, decodeErrorResult, type Hex } from 'viem';

// What went wrong, for code to tell failures apart; the message is the text the user sees.
export type ErrorCode =
  | 'locked'
  | 'otherWallet'
  | 'pinWait'
  | 'noWallet'
  | 'wrongPin'
  // The site refused a request, answered with an unusable status or reply, or did not answer in time.
  | 'site'
  // The chain refused or could not take a transaction; the message is the node's one-line summary.
  | 'chain'
  // A send whose amount and network fee together exceed the balance; nothing was signed.
  | 'feeTooHigh'
  // A sent transaction was mined as reverted.
  | 'reverted'
  // A signed request ran out of time: the site may still carry it out.
  | 'outcomeUnknown';

export class AppError extends Error {
  readonly code: ErrorCode;
  // The contract's own revert reason, when the node gave one.
  readonly reason?: string;
  // The most the network fee of a refused send could come to, in wei.
  readonly fee?: bigint;

  constructor(
    code: ErrorCode,
    message: string,
    options: { cause?: unknown; reason?: string; fee?: bigint } = {},
  ) {
    super(message, { cause: options.cause });
    this.name = 'AppError';
    this.code = code;
    if (options.reason !== undefined) this.reason = options.reason;
    if (options.fee !== undefined) this.fee = options.fee;
  }
}

export function isError(error: unknown, code: ErrorCode): error is AppError {
  return error instanceof AppError && error.code === code;
}

// viem's one-line summary when the error has one, else its message, else the error as text.
export function summary(error: unknown): string {
  if (error && typeof error === 'object') {
    const { shortMessage, message } = error as { shortMessage?: unknown; message?: unknown };
    if (typeof shortMessage === 'string' && shortMessage) return shortMessage;
    if (typeof message === 'string') return message;
  }
  return String(error);
}

// The revert data of an Error(string) or Panic(uint256), decoded; other data gives nothing.
function decodedReason(data: unknown): string | undefined {
  const hex = typeof data === 'string' ? data : (data as { data?: unknown } | null)?.data;
  if (typeof hex !== 'string' || !hex.startsWith('0x') || hex.length < 10) return undefined;
  try {
    const { args } = decodeErrorResult({ abi: [], data: hex as Hex });
    return args?.[0] === undefined ? undefined : String(args[0]);
  } catch {
    return undefined;
  }
}

// The reason in a node's own message: hardhat's "reverted with reason string '…'", geth's and most
// mainnet nodes' "execution reverted: …".
const NODE_REASON = [/reverted with reason string '(.*)'$/, /execution reverted: (.+)$/];

function reasonInMessage(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  for (const pattern of NODE_REASON) {
    const found = pattern.exec(text.split('\n')[0].trim());
    if (found) return found[1];
  }
  return undefined;
}

// The revert reason anywhere in the error's chain of causes: viem's decoded one, the node's data,
// or the node's message.
function revertReason(error: unknown): string | undefined {
  let reason: string | undefined;
  if (error instanceof BaseError) {
    error.walk((cause) => {
      const found = cause as { reason?: unknown; data?: unknown; details?: unknown };
      if (typeof found.reason === 'string') reason = found.reason;
      else reason = decodedReason(found.data) ?? reasonInMessage(found.details);
      return reason !== undefined;
    });
  }
  return reason;
}

// A failure of the chain client as the app shows it; errors of the app's own pass unchanged. A
// contract's refusal is summed up by its reason, which says more than the transport's summary.
export function chainError(error: unknown): AppError {
  if (error instanceof AppError) return error;
  const reason = revertReason(error);
  const message = reason === undefined ? summary(error) : `execution reverted: ${reason}`;
  return new AppError('chain', message, { cause: error, reason });
}
