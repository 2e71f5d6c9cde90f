// JSON records of the site API, taken as parsed (the client does not validate them).
// Amounts are whole numbers of wei as decimal digit texts; counts are JSON numbers;
// a field that may be absent may also hold null.

export type Amount = string;

export type Profile = {
  name?: string | null;
  country?: string | null;
  referrer?: string | null;
};

export type DownlineRow = {
  address: string;
  name?: string | null;
  country?: string | null;
  ph: Amount;
  phCount: number;
  netActive: number;
  netSize: number;
};

export type Downline = {
  netActive: number;
  netSize: number;
  rows: DownlineRow[];
};

export type ManagerCredit = {
  positionId: number | string;
  at: string;
  amount: Amount;
};

export type ManagerWithdrawal = {
  id: number | string;
  at: string;
  amount: Amount;
  status: string;
};

export type ManagerState = {
  balance?: Amount | null;
  minWithdrawal?: Amount | null;
  isManager: boolean;
  required: number;
  netActive: number;
  pending: boolean;
  pool?: { balance: Amount } | null;
  credits?: ManagerCredit[] | null;
  withdrawals?: ManagerWithdrawal[] | null;
};

export type MatchRequest = {
  id: string;
  name?: string | null;
  country?: string | null;
  remaining: Amount;
};

export type MatchList = {
  ids: (string | number)[];
  requests: MatchRequest[];
  country?: string | null;
  signed?: { deadline: number | string; signature: `0x${string}` } | null;
};

export type CountriesReply = { countries: string[] };

// `referrer` is the profile's own, unchanged: a text, null, or left out when the profile had none.
export type SaveProfileBody = {
  address: string;
  name: string;
  country: string;
  referrer?: string | null;
  signature: `0x${string}`;
};

export type ManagerWithdrawBody = {
  address: string;
  at: string;
  signature: `0x${string}`;
};

export type ManagerWithdrawReply = { txHash?: string };
