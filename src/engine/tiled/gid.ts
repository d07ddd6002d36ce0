/** Flip flags Tiled stores in the top bits of a cell's gid. */
export const FLIPPED_HORIZONTALLY = 0x80000000;
export const FLIPPED_VERTICALLY = 0x40000000;
export const FLIPPED_DIAGONALLY = 0x20000000;
/** Set only by hexagonal maps (a 120° turn); cleared with the flips so the gid stays clean. */
const ROTATED_HEXAGONAL = 0x10000000;
const FLAG_BITS = FLIPPED_HORIZONTALLY | FLIPPED_VERTICALLY | FLIPPED_DIAGONALLY | ROTATED_HEXAGONAL;
/** Largest raw value a cell can hold (32 bits). */
export const MAX_RAW_GID = 0xffffffff;

/** How a tile is mirrored in its cell; the diagonal flip (x and y swapped) applies first. */
export interface TileFlags {
  flipH: boolean;
  flipV: boolean;
  flipD: boolean;
}

/** Flags packed in 3 bits for compact per-cell storage. */
const H_BIT = 4;
const V_BIT = 2;
const D_BIT = 1;

/** A raw cell value split into the tile's gid and its packed flip bits. */
export function decodeGid(raw: number): { gid: number; bits: number } {
  const gid = (raw & ~FLAG_BITS) >>> 0;
  const bits =
    (raw & FLIPPED_HORIZONTALLY ? H_BIT : 0) |
    (raw & FLIPPED_VERTICALLY ? V_BIT : 0) |
    (raw & FLIPPED_DIAGONALLY ? D_BIT : 0);
  return { gid, bits };
}

export function flagsFromBits(bits: number): TileFlags {
  return { flipH: (bits & H_BIT) !== 0, flipV: (bits & V_BIT) !== 0, flipD: (bits & D_BIT) !== 0 };
}

export function bitsFromFlags(f: Partial<TileFlags>): number {
  return (f.flipH ? H_BIT : 0) | (f.flipV ? V_BIT : 0) | (f.flipD ? D_BIT : 0);
}
