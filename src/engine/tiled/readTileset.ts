/*
 * Reads one tileset entry of the map into a record with its gid start, tile size, tile count and
 * the tiles that are listed individually. The listed tiles are read before the count, because
 * their highest id supplies the count when the file gives none.
 */
import { readProperties } from "./properties";
import type { TiledReader } from "./reader";
import type { TiledTileInfo, TiledTilesetData } from "./tiledTypes";

/** An embedded tileset of a map; external tileset files (`source`) are refused, naming the file. */
export function readTileset(r: TiledReader, raw: unknown, index: number): TiledTilesetData {
  const at = `tileset ${index}`;
  const o = r.object(raw, at);
  const firstgid = r.int(o, "firstgid", at, 1);
  // Comes before the size fields, whose absence would otherwise be reported instead.
  if (o.source !== undefined)
    r.fail(at, `external tileset "${String(o.source)}" is not supported: embed the tileset in the map`);
  const name = r.string(o, "name", at);
  const where = `tileset "${name}"`;
  const tileWidth = r.int(o, "tilewidth", where, 1);
  const tileHeight = r.int(o, "tileheight", where, 1);
  const tiles = new Map<number, TiledTileInfo>();
  const tileList = o.tiles === undefined ? [] : r.array(o.tiles, where, '"tiles"');
  // Starting at -1 makes the fallback count below 0 when no tiles are listed.
  let highestId = -1;
  for (const [i, t] of tileList.entries()) {
    const tile = r.object(t, `${where}, tile ${i}`);
    const id = r.int(tile, "id", `${where}, tile ${i}`, 0);
    const tileWhere = `${where}, tile ${id}`;
    const cls = r.string(tile, "class", tileWhere, r.string(tile, "type", tileWhere));
    // A repeated id replaces the earlier entry.
    tiles.set(id, { id, class: cls, properties: readProperties(r, tile, tileWhere) });
    highestId = Math.max(highestId, id);
  }
  // With 5 as the highest id, a missing count becomes 6, since ids start at 0.
  const tileCount = r.int(o, "tilecount", where, 0, highestId + 1);
  if (highestId >= tileCount) r.fail(where, `tile ${highestId} is beyond its ${tileCount} tiles`);
  return {
    name,
    firstgid,
    tileWidth,
    tileHeight,
    tileCount,
    columns: r.int(o, "columns", where, 0, 0),
    image: r.string(o, "image", where),
    properties: readProperties(r, o, where),
    tiles,
  };
}
