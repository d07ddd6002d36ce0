import type { Node, Vec2 } from "../../engine";

/** A coin that reaches either side wall loses its sideways speed for good. */
export const COIN_WALL_X = 250;
export const COIN_FLOOR_Y = -200;

/** How a falling coin moves before its flight. */
export interface FallRule {
  /** Added to the vertical speed each frame, or each second (scaled by the frame) when `perSecond`. */
  gravity: number;
  perSecond: boolean;
  /** Velocity factor at the floor: both components reverse and shrink. */
  bounce: number;
}

/** The kit coin: -98 a frame, whatever the frame's length; bounces keep two thirds. */
export const KIT_FALL: FallRule = { gravity: -98, perSecond: false, bounce: -1 / 1.5 };
/** The plain-style coin: -5000 a second; bounces keep four fifths. */
export const PLAIN_FALL: FallRule = { gravity: -5000, perSecond: true, bounce: -0.8 };

/**
 * One frame of a falling coin. Both tests read the position before the move, so a coin still
 * at or below the floor next frame is reversed again; `stopAtFloor` holds it there instead.
 */
export function fallStep(
  node: Node,
  v: Vec2,
  rule: FallRule,
  floorY: number,
  stopAtFloor: boolean,
  dt: number,
): void {
  v.y += rule.perSecond ? rule.gravity * dt : rule.gravity;
  if (node.x <= -COIN_WALL_X || node.x >= COIN_WALL_X) v.x = 0;
  if (node.y <= floorY) {
    if (stopAtFloor) return;
    v.x *= rule.bounce;
    v.y *= rule.bounce;
  }
  node.setPosition(node.x + v.x * dt, node.y + v.y * dt);
}
