// Client of the site API: one request per call, no state, no cache.
import type { Hex } from 'viem';

import { deployment } from './settings';
import { getJson, ping, postJson } from './request';
import type {
  CountriesReply,
  Downline,
  ManagerState,
  ManagerWithdrawBody,
  ManagerWithdrawReply,
  MatchList,
  Profile,
  SaveProfileBody,
} from './siteRecords';

export { managerWithdrawMessage, profileMessage } from './siteMessages';
export type {
  Amount,
  CountriesReply,
  Downline,
  DownlineRow,
  ManagerCredit,
  ManagerState,
  ManagerWithdrawal,
  ManagerWithdrawBody,
  ManagerWithdrawReply,
  MatchList,
  MatchRequest,
  Profile,
  SaveProfileBody,
} from './siteRecords';

export const SITE: string = deployment.site;

const get = <T>(path: string) => getJson(SITE, path) as Promise<T>;
const post = <T>(path: string, body: object, accepts?: (reply: unknown) => boolean) =>
  postJson(SITE, path, body, accepts) as Promise<T>;

const TX_HASH = /^0x[0-9a-fA-F]{64}$/;

function holdsTxHash(reply: unknown): boolean {
  const txHash = (reply as { txHash?: unknown } | null)?.txHash;
  return typeof txHash === 'string' && TX_HASH.test(txHash);
}

// Addresses go into the query as the caller passes them: the wallet's own checksummed address.
export function profile(address: string): Promise<Profile> {
  return get(`/api/profile?address=${address}`);
}

// Sent with its keys in the protocol's order; a left-out referrer stays out of the JSON.
export function saveProfile(body: SaveProfileBody): Promise<unknown> {
  const { address, name, country, referrer, signature } = body;
  return post('/api/profile', { address, name, country, referrer, signature });
}

export function downline(address: string): Promise<Downline> {
  return get(`/api/downline?address=${address}`);
}

export function manager(address: string): Promise<ManagerState> {
  return get(`/api/manager?address=${address}`);
}

// Paid only when the reply holds the payout's transaction hash; any other reply fails like a refusal.
export async function managerWithdraw(body: ManagerWithdrawBody): Promise<Hex> {
  const { address, at, signature } = body;
  const reply = await post<ManagerWithdrawReply>(
    '/api/manager/withdraw',
    { address, at, signature },
    holdsTxHash,
  );
  return reply.txHash as Hex;
}

// Query order is address, limit, amount, country; the country only when non-empty, encoded.
export function match(address: string, amount: bigint, limit = 12, country?: string): Promise<MatchList> {
  const where = country ? `&country=${encodeURIComponent(country)}` : '';
  return get(`/api/match?address=${address}&limit=${limit}&amount=${amount.toString()}${where}`);
}

// Asks the site to catch up before a search; never fails, and the reply is ignored.
export async function sync(): Promise<void> {
  await ping(SITE, '/api/sync').catch(() => undefined);
}

export function countries(): Promise<CountriesReply> {
  return get('/api/countries');
}

export function refLink(address: string): string {
  return `${SITE}/ref/${address}`;
}
