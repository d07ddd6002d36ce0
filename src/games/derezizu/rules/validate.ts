/*
 * Checks timetables in two ways and returns the problems as text, an empty list meaning that none
 * were found. timetableProblems compares one timetable with its row of figures and with the lane
 * and target rules. unreachable walks the levels, turns each map's loop into a grid and asks
 * enemyPath for a route per distinct enemy entry. Mismatches are collected, not thrown, so one run
 * can report many.
 */
import { type Cell, COLS, MAP_H, MAP_W, type MapList, ROWS, TILE_PX } from "./grid";
import { DerezizuMapInfo, MAP_NAMES, type MapName, mapNameOfLevel } from "./loops";
import { EnemyCloseList } from "./closeList";
import { DerezizuPathManager } from "./pathSearch";
import { MAX_LEVEL, timetableOf } from "./levelChoice";
import { lanesFor, patternOfWave, PATTERNS, TIMETABLE_SPECS } from "./timetableSpecs";
import { enemyCount, laneCell, releaseTimes, typeCounts, type Wave, LANES } from "./waves";

const MIN_DELAY_S = 0.5;
const MAX_DELAY_S = 10;
const TARGET_ROW = 10;
/**
 * Release times are running sums of fractions, so they are compared with a small tolerance.
 */
const EPS = 1e-9;

/** What is wrong with a timetable against its row of figures; empty when it meets them all. */
export function timetableProblems(key: string, waves: readonly Wave[]): string[] {
  const spec = TIMETABLE_SPECS[key];
  // Without a row there is nothing to compare, so this one problem ends the check.
  if (!spec) return [`${key}: no figures`];
  const out: string[] = [];
  const say = (what: string) => out.push(`${key}: ${what}`);
  if (waves.length !== spec.waves) say(`${waves.length} waves, not ${spec.waves}`);
  if (enemyCount(waves) !== spec.enemies) say(`${enemyCount(waves)} enemies, not ${spec.enemies}`);
  // An empty timetable has no last release and counts as 0.
  const last = releaseTimes(waves).at(-1) ?? 0;
  if (Math.abs(last - spec.lastRelease) > EPS) say(`last release ${last} s, not ${spec.lastRelease}`);
  const times = waves.map((w) => w.time);
  // Delays are taken as written, without adding, so exact comparison works here.
  if (Math.min(...times) !== spec.delays[0] || Math.max(...times) !== spec.delays[1])
    say(`delays ${Math.min(...times)}-${Math.max(...times)}, not ${spec.delays.join("-")}`);
  if (times.some((t) => t < MIN_DELAY_S || t > MAX_DELAY_S)) say("a delay outside 0.5-10 s");
  const counts = typeCounts(waves);
  // Integer keys are listed in ascending order by the language, so the order in which types first
  // appear cannot cause a mismatch.
  if (JSON.stringify(counts) !== JSON.stringify(spec.types)) say(`types ${JSON.stringify(counts)}`);
  waves.forEach((w, i) => {
    const n = w.enemyOrder.filter((e) => e !== 0).length;
    if (w.enemyOrder.length !== LANES || n < 1)
      say(`wave ${i + 1} has ${n} enemies on ${w.enemyOrder.length} lanes`);
    w.enemyOrder.forEach((e, lane) => {
      // 0 marks an empty lane and is skipped.
      if (e && !lanesFor(e).includes(lane)) say(`wave ${i + 1}: type ${e} in lane ${lane}`);
    });
    const want = PATTERNS[patternOfWave(spec, i)];
    // Compares JSON text, so the order of lanes and of the fields within a cell matters too.
    if (JSON.stringify(w.targetCoordinate) !== JSON.stringify(want)) say(`wave ${i + 1} has other targets`);
    if (w.targetCoordinate.some((c) => c.row !== TARGET_ROW))
      say(`wave ${i + 1} targets a row other than 10`);
  });
  return out;
}

/** The loop as a ground grid: 1 on every loop cell, 0 elsewhere. */
export function loopGrid(map: MapName): number[][] {
  const g = Array.from({ length: ROWS }, () => Array.from({ length: COLS }, () => 0));
  // Path search treats these 1 cells as closed, which keeps enemies inside the loop.
  for (const c of DerezizuMapInfo[map]) g[c.row][c.col] = 1;
  return g;
}

/** The path of one enemy type from a lane to a target on a map, or null. */
export function enemyPath(
  map: MapName,
  grid: MapList,
  type: number,
  lane: number,
  target: Cell,
): Cell[] | null {
  // A new manager per call, because the closed cells added below belong to one enemy type.
  const pm = new DerezizuPathManager(
    { width: MAP_W, height: MAP_H },
    { width: TILE_PX, height: TILE_PX },
    grid,
    () => {},
  );
  for (const c of EnemyCloseList[`enemy${type}`][map]) pm.addCloseCoordinate(c);
  return pm.getPathCells(laneCell(lane), target);
}

/** Every (map, lane, type, target) the levels 0 to 25 use that has no path. */
export function unreachable(info: Readonly<Record<string, readonly Wave[]>>): string[] {
  // Levels reuse timetables, so a combination already tried is not searched again.
  const seen = new Set<string>();
  const out: string[] = [];
  for (let level = 0; level <= MAX_LEVEL; level++) {
    const map = mapNameOfLevel(level);
    const grid = loopGrid(map);
    for (const w of info[timetableOf(level).key] ?? [])
      w.enemyOrder.forEach((type, lane) => {
        // The lane number doubles as the index into the wave's targets, so empty lanes must stay
        // in the list as 0.
        if (!type) return;
        const t = w.targetCoordinate[lane];
        const key = `${map} lane ${lane} enemy${type} → (${t.row}, ${t.col})`;
        if (seen.has(key)) return;
        seen.add(key);
        if (!enemyPath(map, grid, type, lane, t)) out.push(key);
      });
  }
  return out;
}

export { MAP_NAMES };
