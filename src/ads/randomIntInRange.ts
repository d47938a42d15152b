export type RandomSource = () => number;

// A value drawn uniformly from min to max, both included.
export function randomIntInRange(min: number, max: number, random: RandomSource = Math.random): number {
  if (max < min) throw new RangeError(`randomIntInRange: max ${max} is below min ${min}`);
  return min + Math.floor(random() * (max - min + 1));
}
