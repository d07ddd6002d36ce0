/**
 * Renders the board tileset pictures the level maps name ("tiles_<size>.png" beside the maps),
 * so the maps show in the Tiled editor: two soft checker cells side by side. The game draws the
 * same cells with its own painter. `npx vite-node tools/cube/renderTileset.ts`
 */
import { readdirSync, readFileSync, writeFileSync } from "node:fs";
import { resolve } from "node:path";
import { deflateSync } from "node:zlib";
import { LEVELS_DIR } from "./paths";

/** The two cell colours, light then dark, as RGBA. */
export const CELL_RGBA: readonly (readonly number[])[] = [
  [255, 255, 255, 64],
  [255, 255, 255, 28],
];
const CORNER_SHARE = 0.12;
const INSET_SHARE = 0.04;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type, "ascii"), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}

/** A PNG of `tiles` square cells of `size` px in a row. */
export function tilesetPng(size: number, tiles = CELL_RGBA.length): Buffer {
  const w = size * tiles;
  const h = size;
  const rows: Buffer[] = [];
  const inset = size * INSET_SHARE;
  const radius = size * CORNER_SHARE;
  for (let y = 0; y < h; y++) {
    const row = Buffer.alloc(1 + w * 4);
    for (let x = 0; x < w; x++) {
      const t = Math.floor(x / size);
      const lx = x - t * size;
      const dx = Math.max(inset + radius - lx, lx - (size - inset - radius), 0);
      const dy = Math.max(inset + radius - y, y - (size - inset - radius), 0);
      const inside =
        lx >= inset && lx < size - inset && y >= inset && y < size - inset && Math.hypot(dx, dy) <= radius;
      const rgba = inside ? CELL_RGBA[t] : [0, 0, 0, 0];
      for (let i = 0; i < rgba.length; i++) row.writeUInt8(rgba[i], 1 + x * 4 + i);
    }
    rows.push(row);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr.writeUInt8(8, 8);
  ihdr.writeUInt8(6, 9);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", ihdr),
    chunk("IDAT", deflateSync(Buffer.concat(rows))),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

const images = new Map<string, number>();
for (const f of readdirSync(LEVELS_DIR).filter((n) => n.endsWith(".json"))) {
  const ts = JSON.parse(readFileSync(resolve(LEVELS_DIR, f), "utf8")).tilesets[0];
  images.set(ts.image, ts.tilewidth);
}
for (const [image, size] of images) {
  writeFileSync(resolve(LEVELS_DIR, image), tilesetPng(size));
  console.log(`${image} written`);
}
