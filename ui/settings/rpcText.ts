// An endpoint the chain client can use: an http(s) URL with a host and no white space inside.
const RPC_URL = /^https?:\/\/[^\s/?#:@][^\s/?#]*(?:[/?#]\S*)?$/i;

export function isRpcUrl(text: string): boolean {
  return RPC_URL.test(text.trim());
}
