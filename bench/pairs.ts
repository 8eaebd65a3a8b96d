// The measuring loop of the side-by-side benchmarks: two sides measured in pairs on one noisy
// machine, so that what drifts over the run falls on both alike; and the median they report.

/** The middle value; for an even count, the mean of the two middle ones. */
export const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((x, y) => x - y);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * One discarded warm-up of each side (the simulator's and the browser's first requests are
 * slower), then `runs` pairs in alternating order (A B, B A, …, so that order effects cancel).
 * `onPair` hears each pair once both sides are measured.
 */
export async function alternatingPairs<Side extends string, Sample>(
  sides: readonly [Side, Side],
  runs: number,
  measure: (side: Side) => Promise<Sample>,
  onPair?: (pair: number, samples: Record<Side, Sample>) => void,
): Promise<Record<Side, Sample[]>> {
  const [first, second] = sides;
  await measure(first);
  await measure(second);
  const samples = { [first]: [], [second]: [] } as unknown as Record<Side, Sample[]>;
  for (let i = 0; i < runs; i += 1) {
    const order = i % 2 === 0 ? [first, second] : [second, first];
    for (const side of order) samples[side].push(await measure(side));
    onPair?.(i, { [first]: samples[first][i], [second]: samples[second][i] } as Record<
      Side,
      Sample
    >);
  }
  return samples;
}
