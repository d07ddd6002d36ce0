/**
 * The play scene's geometry, in the game layer's coordinates (origin at the screen centre, y up,
 * design pixels). The boards run from the left wall down to the flipper's pin, and the resting
 * flipper closes the right corner, so every ball that comes down rolls to the flipper's tip and
 * settles where every shot begins. The one drain is that corner while the flipper is held up:
 * its raised tip leaves a gap by the right wall wider than the ball.
 */

/** Inner faces of the side walls and the top bound. */
export const WALL_INNER_X = 360;
export const WALL_THICKNESS = 80;
export const TOP_INNER_Y = 640;
export const BOUND_THICKNESS = 80;
/** The bottom edge that loses the ball: its top face, below the floor. */
export const EDGE_TOP_Y = -640;
export const EDGE_HEIGHT = 60;

/** The flipper: a tapered wooden bar on a pin at its left end. */
export const FLIPPER = {
  pivotX: 130,
  pivotY: -470,
  length: 232,
  /** Half thickness at the pin and at the tip. */
  baseHalf: 15,
  tipHalf: 9,
  /** Its angle at rest (degrees, counter-clockwise); the joint's lower bound is this pose. */
  restAngle: -24,
  /** How far it swings up from rest to the joint's upper bound, degrees: far enough to open the corner. */
  swing: 80,
  density: 8,
  friction: 0.4,
  restitution: 0,
} as const;

/** The pin's cap drawn over the flipper's left end. */
export const PIVOT_CAP_RADIUS = 20;

/** The left board: a plank from the left wall down to the flipper's pin, with no gap at either end. */
export const LEFT_BOARD = {
  fromX: -360,
  fromY: -383,
  toX: 98,
  toY: -444,
  thickness: 20,
  friction: 0.3,
  restitution: 0.2,
} as const;

/** The ball: its body collider (tag 0) and a sensing ring a little larger (tag 1). */
export const BALL = {
  radius: 30,
  senseRadius: 31,
  density: 1,
  friction: 0.3,
  restitution: 0.7,
} as const;
/** Where the ball waits and where every returning ball settles: in the corner at the flipper's tip. */
export const BALL_START = { x: 330, y: -520 } as const;

/** Walls and bounds give a lively bounce. */
export const WALL_RESTITUTION = 0.75;
export const WALL_FRICTION = 0.2;

/** The hoop's back half: rim width and its two sensors (local to the half, y up). */
export const HOOP = {
  rimWidth: 124,
  rimHeight: 28,
  backboardHeight: 70,
  top: { width: 96, height: 8, y: 4 },
  bottom: { width: 76, height: 8, y: -34 },
} as const;

/** The net's knots (local to the back half) and its nine strands, each a list of knot indices. */
export const NET_KNOTS: readonly { readonly x: number; readonly y: number }[] = [
  { x: -50, y: -2 },
  { x: -25, y: -2 },
  { x: 0, y: -2 },
  { x: 25, y: -2 },
  { x: 50, y: -2 },
  { x: -38, y: -32 },
  { x: -13, y: -32 },
  { x: 13, y: -32 },
  { x: 38, y: -32 },
  { x: -27, y: -62 },
  { x: 0, y: -62 },
  { x: 27, y: -62 },
];
/** The top row hangs from the rim; every other knot hangs from the knots above it. */
export const NET_TOP_ROW = 5;
export const NET_STRANDS: readonly (readonly number[])[] = [
  [0, 5, 9],
  [1, 5],
  [1, 6, 10],
  [2, 6],
  [2, 7, 10],
  [3, 7],
  [3, 8, 11],
  [4, 8],
  [5, 6, 7, 8],
];
/** Each rope of the net: the two knots (-1 for the net's rim body) it ties. */
export const NET_ROPES: readonly (readonly [number, number])[] = [
  [-1, 0],
  [-1, 1],
  [-1, 2],
  [-1, 3],
  [-1, 4],
  [0, 5],
  [1, 5],
  [1, 6],
  [2, 6],
  [2, 7],
  [3, 7],
  [3, 8],
  [4, 8],
  [5, 9],
  [6, 9],
  [6, 10],
  [7, 10],
  [7, 11],
  [8, 11],
];
export const NET_KNOT_RADIUS = 3;
/** A rope lets its knots drift this much beyond their drawn distance, px. */
export const NET_ROPE_SLACK = 2;
export const NET_LINE_WIDTH = 3;

/** Layout 2's triangle: a bumper against the wall, pointing into the court. */
export const TRIANGLE = { depth: 52, height: 150 } as const;
/** Layout 3's sliding bar, at its prefab's own place. */
export const BAR = { x: 0, y: 430, width: 150, height: 26 } as const;

/** Drawing order of the hoop halves and the ball among the game layer's children. */
export const Z_INDEX = { basketBack: 1, basketball: 2, basketFront: 3 } as const;
