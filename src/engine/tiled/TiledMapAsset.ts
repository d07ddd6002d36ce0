import { Asset, type SpriteFrame } from "../assets";
import { parseTiledMap } from "./parseTiledMap";
import { blankFrames, frameList, type TilesetFrames } from "./tilesetFrames";
import type { TiledMapData, TiledTilesetData } from "./tiledTypes";

/** A Tiled map (JSON), parsed when the asset is made; malformed files throw naming the file. */
export class TiledMapAsset extends Asset {
  readonly map: TiledMapData;
  private readonly frames = new Map<string, (SpriteFrame | null)[]>();

  constructor(name: string, json: unknown, fileName = name) {
    super(name);
    this.map = parseTiledMap(json, fileName);
  }

  getTileset(name: string): TiledTilesetData {
    const ts = this.map.tilesets.find((t) => t.name === name);
    if (!ts) {
      const known = this.map.tilesets.map((t) => `"${t.name}"`).join(", ") || "none";
      throw new Error(`Tiled map "${this.map.fileName}" has no tileset "${name}" (tilesets: ${known})`);
    }
    return ts;
  }
  /** The pictures maps built from this asset start with. */
  getTilesetFrames(name: string): (SpriteFrame | null)[] {
    const ts = this.getTileset(name);
    let f = this.frames.get(name);
    if (!f) this.frames.set(name, (f = blankFrames(ts)));
    return f;
  }
  /** Sets the pictures of a tileset for every map built from this asset afterwards. */
  setTilesetFrames(name: string, frames: TilesetFrames): void {
    this.frames.set(name, frameList(this.getTileset(name), frames));
  }
}
