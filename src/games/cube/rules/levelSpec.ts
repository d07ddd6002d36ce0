import type { Grid } from "./grid";

/** The boolean properties a "colorful" object may carry, in the order they are tested. */
export const PAIR_FLAGS = ["isLock", "isOnlyHorizontal", "isOnlyVertical", "isGift"] as const;
export type PairFlag = (typeof PAIR_FLAGS)[number];

/** One object of a level map: x from the left edge, y upward from the bottom edge to its top. */
export interface MapObject {
  name: string;
  x: number;
  y: number;
  width: number;
  height: number;
  flags: Partial<Record<PairFlag, boolean>>;
}

/** What a level map holds for the game: its grid and its three object groups. */
export interface LevelSpec {
  grid: Grid;
  blocks: MapObject[];
  colorful: MapObject[];
  props: MapObject[];
}

export const OBJECT_GROUPS = ["blocks", "colorful", "props"] as const;
export type ObjectGroupName = (typeof OBJECT_GROUPS)[number];

interface RawObject {
  name?: string;
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  properties?: { name: string; type?: string; value: unknown }[];
}
interface RawLayer {
  type: string;
  name: string;
  objects?: RawObject[];
}
interface RawMap {
  width: number;
  height: number;
  tilewidth: number;
  tileheight: number;
  layers: RawLayer[];
}

/**
 * Reads a level from its Tiled JSON as the file holds it (y down from the top), giving the
 * objects in the game's terms (y up from the bottom). Used by the solver and the map checks,
 * which run without the engine's map reader.
 */
export function readLevelJson(json: unknown): LevelSpec {
  const raw = json as RawMap;
  const grid: Grid = { tw: raw.tilewidth, th: raw.tileheight, cols: raw.width, rows: raw.height };
  const mapH = grid.th * grid.rows;
  const group = (name: ObjectGroupName): MapObject[] => {
    const layer = raw.layers.find((l) => l.type === "objectgroup" && l.name === name);
    if (!layer) throw new Error(`level map has no object group "${name}"`);
    return (layer.objects ?? []).map((o) => ({
      name: o.name ?? "",
      x: o.x ?? 0,
      y: mapH - (o.y ?? 0),
      width: o.width ?? 0,
      height: o.height ?? 0,
      flags: Object.fromEntries(
        (o.properties ?? []).filter((p) => p.type === "bool").map((p) => [p.name, p.value === true]),
      ),
    }));
  };
  return { grid, blocks: group("blocks"), colorful: group("colorful"), props: group("props") };
}

/** The first flag of a pair object that is set, if any: only that one applies. */
export function firstFlag(o: MapObject): PairFlag | null {
  return PAIR_FLAGS.find((f) => o.flags[f]) ?? null;
}
