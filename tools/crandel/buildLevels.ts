import {
  ANGLE_DOWN,
  ANGLE_UP,
  FIRST_MIRRORED,
  LEVEL_COUNT,
  LEVEL_ONE,
  levelFaults,
  type LevelFile,
  MIRROR_OFFSET,
  mirrorLevel,
  type PieceData,
  readLevel,
  toLevelFile,
  TURNED_DART_LEVEL,
} from "../../src/games/crandel/rules";
import { generateLevel, type LevelPlan } from "./generateLevel";

/** The seed every generated level starts from, plus its level number. */
export const LEVEL_SEED = 20240606;

/** Levels 2 to 20: pieces and darts (the full boards hold 70 pieces). */
export const LEVEL_PLANS: readonly LevelPlan[] = [
  { level: 2, pieces: 20, darts: 6 },
  { level: 3, pieces: 26, darts: 6 },
  { level: 4, pieces: 32, darts: 7 },
  { level: 5, pieces: 70, darts: 14 },
  { level: 6, pieces: 70, darts: 16 },
  { level: 7, pieces: 36, darts: 8 },
  { level: 8, pieces: 42, darts: 9 },
  { level: 9, pieces: 70, darts: 18 },
  { level: 10, pieces: 70, darts: 13 },
  { level: 11, pieces: 46, darts: 10 },
  { level: 12, pieces: 70, darts: 20 },
  { level: 13, pieces: 50, darts: 11 },
  { level: 14, pieces: 70, darts: 32 },
  { level: 15, pieces: 54, darts: 12 },
  { level: 16, pieces: 58, darts: 13 },
  { level: 17, pieces: 60, darts: 14 },
  { level: 18, pieces: 62, darts: 15 },
  { level: 19, pieces: 64, darts: 16 },
  { level: 20, pieces: 66, darts: 18 },
];

const fault = (level: number, pieces: PieceData[]): string[] => {
  const read = readLevel(toLevelFile(pieces));
  return read.ok ? levelFaults(level, read.pieces) : [read.why];
};

/** Level 23: the first mirrored down dart that can point up with the level still winnable. */
function turnOneDartUp(pieces: PieceData[]): PieceData[] {
  for (let i = 0; i < pieces.length; i++) {
    const p = pieces[i];
    if (p.isBalloon || p.angle !== ANGLE_DOWN) continue;
    const turned = pieces.map((q, k) => (k === i ? { ...q, angle: ANGLE_UP } : q));
    if (fault(TURNED_DART_LEVEL, turned).length === 0) return turned;
  }
  throw new Error(`level ${TURNED_DART_LEVEL}: no down dart can point up`);
}

/** All thirty level files: the tutorial, the generated levels and their mirrors. */
export function buildLevels(): Record<number, LevelFile> {
  const levels: Record<number, PieceData[]> = { 1: [...LEVEL_ONE] };
  for (const plan of LEVEL_PLANS) levels[plan.level] = generateLevel(plan, LEVEL_SEED + plan.level);
  for (let level = FIRST_MIRRORED; level <= LEVEL_COUNT; level++) {
    const mirrored = mirrorLevel(levels[level - MIRROR_OFFSET]);
    levels[level] = level === TURNED_DART_LEVEL ? turnOneDartUp(mirrored) : mirrored;
  }
  const files: Record<number, LevelFile> = {};
  for (let level = 1; level <= LEVEL_COUNT; level++) files[level] = toLevelFile(levels[level]);
  return files;
}

/** A level file's text as it is checked in. */
export const levelText = (file: LevelFile): string => `${JSON.stringify(file, null, 2)}\n`;
