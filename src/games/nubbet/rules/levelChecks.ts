/*
 * Checks level content and reports what is wrong as plain text lines, so one run shows all the
 * problems found instead of stopping at the first. `contentProblems` is the outer call: it runs
 * `groupProblems` on each group, `levelProblems` on levels 1 to `MAX_LEVEL`, and then the check
 * that spans levels. Each line starts with the name of the group or level at fault, and an empty
 * list means the content passed.
 */
import {
  type AnimalColorName,
  COLOR_NAMES,
  peelOrder,
  SIZE_CLASSES,
  type SizeName,
} from "../../parking/rules";
import { ANIMAL_PIECE, GEOMETRY_MARK, type GroupSpec, groupHoles } from "./board";
import {
  COLOR_LIST_LENGTHS,
  COMBINE_PER_LEVEL,
  GRAPH_LIST_LENGTHS,
  LEVEL1_COLORS,
  LEVEL1_GRAPH,
  MAX_LEVEL,
  MIN_SEATS,
} from "./levelTables";

/** The shipped content as the checks read it. */
export interface LevelContent {
  /**
   * Level n is at index n - 1 here, while `colors` and `graph` are keyed "level1", "level2" and so
   * on.
   */
  readonly layouts: readonly (readonly (readonly [SizeName, number, number, number, number])[])[];
  readonly colors: Readonly<Record<string, readonly AnimalColorName[]>>;
  readonly graph: Readonly<Record<string, readonly string[]>>;
  readonly groups: readonly GroupSpec[];
}

/**
 * Accepts combine1 to combine30, without leading zeros.
 */
const COMBINE = /^combine([1-9]|[12]\d|30)$/;
/**
 * Accepts animal0 to animal19; unlike the combine groups, these count from zero.
 */
const ANIMAL = /^animal(\d|1\d)$/;

/** What is wrong with a group's format: piece names, layers from 1 without gaps, holes, group x 0. */
export function groupProblems(g: GroupSpec): string[] {
  const out: string[] = [];
  const animal = ANIMAL.test(g.name);
  if (!animal && !COMBINE.test(g.name)) out.push(`${g.name}: not a group name`);
  if (!g.pieces.length) out.push(`${g.name}: no pieces`);
  const layers = new Set(g.pieces.map((p) => p.layer));
  // With k distinct layers, finding each of 1 to k proves there is no gap. Layers 1 and 3 give k =
  // 2, so layer 2 is reported.
  for (let l = 1; l <= layers.size; l++) if (!layers.has(l)) out.push(`${g.name}: no piece in layer ${l}`);
  for (const p of g.pieces) {
    const named = animal ? p.name === ANIMAL_PIECE : p.name.includes(GEOMETRY_MARK);
    if (!named) out.push(`${g.name}: piece "${p.name}" covers nothing`);
    if (!p.holes.length) out.push(`${g.name}/${p.name}: no holes`);
    if (p.shape.kind === "polygon" && p.shape.points.length < 3)
      out.push(`${g.name}/${p.name}: not a polygon`);
    // Written as a negation so that a NaN radius is reported too, which `<= 0` would let through.
    if (p.shape.kind === "circle" && !(p.shape.radius > 0)) out.push(`${g.name}/${p.name}: no radius`);
  }
  return out;
}

/** What is wrong with one level: table lengths and rules, the yard's way out, holes against seats. */
export function levelProblems(level: number, c: LevelContent): string[] {
  const key = `level${level}`;
  const out: string[] = [];
  // A level missing from a table counts as an empty list, so it shows up as a wrong length instead
  // of throwing.
  const layout = c.layouts[level - 1] ?? [];
  const colors = c.colors[key] ?? [];
  const graph = c.graph[key] ?? [];
  if (colors.length !== COLOR_LIST_LENGTHS[level - 1]) out.push(`${key}: ${colors.length} colours`);
  if (layout.length !== colors.length)
    out.push(`${key}: ${layout.length} vehicles for ${colors.length} colours`);
  if (graph.length !== GRAPH_LIST_LENGTHS[level - 1]) out.push(`${key}: ${graph.length} groups`);
  if (colors.some((n) => !COLOR_NAMES.includes(n))) out.push(`${key}: a colour name is no colour`);
  if (new Set(graph).size !== graph.length) out.push(`${key}: a group repeats`);
  // The first level is compared name by name, order included, because its three groups are all
  // combine groups and would fail the pattern asked of the later levels.
  if (level === 1) {
    if (colors.join() !== LEVEL1_COLORS.join()) out.push(`${key}: not the first level's colours`);
    if (graph.join() !== LEVEL1_GRAPH.join()) out.push(`${key}: not the first level's groups`);
  } else {
    const combine = graph.slice(0, -1);
    if (combine.length < COMBINE_PER_LEVEL.min || combine.length > COMBINE_PER_LEVEL.max)
      out.push(`${key}: ${combine.length} combine groups`);
    // `every` is true for an empty list, so the test on the last name is what catches an empty
    // graph, with "" standing in for the absent name.
    if (!combine.every((g) => COMBINE.test(g)) || !ANIMAL.test(graph[graph.length - 1] ?? ""))
      out.push(`${key}: not combine groups then one animal group`);
  }
  const byName = new Map(c.groups.map((g) => [g.name, g]));
  const missing = graph.filter((g) => !byName.has(g));
  if (missing.length) out.push(`${key}: no group named ${missing.join(", ")}`);
  // An unknown group adds no holes, so one misspelt name can be reported twice: as missing, and as
  // holes that differ from seats.
  const holes = graph.reduce((n, g) => n + (byName.has(g) ? groupHoles(byName.get(g) as GroupSpec) : 0), 0);
  const seats = layout.reduce((n, r) => n + r[4], 0);
  if (holes !== seats) out.push(`${key}: ${holes} holes for ${seats} seats`);
  // The upper limit is the number of screw positions that the vehicle's size defines; a seat
  // beyond it would have no position.
  for (const [size, , , , s] of layout)
    if (s < MIN_SEATS || s > SIZE_CLASSES[size].screwPosArray.length)
      out.push(`${key}: ${size} with ${s} seats`);
  const yard = layout.map(([size, x, y, angle]) => ({ size, x, y, angle }));
  if (!peelOrder(yard)) out.push(`${key}: the yard does not empty`);
  return out;
}

/** Problems across levels: each animal group closes exactly one level. */
export function contentProblems(c: LevelContent): string[] {
  const out = c.groups.flatMap(groupProblems);
  for (let l = 1; l <= MAX_LEVEL; l++) out.push(...levelProblems(l, c));
  // Keeps the last group of each level if it is an animal group, which drops the first level's
  // combine10.
  const closers = Object.values(c.graph)
    .map((g) => g[g.length - 1])
    .filter((g) => ANIMAL.test(g));
  const animals = c.groups.filter((g) => ANIMAL.test(g.name)).map((g) => g.name);
  for (const a of animals)
    if (closers.filter((x) => x === a).length !== 1) out.push(`${a} does not close exactly one level`);
  return out;
}
