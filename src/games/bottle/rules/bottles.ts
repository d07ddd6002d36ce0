import { BOTTLE_COUNT } from "./levelTypes";

/** Radius (px) of a ball of each kind 1..4: few big balls, many small ones. */
export const BALL_RADIUS = [24, 19, 15, 11] as const;
export const ballRadius = (k: number): number => BALL_RADIUS[k - 1];

export interface Pt {
  x: number;
  y: number;
}

/**
 * A bottle: the right half of its inner outline from the floor's edge up to the mouth (x ≥ 0,
 * y up from the floor's edge), mirrored for the left wall, and how far the floor's centre
 * sinks below its edges (every floor slopes a little to its centre, so balls roll off one another).
 */
export interface BottleShape {
  id: number;
  profile: readonly Pt[];
  floorDip: number;
}

export const WALL_PX = 18;
/** The dashed line's box height (px). */
export const LINE_THICKNESS_PX = 6;
/** Balls appear this far above the mouth, a little off the bottle's axis so they never stack up
 * in one exact column on the floor's low point. */
export const SPAWN_ABOVE_MOUTH_PX = 70;
export const SPAWN_OFF_AXIS_PX = 11;

const p = (x: number, y: number): Pt => ({ x, y });

export const BOTTLES: readonly BottleShape[] = [
  { id: 1, profile: [p(190, 0), p(190, 640)], floorDip: 14 },
  { id: 2, profile: [p(180, 0), p(215, 300), p(215, 640)], floorDip: 14 },
  { id: 3, profile: [p(200, 0), p(200, 600), p(160, 660)], floorDip: 20 },
  { id: 4, profile: [p(170, 0), p(220, 420), p(220, 600), p(170, 660)], floorDip: 14 },
  { id: 5, profile: [p(210, 0), p(210, 620), p(180, 650)], floorDip: 40 },
  { id: 6, profile: [p(160, 0), p(230, 200), p(230, 640)], floorDip: 14 },
  { id: 7, profile: [p(200, 0), p(230, 320), p(200, 640)], floorDip: 10 },
  { id: 8, profile: [p(225, 0), p(225, 600), p(150, 680)], floorDip: 30 },
  { id: 9, profile: [p(185, 0), p(205, 200), p(185, 400), p(205, 640)], floorDip: 14 },
  { id: 10, profile: [p(240, 0), p(200, 360), p(200, 640)], floorDip: 14 },
];

export const bottleShape = (id: number): BottleShape => BOTTLES[(id - 1 + BOTTLE_COUNT) % BOTTLE_COUNT];

/** Height of the mouth above the floor. */
export const mouthHeight = (b: BottleShape): number => b.profile[b.profile.length - 1].y;

/** Inner half-width of the bottle at height y (straight between profile points). */
export function halfWidthAt(b: BottleShape, y: number): number {
  const pts = b.profile;
  for (let i = 1; i < pts.length; i++) {
    const a = pts[i - 1];
    const c = pts[i];
    if (y <= c.y) return a.x + ((c.x - a.x) * (y - a.y)) / (c.y - a.y || 1);
  }
  return pts[pts.length - 1].x;
}

/** Narrowest inner half-width from the floor up to height y. */
export function narrowestBelow(b: BottleShape, y: number): number {
  let w = halfWidthAt(b, 0);
  for (const q of b.profile) if (q.y <= y) w = Math.min(w, q.x);
  return Math.min(w, halfWidthAt(b, y));
}

/** The collision group of the balls' trigger circles: they meet the line and the sensor only. */
export const BALL_TRIGGER_GROUP = "bottleBallTrigger";
export const BALL_TRIGGER_NODE = "trigger";
export const DEFAULT_GROUP = "default";
