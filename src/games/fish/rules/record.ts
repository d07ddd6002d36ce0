/** The fish arcade's saved record: one JSON object, enciphered under "_gameData_". */
export interface GameRecord {
  First_Game: boolean;
  Standard_Time: unknown;
  Last_realTime: unknown;
  realtime_offset: unknown;
  OpenGame_Day: unknown;
  Seed_Game: Record<string, unknown>;
  Language: string;
  Music_BG: boolean;
  Music_Effect: boolean;
  teach1: boolean;
  teach2: boolean;
  coin: number;
  beginLv: number;
  bgLv: number;
  countLv: number;
  poolFish: number[];
  poolFishLv: number;
}

export const DEFAULT_RECORD: Readonly<GameRecord> = Object.freeze({
  First_Game: true,
  Standard_Time: null,
  Last_realTime: null,
  realtime_offset: null,
  OpenGame_Day: null,
  Seed_Game: {},
  Language: "Chinese",
  Music_BG: true,
  Music_Effect: true,
  teach1: false,
  teach2: false,
  coin: 200,
  beginLv: 1,
  bgLv: 0,
  countLv: 0,
  poolFish: [],
  poolFishLv: 1,
});

/** A fresh deep copy of the defaults. */
export const defaultRecord = (): GameRecord => JSON.parse(JSON.stringify(DEFAULT_RECORD)) as GameRecord;

const isCount = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);
const FIELD_CHECKS: Partial<Record<keyof GameRecord, (v: unknown) => boolean>> = {
  First_Game: (v) => typeof v === "boolean",
  Language: (v) => typeof v === "string",
  Music_BG: (v) => typeof v === "boolean",
  Music_Effect: (v) => typeof v === "boolean",
  teach1: (v) => typeof v === "boolean",
  teach2: (v) => typeof v === "boolean",
  coin: isCount,
  beginLv: (v) => isCount(v) && v >= 1,
  bgLv: isCount,
  countLv: (v) => isCount(v) && v >= 0,
  poolFish: (v) => Array.isArray(v) && v.every(isCount),
  poolFishLv: (v) => isCount(v) && v >= 1,
  Seed_Game: (v) => typeof v === "object" && v !== null && !Array.isArray(v),
};

/**
 * A parsed record with every field of a wrong type (or missing) set to its default, and the
 * names of the fields it replaced; anything but an object is no record at all.
 */
export function sanitizeRecord(parsed: unknown): { record: GameRecord; replaced: string[] } | null {
  if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) return null;
  const src = parsed as Record<string, unknown>;
  const record = defaultRecord() as unknown as Record<string, unknown>;
  const replaced: string[] = [];
  for (const field of Object.keys(record)) {
    const check = FIELD_CHECKS[field as keyof GameRecord];
    const v = src[field];
    if (!(field in src) || (check && !check(v))) {
      if (field in src) replaced.push(field);
      continue;
    }
    record[field] = v;
  }
  for (const field of Object.keys(src)) if (!(field in record)) record[field] = src[field];
  return { record: record as unknown as GameRecord, replaced };
}
