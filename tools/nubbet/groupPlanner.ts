/**
 * Draws mode 17's board groups from a seed: thirty combine groups of planks, discs and
 * polygons in one to three layers, and twenty animal groups (a face piece over a plank). Every
 * piece has at least one hole; hole positions lie inside their piece.
 */
import type { GroupSpec, PieceShape, PieceSpec, Point2 } from "../../src/games/nubbet/rules";
import { seeded } from "../crandel/random";

/**
 * One random stream from this seed feeds all the groups in turn, so adding or dropping a single
 * draw shifts the numbers for every group planned after it.
 */
export const GROUP_SEED = 20250414;
export const COMBINE_GROUPS = 30;
export const ANIMAL_GROUPS = 20;
/** Level 1's groups stay small: eight little vehicles seat at most 32 screws. */
export const SMALL_GROUPS = ["combine10", "combine16", "combine26"];
const SMALL_MAX_HOLES = 9;
/** The board's reach around its centre, px. */
const REACH_X = 230;
const REACH_Y = 150;
const GROUP_Y_SPREAD = 40;
const PLANK_WIDTH = 46;
/**
 * Half of PLANK_WIDTH, so an end hole sits as far from the plank's short edge as from its long
 * ones.
 */
const HOLE_INSET = 23;
const ANGLES = [0, 30, 45, 60, 90, 120, 135, 150];
const COMBINE_HOLES = { min: 6, max: 10 };
const ANIMAL_HOLES = { min: 4, max: 7 };

const r2 = (v: number) => Math.round(v * 10) / 10;
const rotate = (x: number, y: number, deg: number): Point2 => {
  const a = (deg * Math.PI) / 180;
  return [r2(x * Math.cos(a) - y * Math.sin(a)), r2(x * Math.sin(a) + y * Math.cos(a))];
};
/**
 * Both ends are included, given a rand below 1: int(rand, 1, 3) yields 1, 2 or 3.
 */
const int = (rand: () => number, lo: number, hi: number) => lo + Math.floor(rand() * (hi - lo + 1));

/**
 * Spaces the holes evenly on the plank's centre line. With len 200 and three holes, hx is 100 and
 * span 77, so they fall at -77, 0 and 77 before the turn.
 */
function plank(rand: () => number, holes: number): { shape: PieceShape; holes: Point2[] } {
  const len = int(rand, 150, 260);
  const angle = ANGLES[int(rand, 0, ANGLES.length - 1)];
  const hx = len / 2;
  const hy = PLANK_WIDTH / 2;
  const points = [
    rotate(-hx, -hy, angle),
    rotate(hx, -hy, angle),
    rotate(hx, hy, angle),
    rotate(-hx, hy, angle),
  ];
  const span = hx - HOLE_INSET;
  // A lone hole goes to the middle, because the spacing formula would divide 0 by 0 for it.
  const along =
    holes === 1 ? [0] : Array.from({ length: holes }, (_, i) => -span + (2 * span * i) / (holes - 1));
  return { shape: { kind: "polygon", points }, holes: along.map((x) => rotate(x, 0, angle)) };
}

function regular(rand: () => number, holes: number): { shape: PieceShape; holes: Point2[] } {
  const sides = int(rand, 3, 6);
  const radius = int(rand, 62, 84);
  const turn = int(rand, 0, 3) * 15;
  const points = Array.from({ length: sides }, (_, i) => rotate(radius, 0, turn + (360 * i) / sides));
  const inner = radius * 0.52;
  const spots = Array.from({ length: sides }, (_, i) => rotate(inner, 0, turn + (360 * i) / sides));
  return { shape: { kind: "polygon", points }, holes: spots.slice(0, Math.min(holes, sides)) };
}

function disc(rand: () => number, holes: number): { shape: PieceShape; holes: Point2[] } {
  const radius = int(rand, 44, 60);
  const at =
    holes === 1
      ? [rotate(radius * 0.45, 0, int(rand, 0, 7) * 45)]
      : [rotate(radius * 0.5, 0, 0), rotate(radius * 0.5, 0, 180)];
  return { shape: { kind: "circle", radius }, holes: at };
}

/**
 * The plank is listed twice, so it gets half the draws.
 */
const MAKERS = [plank, plank, regular, disc];

/**
 * Points and holes stay relative to the piece's own centre. The reach limits that centre, not the
 * outline, so an edge can lie beyond it.
 */
function piece(rand: () => number, name: string, layer: number, holes: number, reach = 1): PieceSpec {
  const make = MAKERS[int(rand, 0, MAKERS.length - 1)];
  const { shape, holes: at } = make(rand, holes);
  return {
    name,
    layer,
    x: int(rand, -REACH_X * reach, REACH_X * reach),
    y: int(rand, -REACH_Y * reach, REACH_Y * reach),
    shape,
    holes: at,
  };
}

/**
 * Splits a target number of holes over one to three layers, asking for at most three per piece and
 * holding enough back that each layer gets a piece.
 */
function combineGroup(rand: () => number, index: number): GroupSpec {
  const name = `combine${index}`;
  const max = SMALL_GROUPS.includes(name) ? SMALL_MAX_HOLES : COMBINE_HOLES.max;
  const target = int(rand, COMBINE_HOLES.min, max);
  const layers = int(rand, 1, 3);
  const pieces: PieceSpec[] = [];
  let left = target;
  for (let layer = 1; layer <= layers; layer++) {
    // The top layer plans enough pieces for the rest at three holes each: 7 left gives 3 pieces.
    const perLayer = layer === layers ? Math.max(1, Math.ceil(left / 3)) : int(rand, 1, 2);
    for (let k = 0; k < perLayer && left > 0; k++) {
      const lastOne = layer === layers && k === perLayer - 1;
      // Leaves one hole for each layer above. With 3 layers and 6 holes, a first piece of 3 leaves
      // 3, so a second in layer 1 can take only 1.
      const holes = lastOne ? Math.min(left, 3) : Math.min(left - (layers - layer), int(rand, 1, 3));
      if (holes < 1) continue;
      pieces.push(piece(rand, `geometry${pieces.length}`, layer, holes));
      left -= holes;
    }
  }
  // Top-layer pieces before the last may draw fewer than three holes: 7 split as 1, 1 and 3 leaves
  // 2 for one more piece here.
  while (left > 0) {
    const holes = Math.min(left, 3);
    pieces.push(piece(rand, `geometry${pieces.length}`, layers, holes));
    left -= holes;
  }
  return { name, y: int(rand, -GROUP_Y_SPREAD, GROUP_Y_SPREAD), pieces };
}

/** An animal group: a plank in layer 1 and the animal's face, with its holes, above it. */
function animalGroup(rand: () => number, index: number): GroupSpec {
  const target = int(rand, ANIMAL_HOLES.min, ANIMAL_HOLES.max);
  // The plank keeps at least one hole: a target of 4 splits into 3 and 1, a target of 7 into 4 and
  // 3.
  const faceHoles = Math.min(4, target - 1);
  const radius = int(rand, 96, 116);
  const sides = 10;
  const points = Array.from({ length: sides }, (_, i) => rotate(radius, 0, (360 * i) / sides));
  const holes = (
    [
      [r2(-radius * 0.5), r2(radius * 0.45)],
      [r2(radius * 0.5), r2(radius * 0.45)],
      [r2(-radius * 0.45), r2(-radius * 0.5)],
      [r2(radius * 0.45), r2(-radius * 0.5)],
    ] as Point2[]
  ).slice(0, faceHoles);
  const base = plank(rand, target - faceHoles);
  return {
    name: `animal${index}`,
    y: int(rand, -GROUP_Y_SPREAD, GROUP_Y_SPREAD),
    pieces: [
      { name: "animal", layer: 1, x: int(rand, -120, 120), y: int(rand, -120, 120), ...base },
      {
        name: "animal",
        layer: 2,
        x: int(rand, -120, 120),
        y: int(rand, -60, 60),
        shape: { kind: "polygon", points },
        holes,
      },
    ],
  };
}

/** Every group, combine groups first. */
export function planGroups(): GroupSpec[] {
  const rand = seeded(GROUP_SEED);
  const combine = Array.from({ length: COMBINE_GROUPS }, (_, i) => combineGroup(rand, i + 1));
  // Animal names count from 0 and combine names from 1. The level planner builds the same names to
  // look groups up, so both must change together.
  const animal = Array.from({ length: ANIMAL_GROUPS }, (_, i) => animalGroup(rand, i));
  return [...combine, ...animal];
}
