/*
 * Checks the map's header, then hands the parts to the tileset, layer and property readers and
 * gathers their results into one record. One TiledReader is passed through all of them, so every
 * failure carries the same file name. The first fault throws, so no partial map is returned.
 */
import { readProperties } from "./properties";
import { readLayers } from "./readLayers";
import { readTileset } from "./readTileset";
import { TiledReader } from "./reader";
import type { TiledMapData } from "./tiledTypes";

/**
 * Parses an orthogonal Tiled map saved as JSON (or its text). Malformed input throws an error
 * naming the file, the place in it and what is wrong.
 */
export function parseTiledMap(json: unknown, fileName: string): TiledMapData {
  const r = new TiledReader(fileName);
  if (typeof json === "string") {
    try {
      json = JSON.parse(json);
    } catch (e) {
      r.fail("file", `is not valid JSON (${(e as Error).message})`);
    }
  }
  const o = r.object(json, "map");
  // A map without an orientation counts as orthogonal.
  const orientation = r.string(o, "orientation", "map", "orthogonal");
  if (orientation !== "orthogonal")
    r.fail("map", `orientation "${orientation}" is not supported (only orthogonal maps)`);
  if (o.infinite === true) r.fail("map", "infinite maps are not supported");
  const width = r.int(o, "width", "map", 1);
  const height = r.int(o, "height", "map", 1);
  const tileWidth = r.int(o, "tilewidth", "map", 1);
  const tileHeight = r.int(o, "tileheight", "map", 1);
  // Tilesets come before layers because each tile cell's gid is checked against their ranges.
  const tilesets = r.array(o.tilesets ?? [], "map", '"tilesets"').map((t, i) => readTileset(r, t, i));
  // Objects need the height in pixels to turn their y upward: 2 rows of 16 px give 32.
  const layers = readLayers(r, r.array(o.layers, "map", '"layers"'), {
    pixelHeight: height * tileHeight,
    tilesets,
  });
  return {
    fileName,
    width,
    height,
    tileWidth,
    tileHeight,
    class: r.string(o, "class", "map"),
    backgroundColor: r.color(o.backgroundcolor, "map, backgroundcolor"),
    properties: readProperties(r, o, "map"),
    layers,
    tilesets,
  };
}
