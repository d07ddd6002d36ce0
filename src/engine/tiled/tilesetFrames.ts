import { SpriteFrame } from "../assets";
import type { TiledTileInfo, TiledTilesetData } from "./tiledTypes";

/**
 * Pictures for a tileset's tiles: a list indexed by tile id, or a function of the tile id (and
 * the tile's class and properties, when it has any). Missing entries draw nothing.
 */
export type TilesetFrames =
  | readonly (SpriteFrame | null | undefined)[]
  | ((tileId: number, tile: TiledTileInfo | undefined) => SpriteFrame | null | undefined);

/** One picture slot per tile id of the tileset. */
export function frameList(ts: TiledTilesetData, frames: TilesetFrames): (SpriteFrame | null)[] {
  const out: (SpriteFrame | null)[] = [];
  for (let id = 0; id < ts.tileCount; id++) {
    out.push((typeof frames === "function" ? frames(id, ts.tiles.get(id)) : frames[id]) ?? null);
  }
  return out;
}

/** Placeholder pictures (named, sized, without a painter) until the game supplies its art. */
export function blankFrames(ts: TiledTilesetData): (SpriteFrame | null)[] {
  return frameList(ts, (id) => new SpriteFrame(`${ts.name}/${id}`, ts.tileWidth, ts.tileHeight));
}
