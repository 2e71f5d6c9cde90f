import { sha256Hex } from './platform';

export const PIN_LENGTH = 6;

const PIN = new RegExp(`^[0-9]{${PIN_LENGTH}}$`);

export function isValidPin(pin: string): boolean {
  return PIN.test(pin);
}

// The digits after the point of a random fraction, then the time in ms, both in base 36: never a ":".
function newSalt(): string {
  return Math.random().toString(36).slice(2) + Date.now().toString(36);
}

function digest(salt: string, pin: string): Promise<string> {
  return sha256Hex(`${salt}:${pin}`);
}

// "salt:sha256hex(salt:pin)", with a new salt every time.
export async function pinCheckValue(pin: string): Promise<string> {
  const salt = newSalt();
  return `${salt}:${await digest(salt, pin)}`;
}

export async function pinMatches(checkValue: string, pin: string): Promise<boolean> {
  const [salt, expected] = checkValue.split(':');
  return (await digest(salt, pin)) === expected;
}
