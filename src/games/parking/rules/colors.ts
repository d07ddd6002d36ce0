/** The ten colours of the parking games; the values are what pictures and comparisons use. */
export const AnimalColor = {
  Blue: "blue",
  Brown: "brown",
  Cyan: "cyan",
  Flesh: "flesh",
  Green: "green",
  Orange: "orange",
  Pink: "pink",
  Purple: "purple",
  Red: "red",
  Yellow: "yellow",
} as const;

export type AnimalColorName = keyof typeof AnimalColor;
export type AnimalColorValue = (typeof AnimalColor)[AnimalColorName];

export const COLOR_NAMES = Object.keys(AnimalColor) as AnimalColorName[];
export const COLOR_VALUES = Object.values(AnimalColor) as AnimalColorValue[];

/** The colour value a level table's name stands for; null for a name that is no colour. */
export function colorOfName(name: string): AnimalColorValue | null {
  return (AnimalColor as Record<string, AnimalColorValue>)[name] ?? null;
}

/** A count of 0 per colour value; nothing in the games reads it. */
export const PassColorSum: Record<AnimalColorValue, number> = Object.fromEntries(
  COLOR_VALUES.map((c) => [c, 0]),
) as Record<AnimalColorValue, number>;

/** Level 1 of both parking games: its vehicles' colour names in child order. */
export const LEVEL1_COLORS: readonly AnimalColorName[] = [
  "Red",
  "Orange",
  "Purple",
  "Red",
  "Purple",
  "Orange",
  "Orange",
  "Red",
];
