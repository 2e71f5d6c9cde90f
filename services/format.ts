// Number() rounds to the nearest double; toFixed rounds the double's exact value, halves up.
// From 10^21 ETH, where toFixed switches to exponent form, the exact amount is written in plain
// digits instead, rounded half up to 8 decimals.
export function ethAmount(wei: bigint): string {
  const value = Number(wei) / 1e18;
  if (value < 1e21) return value.toFixed(8);
  const units = (wei + 5n * 10n ** 9n) / 10n ** 10n;
  return `${units / 10n ** 8n}.${String(units % 10n ** 8n).padStart(8, '0')}`;
}

export function eth(wei: bigint): string {
  return `${ethAmount(wei)} ETH`;
}

function two(n: number): string {
  return String(n).padStart(2, '0');
}

export function countdown(seconds: number): string {
  if (seconds <= 0) return '00:00:00';
  const days = Math.floor(seconds / 86400);
  const hours = Math.floor((seconds % 86400) / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const secs = Math.floor(seconds % 60);
  const clock = `${two(hours)}:${two(minutes)}:${two(secs)}`;
  return days > 0 ? `${days}h ${clock}` : clock;
}
