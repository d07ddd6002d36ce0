/** The shipped tables: the level table as given and the floor cells the generator wrote. */
export * from "./levelTable";
import FLOORS from "./floors.json";

/** A floor row as stored: its size class and its cells. */
export interface StoredFloor {
  floor: number;
  layouts: string[];
}

/** The floor rows by id; ids without a row are absent. */
export const FLOOR_ROWS: Readonly<Record<string, StoredFloor>> = FLOORS;
