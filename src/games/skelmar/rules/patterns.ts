/** The pattern a bar picture shows: the number after "_" in its name ("2_3" shows pattern 3). */
export function patternOfPicture(name: string): number | null {
  const i = name.lastIndexOf("_");
  if (i < 0) return null;
  const n = Number(name.slice(i + 1));
  return Number.isInteger(n) ? n : null;
}

/** Patterns shown by two or more bars, ascending: the catch prop's candidates. */
export function patternGroups(patterns: readonly number[]): number[] {
  const counts = new Map<number, number>();
  for (const p of patterns) counts.set(p, (counts.get(p) ?? 0) + 1);
  return [...counts]
    .filter(([, n]) => n >= 2)
    .map(([p]) => p)
    .sort((a, b) => a - b);
}
