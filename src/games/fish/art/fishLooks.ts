/** How each of the 27 fish looks: its outline, colours, markings and one feature. */
export type BodyShape = "oval" | "long" | "tall" | "round" | "flat";
/**
 * The painter's markings switch has a case for each value but "plain", which falls to its default
 * and draws nothing. A plain look still has to give a mark colour, though no mark is painted with
 * it.
 */
export type Marking = "plain" | "stripes" | "spots" | "band" | "scales";
/**
 * Not all of these are drawn in one place. "sail" has no case in the painter's feature switch and
 * instead makes the back fin taller, while "teeth" also changes the colour of the mouth line.
 */
export type Feature = "none" | "spikes" | "whiskers" | "sword" | "teeth" | "lantern" | "sail";

export interface FishLook {
  shape: BodyShape;
  /**
   * The middle of the body's gradient; the painter also lightens it for the back and darkens it
   * for the mouth line.
   */
  body: string;
  belly: string;
  /**
   * Used for more than fins: it also fills the tail, spikes and sword and colours the lantern's
   * stalk.
   */
  fin: string;
  marking: Marking;
  mark: string;
  feature: Feature;
}

/**
 * The arguments go by position and four of them are plain strings, so two swapped colours still
 * compile.
 */
const L = (
  shape: BodyShape,
  body: string,
  belly: string,
  fin: string,
  marking: Marking,
  mark: string,
  feature: Feature,
): FishLook => ({ shape, body, belly, fin, marking, mark, feature });

/** By level, 1 to 27: small bright fry first, then reef fish, then big deep-sea hunters. */
export const FISH_LOOKS: readonly FishLook[] = [
  L("oval", "#ffd84a", "#fff4b8", "#ffb21f", "plain", "#ffb21f", "none"),
  L("oval", "#ff9a3c", "#ffe0bf", "#ff6f1f", "band", "#ffffff", "none"),
  L("round", "#7fdc6a", "#e3ffd1", "#47b63a", "spots", "#2f8a2a", "none"),
  L("long", "#5ec8ff", "#e0f6ff", "#2d97e0", "stripes", "#1f6fb3", "none"),
  L("tall", "#ff6fa8", "#ffe0ee", "#e0407f", "stripes", "#ffffff", "none"),
  L("oval", "#a98bff", "#ece4ff", "#7a57f0", "spots", "#ffffff", "none"),
  L("flat", "#ffb35c", "#fff0d9", "#e08a2a", "scales", "#d97a1a", "none"),
  L("round", "#ffe066", "#fffbe0", "#f0b400", "spots", "#e07a00", "spikes"),
  L("long", "#4cd6b8", "#dcfff6", "#1fa88c", "band", "#127a66", "none"),
  L("tall", "#ffd23f", "#fff6cc", "#ff8c1a", "stripes", "#222222", "sail"),
  L("oval", "#ff5a5a", "#ffd6d6", "#d93232", "scales", "#b32020", "none"),
  L("long", "#8fb8ff", "#eaf1ff", "#5a8ae6", "spots", "#2f5ab3", "whiskers"),
  L("oval", "#3fd07a", "#d9ffe8", "#1f9e52", "stripes", "#0f6e36", "spikes"),
  L("flat", "#c58a5a", "#f3e0cc", "#9a5f33", "spots", "#6e3f1f", "whiskers"),
  L("tall", "#5a8cff", "#dde8ff", "#2f5ae0", "band", "#ffd23f", "sail"),
  L("long", "#7a8ca8", "#e6ecf5", "#56657d", "stripes", "#3b4a60", "teeth"),
  L("oval", "#ff7f50", "#ffe3d6", "#e0552a", "band", "#ffffff", "spikes"),
  L("long", "#2f6fb3", "#cfe3f7", "#1f4f85", "plain", "#1f4f85", "sword"),
  L("round", "#9e6bd9", "#efe0ff", "#7440b3", "spots", "#ffd23f", "spikes"),
  L("long", "#4a5a6e", "#d5dde6", "#33404f", "stripes", "#2a3542", "teeth"),
  L("tall", "#e0406b", "#ffd6e2", "#b32050", "scales", "#8a1a3d", "sail"),
  L("flat", "#3f7f6a", "#d6efe6", "#2a5e4e", "spots", "#1a3f33", "whiskers"),
  L("long", "#1f4f8a", "#c8dcf2", "#163a66", "band", "#7fd3ff", "sword"),
  L("oval", "#2a2f45", "#8a90a8", "#1a1e2e", "spots", "#7fffd4", "lantern"),
  L("long", "#5c6a80", "#e1e7f0", "#3f4a5c", "plain", "#3f4a5c", "teeth"),
  L("tall", "#8a1f3d", "#f2c2cf", "#5e1229", "stripes", "#ffcf3f", "teeth"),
  L("long", "#2b3a55", "#cbd6e6", "#1a2538", "scales", "#ffcf3f", "teeth"),
];

/** Height per width of each outline. */
export const SHAPE_RATIO: Record<BodyShape, number> = {
  oval: 0.58,
  long: 0.38,
  tall: 0.82,
  round: 0.8,
  flat: 0.46,
};

/** A fish's drawn width grows with its level, design px. */
const BASE_WIDTH_PX = 116;
const WIDTH_PER_LEVEL_PX = 13;
/**
 * Levels count from 1. Level 1 is oval, so 116 wide and 116 * 0.58 = 67.28, rounded to 67 high;
 * level 27 is long, so 116 + 13 * 26 = 454 wide and 173 high.
 */
export function fishSize(level: number): { width: number; height: number } {
  // A level outside the table finds no look, and reading its shape below then throws.
  const look = FISH_LOOKS[level - 1];
  const width = BASE_WIDTH_PX + WIDTH_PER_LEVEL_PX * (level - 1);
  return { width, height: Math.round(width * SHAPE_RATIO[look.shape]) };
}
