/** One row of the level table: its id and its 7 rows of 6 codes. */
export interface LevelRow {
  ID: number;
  map: number[][];
}

/** One row of the skin table. */
export interface SkinRow {
  res: string;
  name: string;
}

/** Sound name to file name under the sound folder. */
export type SoundTable = Record<string, string>;
