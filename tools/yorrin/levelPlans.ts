/**
 * Mode 15's level layouts, built from the hint table: each level's mound hangs where its hint
 * line crosses, the part under the line is the piece that falls, and the ground is shaped round
 * the spot where it lands. `generateLevels.ts` writes the result as one data file per level.
 */
import {
  BOY_RADIUS,
  BRIDGE_H,
  CEILING_Y,
  type ExtraDef,
  GROUND_BOTTOM_Y,
  GROUND_TOP_Y,
  getMoveVector,
  HALF_W,
  hintRowOf,
  type LevelDef,
  type MoundDef,
  type Pt,
  SPRING_H,
  SWITCH_H,
  TOILET_W,
} from "../../src/games/yorrin/rules";

/** How each level is laid out round its falling piece. */
type Layout =
  /** The piece fills a pit between the boy and the toilet. */
  | "pit"
  /** The piece drops onto a switch in a basin past the toilet; the bridge it raises spans a gap. */
  | "bridge"
  /** The piece fills a pit; a spring then throws the boy up a step to the toilet. */
  | "spring"
  /** Three mounds along the line drop three pieces into one pit. */
  | "comb";

interface Plan {
  layout: Layout;
  extra?: "action2" | "action3" | "round" | "hammer" | "bar" | "gear";
}

const PLANS: Readonly<Record<number, Plan>> = {
  3: { layout: "pit", extra: "action2" },
  5: { layout: "bridge" },
  6: { layout: "pit", extra: "hammer" },
  9: { layout: "spring" },
  11: { layout: "pit", extra: "bar" },
  14: { layout: "comb", extra: "bar" },
  16: { layout: "pit", extra: "gear" },
  18: { layout: "spring" },
  19: { layout: "bridge" },
  20: { layout: "pit", extra: "round" },
  22: { layout: "bridge" },
  24: { layout: "spring" },
  26: { layout: "bridge" },
  27: { layout: "pit", extra: "action3" },
};

/** A piece never starts nearer than this to a hint line's ends. */
const LINE_MARGIN = 22;
/** Free space beside a piece in its pit, each side. */
const PIT_SLACK = 6;
/** From the boy's centre to the pit, and from the pit to the toilet's centre. */
const BOY_GAP = 85;
const TOILET_GAP = 95;
/** The boy and the toilet keep this far inside the screen's edges. */
const BOY_MIN_X = -HALF_W + 40;
const TOILET_MAX_X = HALF_W - 60;
const MAX_CHORD = 240;
const MIN_DEPTH = 28;
const MAX_DEPTH = 60;
const DEPTH_PER_KEPT = 0.45;
/** The sides of a mound run this far past the line before they bulge. */
const SIDE_RISE = 14;
const BULGE = 18;
const CORNER = 8;
/** How far below the ceiling a mound's top reaches at most, and how much it undulates. */
const TOP_DROP = 14;
const TOP_WAVE = 10;
const TOP_POINTS = 7;

// The switch and bridge layout.
const SWITCH_PIECE_W = 100;
const BASIN_DEPTH = 110;
const BRIDGE_RISE = 70;
const GAP_W = 80;
const GAP_DEPTH = 180;
/** The boy stands this far before the gap, so the bridge has risen when he gets there. */
const BOY_TO_GAP = 120;
const TOILET_TO_BASIN = 70;

// The spring layout.
const SPRING_AFTER_PIT = 56;
const WALL_AFTER_SPRING = 35;
const STEP_UP = 90;
const TOILET_AFTER_WALL = 70;
/** The speed the spring gives the boy upwards, px/s, as an impulse on his body. */
const SPRING_SPEED = 800;
const PTM = 32;
const BOY_MASS = Math.PI * (BOY_RADIUS / PTM) ** 2;

// The three-mound layout.
const COMB_CHORD = 70;
const COMB_SPACING = 36;

const round = (v: number): number => Math.round(v * 10) / 10;
const pt = (x: number, y: number): Pt => ({ x: round(x), y: round(y) });

interface Line {
  a: Pt;
  b: Pt;
  /** Height of the line at x (lines that run straight down have none). */
  yAt(x: number): number;
}

function lineOf(level: number): Line {
  const h = hintRowOf(level).list[0];
  const d = getMoveVector(h.degree, h.mag);
  const a = h.location;
  const b = { x: a.x + d.x, y: a.y + d.y };
  const slope = d.x === 0 ? 0 : d.y / d.x;
  return { a, b, yAt: (x) => a.y + (x - a.x) * slope };
}

/**
 * A mound whose part under the line, x0 to x1, is a flat-bottomed lobe `depth` deep below the
 * line's lower end; above the line it swells a little and rises to just under the ceiling.
 */
function hangingMound(line: Line, x0: number, x1: number, depth: number): MoundDef {
  const yL = line.yAt(x0);
  const yR = line.yAt(x1);
  const yb = Math.min(yL, yR) - depth;
  const top = CEILING_Y - TOP_DROP;
  const rise = SIDE_RISE;
  const left = x0 - BULGE;
  const right = x1 + BULGE;
  const tops: Pt[] = [];
  for (let i = 0; i < TOP_POINTS; i++) {
    const t = i / (TOP_POINTS - 1);
    const x = right + (left - right) * t;
    tops.push({ x, y: top - TOP_WAVE * (0.5 + 0.5 * Math.sin(t * Math.PI * 3 + x0)) });
  }
  const world: Pt[] = [
    { x: x0 + CORNER, y: yb },
    { x: x1 - CORNER, y: yb },
    { x: x1, y: yb + CORNER },
    { x: x1, y: yR + rise },
    { x: right, y: yR + rise * 2.5 },
    ...tops,
    { x: left, y: yL + rise * 2.5 },
    { x: x0, y: yL + rise },
    { x: x0, y: yb + CORNER },
  ];
  return centred(world);
}

/** The mound of the line that runs straight down: the piece is the strip right of it. */
function sideMound(line: Line, width: number): MoundDef {
  const x = line.a.x;
  const y1 = line.a.y - LINE_MARGIN;
  const y0 = line.b.y + LINE_MARGIN;
  const keptW = width * 1.8;
  const world: Pt[] = [
    { x: x - keptW, y: y0 + CORNER * 2 },
    { x: x - SIDE_RISE, y: y0 },
    { x: x + width - CORNER, y: y0 },
    { x: x + width, y: y0 + CORNER },
    { x: x + width, y: y1 - CORNER },
    { x: x + width - CORNER, y: y1 },
    { x: x - SIDE_RISE, y: y1 },
    { x: x - keptW * 0.6, y: y1 + BULGE * 2 },
    { x: x - keptW, y: y1 + BULGE },
  ];
  return centred(world);
}

function centred(world: readonly Pt[]): MoundDef {
  const xs = world.map((p) => p.x);
  const ys = world.map((p) => p.y);
  const cx = round((Math.min(...xs) + Math.max(...xs)) / 2);
  const cy = round((Math.min(...ys) + Math.max(...ys)) / 2);
  return { x: cx, y: cy, outline: world.map((p) => pt(p.x - cx, p.y - cy)) };
}

/** A ground outline from its top profile, left to right; the rest runs along the bottom. */
function ground(profile: readonly Pt[]): Pt[] {
  return [
    pt(-HALF_W, GROUND_BOTTOM_Y),
    pt(HALF_W, GROUND_BOTTOM_Y),
    ...[...profile].reverse().map((p) => pt(p.x, p.y)),
  ];
}

/** A pit under the piece x0..x1 whose floor sits where the piece's bottom lands flush. */
function pitProfile(line: Line, x0: number, x1: number, depth: number, rightTop: number): Pt[] {
  const yL = line.yAt(x0);
  const yR = line.yAt(x1);
  const lobeL = yL - (Math.min(yL, yR) - depth);
  const floor = GROUND_TOP_Y - lobeL;
  return [
    { x: -HALF_W, y: GROUND_TOP_Y },
    { x: x0 - PIT_SLACK, y: GROUND_TOP_Y },
    { x: x0 - PIT_SLACK, y: floor },
    { x: x1 + PIT_SLACK, y: floor },
    { x: x1 + PIT_SLACK, y: rightTop },
    { x: HALF_W, y: rightTop },
  ];
}

/** The ground right of the pit stands as much higher as the piece's top does at its right end. */
const rightLedge = (line: Line, x0: number, x1: number): number => GROUND_TOP_Y + line.yAt(x1) - line.yAt(x0);

const depthFor = (line: Line, x0: number, x1: number): number => {
  const kept = CEILING_Y - TOP_DROP - Math.max(line.yAt(x0), line.yAt(x1));
  return Math.max(MIN_DEPTH, Math.min(MAX_DEPTH, Math.round(kept * DEPTH_PER_KEPT)));
};

/** The widest piece that fits the line and the layout, centred in the room it has. */
function chordFor(line: Line, lo: number, hi: number, max = MAX_CHORD): [number, number] {
  const from = Math.max(Math.min(line.a.x, line.b.x) + LINE_MARGIN, lo);
  const to = Math.min(Math.max(line.a.x, line.b.x) - LINE_MARGIN, hi);
  const w = Math.min(max, to - from);
  const mid = (from + to) / 2;
  return [round(mid - w / 2), round(mid + w / 2)];
}

const feet = (x: number, y: number): Pt => pt(x, y);

function pitLevel(level: number, line: Line, plan: Plan): LevelDef {
  const [x0, x1] = chordFor(line, BOY_MIN_X + BOY_GAP, TOILET_MAX_X - TOILET_GAP);
  const depth = depthFor(line, x0, x1);
  const right = rightLedge(line, x0, x1);
  return {
    level,
    ground: ground(pitProfile(line, x0, x1, depth, right)),
    boy: feet(x0 - BOY_GAP, GROUND_TOP_Y),
    toilet: feet(x1 + TOILET_GAP, right),
    mounds: [hangingMound(line, x0, x1, depth)],
    extras: plan.extra ? [extraFor(plan.extra, x0, x1)] : [],
  };
}

function combLevel(level: number, line: Line, plan: Plan): LevelDef {
  const total = 3 * COMB_CHORD + 2 * COMB_SPACING;
  const [from, to] = chordFor(line, BOY_MIN_X + BOY_GAP, TOILET_MAX_X - TOILET_GAP, total);
  const depth = depthFor(line, from, to);
  const mounds = [0, 1, 2].map((i) => {
    const x0 = from + i * (COMB_CHORD + COMB_SPACING);
    return hangingMound(line, x0, x0 + COMB_CHORD, depth);
  });
  return {
    level,
    ground: ground(pitProfile(line, from, to, depth, GROUND_TOP_Y)),
    boy: feet(from - BOY_GAP, GROUND_TOP_Y),
    toilet: feet(to + TOILET_GAP, GROUND_TOP_Y),
    mounds,
    extras: plan.extra ? [extraFor(plan.extra, from, to)] : [],
  };
}

function springLevel(level: number, line: Line): LevelDef {
  const lastX = TOILET_MAX_X - TOILET_AFTER_WALL - WALL_AFTER_SPRING - SPRING_AFTER_PIT;
  const [x0, x1] = chordFor(line, BOY_MIN_X + BOY_GAP, lastX, MAX_CHORD - 40);
  const depth = depthFor(line, x0, x1);
  const right = rightLedge(line, x0, x1);
  const spring = x1 + PIT_SLACK + SPRING_AFTER_PIT;
  const wall = spring + WALL_AFTER_SPRING;
  const pit = pitProfile(line, x0, x1, depth, right).slice(0, -1);
  const upper = right + STEP_UP;
  return {
    level,
    ground: ground([...pit, { x: wall, y: right }, { x: wall, y: upper }, { x: HALF_W, y: upper }]),
    boy: feet(x0 - BOY_GAP, GROUND_TOP_Y),
    toilet: feet(wall + TOILET_AFTER_WALL, upper),
    mounds: [hangingMound(line, x0, x1, depth)],
    extras: [
      {
        kind: "spring",
        at: pt(spring, right + SPRING_H / 2),
        elasticity: pt(0, (BOY_MASS * SPRING_SPEED) / PTM),
      },
    ],
  };
}

/**
 * The switch levels: the boy's ledge, a gap that the raised bridge spans, the toilet's ledge and,
 * past the toilet, the basin with the switch where the piece lands.
 */
function bridgeLevel(level: number, line: Line): LevelDef {
  const x1 = Math.min(Math.max(line.a.x, line.b.x) - LINE_MARGIN, HALF_W - 30);
  const vertical = line.a.x === line.b.x;
  const x0 = vertical ? line.a.x : x1 - SWITCH_PIECE_W;
  const right = vertical ? x0 + SWITCH_PIECE_W * 1.1 : x1;
  const mound = vertical ? sideMound(line, right - x0) : hangingMound(line, x0, x1, depthFor(line, x0, x1));
  const basinL = x0 - PIT_SLACK;
  const basinR = right + PIT_SLACK;
  const floor = GROUND_TOP_Y - BASIN_DEPTH;
  const toiletX = basinL - TOILET_TO_BASIN;
  const gapR = toiletX - TOILET_W / 2 - 10;
  const gapL = gapR - GAP_W;
  const boyX = Math.max(BOY_MIN_X, gapL - BOY_TO_GAP);
  const profile: Pt[] = [
    { x: -HALF_W, y: GROUND_TOP_Y },
    { x: gapL, y: GROUND_TOP_Y },
    { x: gapL, y: GROUND_TOP_Y - GAP_DEPTH },
    { x: gapR, y: GROUND_TOP_Y - GAP_DEPTH },
    { x: gapR, y: GROUND_TOP_Y },
    { x: basinL, y: GROUND_TOP_Y },
    { x: basinL, y: floor },
    { x: basinR, y: floor },
    { x: basinR, y: GROUND_TOP_Y },
    { x: HALF_W, y: GROUND_TOP_Y },
  ];
  const bridgeW = GAP_W - 4;
  return {
    level,
    ground: ground(profile),
    boy: feet(boyX, GROUND_TOP_Y),
    toilet: feet(toiletX, GROUND_TOP_Y),
    mounds: [mound],
    extras: [
      {
        kind: "trigger",
        at: pt((basinL + basinR) / 2, floor + SWITCH_H / 2),
        dHeight: BRIDGE_RISE,
        bridge: {
          x: round((gapL + gapR) / 2),
          y: round(GROUND_TOP_Y - BRIDGE_RISE - BRIDGE_H / 2),
          w: bridgeW,
          h: BRIDGE_H,
        },
      },
    ],
  };
}

// Where each extra object sits: clear of the fall of the pieces and of the boy's way.
const PLATFORM = { w: 130, h: 24 } as const;
const BAR = { w: 130, h: 26 } as const;

function extraFor(kind: NonNullable<Plan["extra"]>, x0: number, x1: number): ExtraDef {
  switch (kind) {
    case "action2":
      return { kind: "action", box: { x: -250, y: 20, ...PLATFORM }, style: 2, time: 1.5, step: 90 };
    case "action3":
      return { kind: "action", box: { x: 270, y: -60, ...PLATFORM }, style: 3, time: 1.2, step: 80 };
    case "round":
      return { kind: "round", box: { x: -260, y: 30, ...PLATFORM }, mTime: 1, mDistance: 40 };
    case "hammer":
      return {
        kind: "hammer",
        pivot: pt(-280, 300),
        length: 190,
        head: { x: -280, y: 110, w: 90, h: 56 },
        degree: 30,
        time: 1,
      };
    case "bar": {
      const x = x0 > 0 ? -260 : Math.min(x1 + 120, 250);
      return { kind: "bar", box: { x, y: 60, ...BAR }, landscape: true, ropeTop: CEILING_Y };
    }
    case "gear":
      return { kind: "gear", at: pt(x1 + 30, 422), radius: 24 };
  }
}

/** The content of level n. */
export function buildLevel(level: number): LevelDef {
  const line = lineOf(level);
  const plan = PLANS[level] ?? { layout: "pit" };
  switch (plan.layout) {
    case "pit":
      return pitLevel(level, line, plan);
    case "comb":
      return combLevel(level, line, plan);
    case "spring":
      return springLevel(level, line);
    case "bridge":
      return bridgeLevel(level, line);
  }
}
