// Number() rounds to the nearest double; toFixed rounds the double's exact value, halves up,
// and writes 1e21 and above in exponent form.
export function ethAmount(wei: bigint): string {
  return (Number(wei) / 1e18).toFixed(8);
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
