import { BOARD_COLS, BOARD_ROWS, COLOR_COUNT } from "./constants";

/** Flight directions as a level file spells them. */
export const ANGLE_UP = 0;
export const ANGLE_DOWN = 1;
export const ANGLE_LEFT = 2;
export const ANGLE_RIGHT = 3;
export type DartAngle = 0 | 1 | 2 | 3;

/** One piece as a level file stores it. */
export interface PieceData {
  row: number;
  col: number;
  /** A dart's flight direction (0 up, 1 down, 2 left, 3 right); balloons carry 0. */
  angle: number;
  color: number;
  isBalloon: boolean;
}

/** A balloon piece at a cell. */
export const balloonPiece = (row: number, col: number, color: number): PieceData => ({
  row,
  col,
  angle: 0,
  color,
  isBalloon: true,
});
/** A dart piece at a cell, flying at a file angle. */
export const dartPiece = (row: number, col: number, angle: number, color: number): PieceData => ({
  row,
  col,
  angle,
  color,
  isBalloon: false,
});

/** A level file: keys "1".."n" without gaps, each a piece. */
export type LevelFile = Record<string, PieceData>;

/** A piece of a read level, in key order. */
export interface Piece extends PieceData {
  /** Its key in the file. */
  key: number;
}

export type ReadLevel = { ok: true; pieces: Piece[] } | { ok: false; why: string };

const isWhole = (v: unknown, lo: number, hi: number): v is number =>
  typeof v === "number" && Number.isInteger(v) && v >= lo && v <= hi;

/** Why a stored piece is not one, or null. */
function pieceFault(p: unknown): string | null {
  if (!p || typeof p !== "object") return "is not a record";
  const q = p as Record<string, unknown>;
  if (!isWhole(q.row, 1, BOARD_ROWS)) return `row ${String(q.row)} is off the board`;
  if (!isWhole(q.col, 1, BOARD_COLS)) return `col ${String(q.col)} is off the board`;
  if (!isWhole(q.color, 1, COLOR_COUNT)) return `color ${String(q.color)} is no colour`;
  if (typeof q.isBalloon !== "boolean") return "isBalloon is not a boolean";
  if (!isWhole(q.angle, ANGLE_UP, ANGLE_RIGHT)) return `angle ${String(q.angle)} is no direction`;
  if (q.isBalloon && q.angle !== 0) return "a balloon carries an angle";
  return null;
}

/**
 * Reads a level file into its pieces in key order: keys are "1".."n" without gaps, every piece
 * lies on the board with a colour and a direction, and no two share a cell.
 */
export function readLevel(json: unknown): ReadLevel {
  if (!json || typeof json !== "object" || Array.isArray(json)) return { ok: false, why: "not an object" };
  const file = json as Record<string, unknown>;
  const keys = Object.keys(file);
  const pieces: Piece[] = [];
  const taken = new Set<string>();
  for (let key = 1; key <= keys.length; key++) {
    const p = file[String(key)];
    if (p === undefined) return { ok: false, why: `key ${key} is missing` };
    const fault = pieceFault(p);
    if (fault) return { ok: false, why: `piece ${key}: ${fault}` };
    const piece = { ...(p as PieceData), key };
    const cell = `${piece.row},${piece.col}`;
    if (taken.has(cell)) return { ok: false, why: `piece ${key} shares cell ${cell}` };
    taken.add(cell);
    pieces.push(piece);
  }
  return { ok: true, pieces };
}

/** The pieces as a level file stores them. */
export function toLevelFile(pieces: readonly PieceData[]): LevelFile {
  const file: LevelFile = {};
  pieces.forEach((p, i) => {
    file[String(i + 1)] = { row: p.row, col: p.col, angle: p.angle, color: p.color, isBalloon: p.isBalloon };
  });
  return file;
}

/** The pieces of a list, read as a level file would be; a list that is no level is a programming error. */
export function piecesOf(list: readonly PieceData[]): Piece[] {
  const read = readLevel(toLevelFile(list));
  if (!read.ok) throw new Error(read.why);
  return read.pieces;
}
