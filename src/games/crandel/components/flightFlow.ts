import { Tween, tween } from "../../../engine";
import { CRANDEL_CLIP } from "../paths";
import { CELL_H, CELL_W, cellX, cellY, DART_SPEED_PX_S, directionOf } from "../rules";
import type { CrandelDartJS } from "./CrandelDartJS";
import { crandelGlobals } from "./globals";
import { playEffect } from "./sounds";

/** A dart stopped by another moves into the cell before it over this time. */
export const STOP_SHORT_S = 0.3;
/** The dart it ran into is knocked this far forward and back, each way in KNOCK_S. */
export const KNOCK_PX = 15;
export const KNOCK_S = 0.15;

/** The flight under way ends where the dart is (an undo flight among them counts down). */
function endFlight(dart: CrandelDartJS): void {
  dart.flight?.stop();
  dart.flight = null;
  Tween.stopAllByTarget(dart.node);
  if (dart.isUndoFlight) {
    dart.isUndoFlight = false;
    crandelGlobals.undoFlights--;
  }
}

/** Flies the dart in a straight line to (x, y) at the darts' speed, then runs `onArrive`. */
function flyTo(dart: CrandelDartJS, x: number, y: number, onArrive: () => void): void {
  endFlight(dart);
  const n = dart.node;
  const dx = x - n.x;
  const dy = y - n.y;
  dart.flightDir = { dx: Math.sign(dx), dy: Math.sign(dy) };
  const seconds = Math.hypot(dx, dy) / DART_SPEED_PX_S;
  dart.flight = tween(n)
    .to(seconds, { x, y })
    .call(() => {
      dart.flight = null;
      onArrive();
    })
    .start();
}

/**
 * Launches a dart off its cell toward the board's edge. There its list goes onto the undo
 * stack and it collides with nothing more until an undo flies it back.
 */
export function launchDart(
  dart: CrandelDartJS,
  onOff: (removeArr: CrandelDartJS["removeArr"]) => void,
): void {
  dart.isClickType = false;
  playEffect(CRANDEL_CLIP.button);
  const marker = dart.node.getChildByName("choose");
  if (marker) {
    Tween.stopAllByTarget(marker);
    marker.active = false;
  }
  const target = directionOf(dart.angle).target(dart.node.x, dart.node.y);
  flyTo(dart, target.x, target.y, () => {
    const collider = dart.collider;
    if (collider) collider.enabled = false;
    onOff(dart.removeArr);
  });
}

/**
 * A flying dart ran into another: it stops, may be touched again at once, and moves into the
 * cell before the other on the side it came from, knocking the other a little; a copy of its list
 * goes onto the undo stack.
 */
export function stopShort(dart: CrandelDartJS, other: CrandelDartJS): void {
  const { dx, dy } = dart.flightDir;
  endFlight(dart);
  playEffect(CRANDEL_CLIP.peng);
  dart.isClickType = true;
  const x = dx !== 0 ? other.restX - dx * CELL_W : dart.node.x;
  const y = dy !== 0 ? other.restY - dy * CELL_H : dart.node.y;
  dart.restX = x;
  dart.restY = y;
  tween(dart.node).to(STOP_SHORT_S, { x, y }).start();
  if (!other.flight)
    tween(other.node)
      .to(KNOCK_S, { x: other.restX + dx * KNOCK_PX, y: other.restY + dy * KNOCK_PX })
      .to(KNOCK_S, { x: other.restX, y: other.restY })
      .start();
  crandelGlobals.CrandelJS?.removeAllArr.push([...new Set(dart.removeArr)]);
}

/**
 * An undo flight: the dart's collider starts afresh, and it flies back to its starting cell,
 * bringing back the balloons of its list as it passes them.
 */
export function undoFlight(dart: CrandelDartJS): void {
  crandelGlobals.undoFlights++;
  const n = dart.node;
  n.active = false;
  n.active = true;
  const collider = dart.collider;
  if (collider) collider.enabled = true;
  const x = cellX(dart.col);
  const y = cellY(dart.row);
  flyTo(dart, x, y, () => {
    dart.isClickType = true;
    dart.restX = x;
    dart.restY = y;
    dart.isUndoFlight = false;
    crandelGlobals.undoFlights--;
  });
  dart.isUndoFlight = true;
}
