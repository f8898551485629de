// Median, spread and the 95th percentile of a set of measurements, and how they are printed.
export interface Spread {
  median: number;
  p25: number;
  p75: number;
  p95: number;
  min: number;
  max: number;
  count: number;
}

export function spread(values: readonly number[]): Spread {
  if (values.length === 0) throw new Error("No measurements to summarise");
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))]!;
  return {
    median: at(0.5),
    p25: at(0.25),
    p75: at(0.75),
    p95: at(0.95),
    min: sorted[0]!,
    max: sorted.at(-1)!,
    count: sorted.length,
  };
}

const fixed = (n: number) => n.toFixed(n >= 100 ? 0 : 1);

/** "412 ms (IQR 380-450, 360-520)" */
export const spreadText = (s: Spread, unit: string): string =>
  `${fixed(s.median)} ${unit} (IQR ${fixed(s.p25)}-${fixed(s.p75)}, ${fixed(s.min)}-${fixed(s.max)})`;

/** "88 ms p95 (median 40, 12-96, n=20)" */
export const p95Text = (s: Spread, unit: string): string =>
  `${fixed(s.p95)} ${unit} p95 (median ${fixed(s.median)}, ${fixed(s.min)}-${fixed(s.max)}, n=${s.count})`;

export const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;

export const ratioText = (value: number, base: number): string =>
  base > 0 ? `${(value / base).toFixed(2)}x` : "-";
