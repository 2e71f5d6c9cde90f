import { bytesToHex } from 'viem';

import { randomBytes, sha256Hex } from './platform';

export const PIN_LENGTH = 6;

const PIN = new RegExp(`^[0-9]{${PIN_LENGTH}}$`);

export function isValidPin(pin: string): boolean {
  return PIN.test(pin);
}

// 16 bytes of the platform's secure random source in hex: never a ":".
async function newSalt(): Promise<string> {
  return bytesToHex(await randomBytes(16)).slice(2);
}

function digest(salt: string, pin: string): Promise<string> {
  return sha256Hex(`${salt}:${pin}`);
}

// "salt:sha256hex(salt:pin)", with a new salt every time.
export async function pinCheckValue(pin: string): Promise<string> {
  const salt = await newSalt();
  return `${salt}:${await digest(salt, pin)}`;
}

export async function pinMatches(checkValue: string, pin: string): Promise<boolean> {
  const [salt, expected] = checkValue.split(':');
  return (await digest(salt, pin)) === expected;
}
