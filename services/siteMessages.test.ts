/*
 * Pins the exact texts that the wallet signs, since a single changed byte makes a signature
 * recover to a different address. The first tests compare both messages with literal texts, and
 * the last signs each one and recovers the signer from it.
 */
import { recoverMessageAddress } from 'viem';
import { privateKeyToAccount } from 'viem/accounts';

import { managerWithdrawMessage, profileMessage } from './siteMessages';

// The first standard dev account.
const account = privateKeyToAccount('0xac0974bec39a17e36ba4a6b4d238ff944bacb478cbed5efcae784d7bf4f2ff80');
/**
 * Mixed-case, so the lower-casing in the messages is visible in the comparisons.
 */
const ADDRESS = account.address; // 0xf39Fd6e51aad88F6F4ce6aB8827279cffFb92266
const REFERRER = '0x70997970C51812dc3A010C7d01b50e0d17dc79C8';

describe('profileMessage', () => {
  // All three mean "no referrer": the line is left out altogether, not written with an empty
  // value.
  test.each([
    ['null', null],
    ['absent', undefined],
    ['empty', ''],
  ])('has four lines when the referrer is %s', (_, referrer) => {
    expect(profileMessage(ADDRESS, 'Budi Santoso', 'Congo (DRC)', referrer)).toBe(
      'Ovrel profile\n' +
        'address: 0xf39fd6e51aad88f6f4ce6ab8827279cfffb92266\n' +
        'name: Budi Santoso\n' +
        'country: Congo (DRC)',
    );
  });

  test('adds the lower-cased referrer as a fifth line and keeps name and country as passed', () => {
    // The capitals and accents in the name must survive, as only the two addresses are
    // lower-cased.
    expect(profileMessage(ADDRESS, 'ÁNA María', 'Other', REFERRER)).toBe(
      'Ovrel profile\n' +
        'address: 0xf39fd6e51aad88f6f4ce6ab8827279cfffb92266\n' +
        'name: ÁNA María\n' +
        'country: Other\n' +
        'referrer: 0x70997970c51812dc3a010c7d01b50e0d17dc79c8',
    );
  });
});

test('managerWithdrawMessage lower-cases only the address', () => {
  expect(managerWithdrawMessage(ADDRESS, '2026-12-26T10:30:00.000Z')).toBe(
    'Ovrel manager withdraw\naddress: 0xf39fd6e51aad88f6f4ce6ab8827279cfffb92266\nat: 2026-12-26T10:30:00.000Z',
  );
});

test.each([
  ['profile', profileMessage(ADDRESS, 'Budi', 'Indonesia', REFERRER)],
  ['manager withdraw', managerWithdrawMessage(ADDRESS, '2026-12-26T10:30:00.000Z')],
])('a personal-message signature over the %s text recovers to the address', async (_, message) => {
  const signature = await account.signMessage({ message });
  // Recovery returns the checksummed form, so it equals ADDRESS although the message holds it in
  // lower case.
  await expect(recoverMessageAddress({ message, signature })).resolves.toBe(ADDRESS);
});
