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

/** The value below which p (0–1) of the sorted values lie. */
function quantile(sorted, p) {
  const i = Math.min(sorted.length - 1, Math.max(0, Math.round(p * (sorted.length - 1))));
  return sorted[i];
}

// A fixed seed, so the same loads give the same interval.
function random(seed = 1) {
  let s = seed >>> 0;
  return () => ((s = (Math.imul(s, 1664525) + 1013904223) >>> 0) / 2 ** 32);
}

/**
 * The ratio of two medians over paired loads (a[i] taken beside b[i]) with its 95 % bootstrap
 * interval: the pairs are drawn again with replacement, so the interval carries the machine's
 * spells that hit both sides of a pair alike.
 */
export function pairedRatio(a, b, { iterations = 2000 } = {}) {
  const pairs = a.map((x, i) => [x, b[i]]).filter(([x, y]) => Number.isFinite(x) && Number.isFinite(y));
  if (pairs.length === 0) return { ratio: null, low: null, high: null, pairs: 0 };
  const next = random();
  const ratios = [];
  for (let k = 0; k < iterations; k++) {
    const pick = Array.from({ length: pairs.length }, () => pairs[Math.floor(next() * pairs.length)]);
    ratios.push(median(pick.map((p) => p[0])) / median(pick.map((p) => p[1])));
  }
  ratios.sort((x, y) => x - y);
  return {
    ratio: ratio(median(pairs.map((p) => p[0])), median(pairs.map((p) => p[1]))),
    low: round(quantile(ratios, 0.025), 3),
    high: round(quantile(ratios, 0.975), 3),
    pairs: pairs.length,
  };
}

/** The median of values with its 95 % bootstrap interval. */
export function medianInterval(values, { iterations = 2000 } = {}) {
  const xs = values.filter(Number.isFinite);
  if (xs.length === 0) return { median: null, low: null, high: null };
  const next = random(7);
  const ms = [];
  for (let k = 0; k < iterations; k++) ms.push(median(Array.from({ length: xs.length }, () => xs[Math.floor(next() * xs.length)])));
  ms.sort((x, y) => x - y);
  return { median: round(median(xs), 1), low: round(quantile(ms, 0.025), 1), high: round(quantile(ms, 0.975), 1) };
}
