import { isRpcUrl } from './rpcText';

test.each([
  ['https://ethereum-rpc.publicnode.com', true],
  ['http://127.0.0.1:8545', true],
  ['  https://rpc.example/v1/key?x=1  ', true],
  ['HTTPS://RPC.EXAMPLE', true],
  ['', false],
  ['   ', false],
  ['rpc.example.com', false],
  ['ws://127.0.0.1:8546', false],
  ['ftp://rpc.example', false],
  ['javascript:alert(1)', false],
  ['https://', false],
  ['http://:8545', false],
  ['https://rpc example.com', false],
  ['https:/rpc.example', false],
])('%j is an RPC URL: %s', (text, valid) => {
  expect(isRpcUrl(text)).toBe(valid);
});
