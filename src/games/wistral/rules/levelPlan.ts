// Turns a level plan (a text grid with a few options) into a Tiled JSON map of the snake puzzle.
import type { DirName } from "./cells";

/** A level as written by hand: one character per cell, row 0 at the top. */
export interface LevelPlan {
  grid: readonly string[];
  /** Per snake code: its starting head direction (else away from its first body) and whether it is infinite. */
  /** `cells` lists a snake's cells head first where its letters alone leave the order open. */
  snakes?: Readonly<
    Record<number, { dir?: DirName; infinite?: boolean; cells?: readonly (readonly [number, number])[] }>
  >;
  /** The current snake at the start (0 by default). */
  current?: number;
  /** Switch, door and key codes by "column,row" (1 by default). */
  codes?: Readonly<Record<string, number>>;
  /** Objects on cells whose character already holds something (a snake on a switch, a box on a drumstick). */
  overlays?: readonly { name: string; at: readonly [number, number] }[];
}

export const TILE = 72;
const HALF = TILE / 2;
/** Tile ids of the sheet: floor and wall. */
const GID = { ground: 1, wall: 2 } as const;
export const TILESET_NAME = "garden";
const HEADS = "HIJK";
const BODIES = "hijk";

/** Map characters of the props: object name, and whether it takes a code. */
const PROP_CHARS: Readonly<Record<string, { name: string; coded?: boolean; key?: boolean; angle?: number }>> =
  {
    A: { name: "apple" },
    B: { name: "box" },
    d: { name: "drumstick" },
    y: { name: "drumstick", coded: true, key: true },
    Y: { name: "yellowDoor", coded: true },
    r: { name: "redSwitch", coded: true },
    R: { name: "redDoor", coded: true },
    u: { name: "blueSwitch", coded: true },
    U: { name: "blueDoor", coded: true },
    T: { name: "transfer" },
    P: { name: "pass" },
    "=": { name: "pipeline", angle: 0 },
    '"': { name: "pipeline", angle: 90 },
    S: { name: "skin" },
  };
const DOORS = new Set(["redDoor", "blueDoor", "yellowDoor"]);
const FLOOR = new Set([".", ...Object.keys(PROP_CHARS), ...HEADS, ...BODIES]);
/** A door between walls to its left and right stands across a vertical corridor. */
const ACROSS_DEG = 90;

type Prop = { name: string; type: "int" | "bool" | "string"; value: number | boolean | string };

interface Obj {
  name: string;
  c: number;
  r: number;
  props: Prop[];
}

const int = (name: string, value: number): Prop => ({ name, type: "int", value });
const bool = (name: string, value: boolean): Prop => ({ name, type: "bool", value });
const str = (name: string, value: string): Prop => ({ name, type: "string", value });

function dirAway(head: [number, number], next: [number, number]): DirName {
  const dx = head[0] - next[0];
  const dy = head[1] - next[1];
  if (dx === 1) return "right";
  if (dx === -1) return "left";
  return dy === 1 ? "down" : "up";
}

/** The cells of one snake, head first, following neighbours of its letter. */
function snakeCells(grid: readonly string[], code: number): [number, number][] {
  const at = (c: number, r: number) => grid[r]?.[c];
  let head: [number, number] | null = null;
  grid.forEach((row, r) => {
    for (let c = 0; c < row.length; c++) if (row[c] === HEADS[code]) head = [c, r];
  });
  if (!head) return [];
  const cells: [number, number][] = [head];
  const seen = new Set([`${head[0]},${head[1]}`]);
  for (;;) {
    const [c, r] = cells[cells.length - 1];
    const next = (
      [
        [c + 1, r],
        [c - 1, r],
        [c, r + 1],
        [c, r - 1],
      ] as [number, number][]
    ).filter(([x, y]) => at(x, y) === BODIES[code] && !seen.has(`${x},${y}`));
    if (next.length === 0) return cells;
    if (next.length > 1) throw new Error(`snake ${code}: the body at ${c},${r} goes on in two ways`);
    cells.push(next[0]);
    seen.add(`${next[0][0]},${next[0][1]}`);
  }
}

/** The Tiled JSON of a plan. */
export function buildMap(plan: LevelPlan, name: string): unknown {
  const rows = plan.grid.length;
  const cols = plan.grid[0].length;
  for (const row of plan.grid) if (row.length !== cols) throw new Error(`${name}: rows differ in length`);
  const wallAt = (c: number, r: number) => plan.grid[r]?.[c] === "#";
  const objs: Obj[] = [];
  let snakeSum = 0;
  while (plan.grid.some((row) => row.includes(HEADS[snakeSum]))) snakeSum++;
  const current = plan.current ?? 0;
  for (let code = 0; code < snakeSum; code++) {
    const opt = plan.snakes?.[code] ?? {};
    const cells = opt.cells?.map(([c, r]): [number, number] => [c, r]) ?? snakeCells(plan.grid, code);
    const dir = opt.dir ?? dirAway(cells[0], cells[1]);
    cells.forEach(([c, r], index) => {
      const kind = index === 0 ? "head" : index === cells.length - 1 ? "tail" : "body";
      const props = [int("snakeCode", code), int("index", index)];
      if (index === 0) props.push(str("direction", dir));
      if (index === 0 && code === current) props.push(bool("isCurSnake", true));
      if (index === 0 && opt.infinite) props.push(bool("isInfinite", true));
      objs.push({ name: kind, c, r, props });
    });
  }
  const propObj = (ch: string, c: number, r: number): Obj => {
    const p = PROP_CHARS[ch];
    const props: Prop[] = [];
    const code = plan.codes?.[`${c},${r}`] ?? 1;
    if (p.key) props.push(bool("isKey", true));
    if (p.coded) props.push(int("code", code));
    if (DOORS.has(p.name)) props.push(int("angle", wallAt(c - 1, r) && wallAt(c + 1, r) ? ACROSS_DEG : 0));
    if (p.angle !== undefined) props.push(int("angle", p.angle));
    return { name: p.name, c, r, props };
  };
  plan.grid.forEach((row, r) => {
    for (let c = 0; c < cols; c++) {
      const ch = row[c];
      if (!FLOOR.has(ch) && ch !== "#") throw new Error(`${name}: unknown character "${ch}" at ${c},${r}`);
      if (PROP_CHARS[ch]) objs.push(propObj(ch, c, r));
    }
  });
  for (const o of plan.overlays ?? []) {
    const ch = Object.keys(PROP_CHARS).find((k) => PROP_CHARS[k].name === o.name);
    if (!ch) throw new Error(`${name}: no character makes "${o.name}"`);
    objs.push(propObj(ch, o.at[0], o.at[1]));
  }
  const tiles = (pick: (c: number, r: number) => number) =>
    Array.from({ length: rows * cols }, (_, i) => pick(i % cols, Math.floor(i / cols)));
  const tileLayer = (id: number, name: string, data: number[], properties?: Prop[]) => ({
    id,
    name,
    type: "tilelayer",
    x: 0,
    y: 0,
    width: cols,
    height: rows,
    opacity: 1,
    visible: true,
    ...(properties ? { properties } : {}),
    data,
  });
  return {
    type: "map",
    version: "1.10",
    tiledversion: "1.10.2",
    orientation: "orthogonal",
    renderorder: "right-down",
    infinite: false,
    width: cols,
    height: rows,
    tilewidth: TILE,
    tileheight: TILE,
    nextlayerid: 4,
    nextobjectid: objs.length + 1,
    tilesets: [
      {
        firstgid: 1,
        name: TILESET_NAME,
        tilewidth: TILE,
        tileheight: TILE,
        tilecount: 2,
        columns: 2,
        image: "garden.png",
        imagewidth: TILE * 2,
        imageheight: TILE,
        margin: 0,
        spacing: 0,
      },
    ],
    layers: [
      tileLayer(
        1,
        "ground",
        tiles(() => GID.ground),
        [int("snakeSum", snakeSum)],
      ),
      tileLayer(
        2,
        "wall",
        tiles((c, r) => (wallAt(c, r) ? GID.wall : 0)),
      ),
      {
        id: 3,
        name: "items",
        type: "objectgroup",
        draworder: "index",
        x: 0,
        y: 0,
        opacity: 1,
        visible: true,
        objects: objs.map((o, i) => ({
          id: i + 1,
          name: o.name,
          type: "",
          point: true,
          x: o.c * TILE + HALF,
          y: o.r * TILE + HALF,
          width: 0,
          height: 0,
          rotation: 0,
          visible: true,
          ...(o.props.length ? { properties: o.props } : {}),
        })),
      },
    ],
  };
}
