import { BOARD_ROWS } from "./constants";
import { ANGLE_DOWN, ANGLE_UP, type PieceData } from "./pieces";

/** The level turned upside down: row r becomes row 11 − r, up and down darts swap. */
export function mirrorLevel(pieces: readonly PieceData[]): PieceData[] {
  return pieces.map((p) => ({
    ...p,
    row: BOARD_ROWS + 1 - p.row,
    angle: p.isBalloon
      ? p.angle
      : p.angle === ANGLE_UP
        ? ANGLE_DOWN
        : p.angle === ANGLE_DOWN
          ? ANGLE_UP
          : p.angle,
  }));
}

/** Levels 21 to 30 repeat levels 11 to 20 turned upside down. */
export const MIRROR_OFFSET = 10;
export const FIRST_MIRRORED = 21;
/** The one mirrored level in which one dart points up where the mirror points down. */
export const TURNED_DART_LEVEL = 23;
