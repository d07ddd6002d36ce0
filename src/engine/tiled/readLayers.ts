/*
 * Reads the layer list into typed records and unpacks tile data into two parallel arrays, gids and
 * flips, with one entry per cell. Data takes the path cellValues, readTiles, readLayers: first any
 * encoding becomes a flat list of raw values, then each value is checked and split. Group layers
 * are flattened by recursion, so the result holds only tile, object and image layers.
 */
import { decodeGid, MAX_RAW_GID } from "./gid";
import { readProperties } from "./properties";
import { readObject } from "./readObject";
import type { TiledReader } from "./reader";
import type { TiledLayerData, TiledTileLayerData, TiledTilesetData } from "./tiledTypes";

const BYTES_PER_GID = 4;

/** The map's layers in file order; the layers of a group layer take the group's place. */
export function readLayers(
  r: TiledReader,
  list: unknown[],
  map: { pixelHeight: number; tilesets: TiledTilesetData[] },
  where = "map",
): TiledLayerData[] {
  const out: TiledLayerData[] = [];
  list.forEach((raw, i) => {
    const o = r.object(raw, `${where}, layer ${i}`);
    const name = r.string(o, "name", `${where}, layer ${i}`);
    // From here on errors use the layer's name; before it is known, its index has to do.
    const at = `layer "${name}"`;
    const common = {
      id: r.int(o, "id", at, 0, 0),
      name,
      class: r.string(o, "class", at),
      visible: r.bool(o, "visible", at, true),
      opacity: r.number(o, "opacity", at, 1),
      offsetX: r.number(o, "offsetx", at, 0),
      offsetY: r.number(o, "offsety", at, 0),
      properties: readProperties(r, o, at),
    };
    switch (o.type) {
      case "tilelayer":
        out.push({ ...common, ...readTiles(r, o, at, map.tilesets), kind: "tile" });
        break;
      case "objectgroup":
        out.push({
          ...common,
          kind: "objects",
          objects: r
            .array(o.objects ?? [], at, '"objects"')
            .map((ob) => readObject(r, ob, name, map.pixelHeight)),
        });
        break;
      case "imagelayer":
        out.push({ ...common, kind: "image", image: r.string(o, "image", at) });
        break;
      case "group":
        // Only the inner layers are added. The group's own common fields have been checked above,
        // but go no further.
        out.push(...readLayers(r, r.array(o.layers ?? [], at, '"layers"'), map, at));
        break;
      default:
        r.fail(at, `layer type ${JSON.stringify(o.type)} is not a Tiled layer type`);
    }
  });
  return out;
}

function readTiles(r: TiledReader, o: Record<string, unknown>, at: string, tilesets: TiledTilesetData[]) {
  // Tested before data is read, so a chunked layer gets this message and not one about missing
  // data.
  if (o.chunks !== undefined) r.fail(at, "infinite maps (chunked layers) are not supported");
  const width = r.int(o, "width", at, 1);
  const height = r.int(o, "height", at, 1);
  const raw = cellValues(r, o, at);
  // The count is checked first, so the arrays below hold exactly one entry per cell and the index
  // converts to column and row by the width.
  if (raw.length !== width * height)
    r.fail(at, `"data" has ${raw.length} cells, expected ${width * height} (${width} by ${height})`);
  const gids = new Uint32Array(raw.length);
  const flips = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) {
    const v = raw[i];
    // Typed arrays convert bad values silently, so everything outside 0 to 0xffffffff must stop
    // here. This also catches the NaN that cellValues makes of a blank CSV field.
    if (typeof v !== "number" || !Number.isInteger(v) || v < 0 || v > MAX_RAW_GID)
      r.fail(at, `cell ${i % width},${Math.floor(i / width)} holds ${JSON.stringify(v)}, not a tile gid`);
    // For example 2147483650 is 0x80000002: gid 2 with the horizontal flip, packed as 4.
    const { gid, bits } = decodeGid(v);
    // Gid 0 is an empty cell and belongs to no tileset. A tileset with firstgid 5 and 3 tiles
    // holds gids 5 to 7.
    if (gid !== 0 && !tilesets.some((t) => gid >= t.firstgid && gid < t.firstgid + t.tileCount))
      r.fail(at, `cell ${i % width},${Math.floor(i / width)} has gid ${gid}, which no tileset holds`);
    gids[i] = gid;
    flips[i] = bits;
  }
  return { width, height, gids, flips } satisfies Partial<TiledTileLayerData>;
}

/** Cell values from a list, a CSV string or uncompressed base64 (little-endian 32-bit). */
function cellValues(r: TiledReader, o: Record<string, unknown>, at: string): unknown[] {
  const data = o.data;
  // A list is returned as it is, whatever its encoding field says; readTiles checks the entries.
  if (Array.isArray(data)) return data;
  if (typeof data !== "string") r.fail(at, '"data" is missing');
  const encoding = r.string(o, "encoding", at, "csv");
  const compression = r.string(o, "compression", at);
  if (compression)
    r.fail(
      at,
      `${compression}-compressed tile data is not supported: save the map with CSV or uncompressed base64`,
    );
  // Number("") is 0, which would pass as an empty cell, so blank fields become NaN and are refused
  // later.
  if (encoding === "csv") return data.split(",").map((s) => (s.trim() === "" ? Number.NaN : Number(s)));
  if (encoding !== "base64") r.fail(at, `tile data encoding "${encoding}" is not supported`);
  let bytes: string;
  try {
    // atob returns one character per byte, with codes 0 to 255, which charCodeAt reads back below.
    bytes = atob(data.trim());
  } catch {
    return r.fail(at, '"data" is not valid base64');
  }
  if (bytes.length % BYTES_PER_GID !== 0)
    r.fail(at, `base64 "data" has ${bytes.length} bytes, not a multiple of 4`);
  const out: number[] = [];
  for (let i = 0; i < bytes.length; i += BYTES_PER_GID) {
    const b = (k: number) => bytes.charCodeAt(i + k);
    // Shifts work on signed 32-bit numbers, so a set top bit gives a negative result; >>> 0 makes
    // it unsigned again. Bytes 2, 0, 0, 128 give 2147483650, where without it they would give
    // -2147483646 and fail the range check.
    out.push((b(0) | (b(1) << 8) | (b(2) << 16) | (b(3) << 24)) >>> 0);
  }
  return out;
}
