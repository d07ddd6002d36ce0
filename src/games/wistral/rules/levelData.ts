/** Number of levels of the mode. */
export const LEVEL_COUNT = 40;

const SCALED: Readonly<Record<number, number>> = {
  1: 0.95,
  11: 0.85,
  15: 0.95,
  21: 0.95,
  27: 0.85,
  28: 0.9,
  29: 0.8,
  31: 0.95,
  37: 0.95,
  39: 0.95,
  40: 0.85,
};

/** The per-level tables: the display scale of each map, and the first level's walkthrough. */
export class WistralLevelData {
  private static instance: WistralLevelData | null = null;
  static getInstance(): WistralLevelData {
    WistralLevelData.instance ??= new WistralLevelData();
    return WistralLevelData.instance;
  }

  readonly MapScale: Readonly<Record<string, number>> = Object.fromEntries(
    Array.from({ length: LEVEL_COUNT }, (_, i) => [`lvl${i + 1}`, SCALED[i + 1] ?? 1]),
  );

  readonly Teaching: Readonly<Record<string, readonly string[]>> = {
    lvl1: [
      ...Array<string>(3).fill("Down"),
      ...Array<string>(2).fill("Left"),
      ...Array<string>(2).fill("Down"),
      ...Array<string>(2).fill("Right"),
      ...Array<string>(5).fill("Down"),
    ],
  };
}

/** A level's display scale (1 for a key the table lacks). */
export const mapScaleOf = (level: number): number =>
  WistralLevelData.getInstance().MapScale[`lvl${level}`] ?? 1;
