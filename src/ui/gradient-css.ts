import type { ColorValue } from 'react-native';

type Point = { x: number; y: number } | readonly [number, number] | null | undefined;

const xy = (p: Point, fallback: [number, number]): [number, number] => (p == null ? fallback : Array.isArray(p) ? [p[0], p[1]] : [(p as { x: number }).x, (p as { y: number }).y]);

// A run along one axis that CSS can lay without the box's size: none, or from one edge to the other.
const edgeToEdge = (from: number, to: number) => from === to || (from === 0 && to === 1) || (from === 1 && to === 0);

/**
 * A linear gradient as CSS, for gradients that run from edge to edge or from corner to corner:
 * at the angle their points make in the unit square (135° for the brand gradient), which CSS lays
 * from corner to corner of a box of any size. That is what expo-linear-gradient draws in its first
 * frame, before it measures the box and draws again at the box's own diagonal. Null for any other
 * direction, or a colour that is not a CSS text.
 */
export function cssLinearGradient(colors: readonly ColorValue[], locations?: readonly number[] | null, start?: Point, end?: Point): string | null {
  const [sx, sy] = xy(start, [0.5, 0]);
  const [ex, ey] = xy(end, [0.5, 1]);
  if (!edgeToEdge(sx, ex) || !edgeToEdge(sy, ey) || (sx === ex && sy === ey)) return null;
  if (!colors.every((c) => typeof c === 'string')) return null;
  const angle = (90 + (Math.atan2(ey - sy, ex - sx) * 180) / Math.PI + 360) % 360;
  const stops = colors.map((c, i) => (locations?.[i] != null ? `${c as string} ${Math.max(0, Math.min(1, locations[i])) * 100}%` : (c as string)));
  return `linear-gradient(${angle}deg, ${stops.join(', ')})`;
}
