// Small figures shared by the benchmark's parts.

export function median(values) {
  if (values.length === 0) return NaN;
  const s = [...values].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

export const round = (x, digits = 1) => (Number.isFinite(x) ? Math.round(x * 10 ** digits) / 10 ** digits : null);

export const ratio = (a, b) => (b > 0 && Number.isFinite(a) ? round(a / b, 3) : null);

export function kib(bytes) {
  return bytes >= 1024 * 1024 ? `${(bytes / 1024 / 1024).toFixed(2)} MiB` : `${(bytes / 1024).toFixed(1)} KiB`;
}

/** A time in ms with three significant digits, so that microseconds stay visible. */
export function ms(x) {
  if (!Number.isFinite(x)) return '?';
  return `${x >= 100 ? Math.round(x) : Number(x.toPrecision(3))} ms`;
}
