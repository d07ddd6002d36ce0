/**
 * The wall tile's picture as a PNG, so the maps show in the Tiled editor: felt with a stitched
 * line near its edge (the game paints the same tile with its own painter).
 */
import { crc32, deflateSync } from "node:zlib";

/** The felt and its stitch, as RGBA. */
const FELT = [142, 110, 168, 255] as const;
const STITCH = [214, 192, 230, 255] as const;
const STITCH_INSET = 6;

/** The wall tile as a PNG: felt with a stitched line near its edge. */
export function tilePng(size: number): Buffer {
  const raw = Buffer.alloc((size * 4 + 1) * size);
  for (let y = 0; y < size; y++) {
    const row = y * (size * 4 + 1);
    for (let x = 0; x < size; x++) {
      const edge = Math.min(x, y, size - 1 - x, size - 1 - y);
      const dashed = edge === STITCH_INSET && (x + y) % 8 < 5;
      raw.set(dashed ? STITCH : FELT, row + 1 + x * 4);
    }
  }
  const part = (type: string, body: Buffer) => {
    const head = Buffer.alloc(4);
    head.writeUInt32BE(body.length);
    const typed = Buffer.concat([Buffer.from(type, "latin1"), body]);
    const tail = Buffer.alloc(4);
    tail.writeUInt32BE(crc32(typed));
    return Buffer.concat([head, typed, tail]);
  };
  const ihdr = Buffer.from([0, 0, 0, 0, 0, 0, 0, 0, 8, 6, 0, 0, 0]);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  const signature = Buffer.from("89504e470d0a1a0a", "hex");
  return Buffer.concat([
    signature,
    part("IHDR", ihdr),
    part("IDAT", deflateSync(raw)),
    part("IEND", Buffer.alloc(0)),
  ]);
}
