import type { EventTouch } from "../../../engine";
import { JOYSTICK_RADIUS_PX } from "../rules";
import type { UmbrastGameJS } from "./UmbrastGameJS";

/** The joystick shows where the finger lands, in the game node's space. */
export function joystickStart(game: UmbrastGameJS, e: EventTouch): void {
  const p = game.node.convertToNodeSpaceAR(e.getLocation());
  game.sensorNode.setPosition(p.x, p.y);
  game.sensorNode.children[0]?.setPosition(0, 0);
  game.sensorNode.active = true;
}

/** The knob follows the finger up to its rim; the direction is the offset at length 1. */
export function joystickMove(game: UmbrastGameJS, e: EventTouch): void {
  const p = game.node.convertToNodeSpaceAR(e.getLocation());
  let dx = p.x - game.sensorNode.x;
  let dy = p.y - game.sensorNode.y;
  const len = Math.hypot(dx, dy);
  if (len > JOYSTICK_RADIUS_PX) {
    dx = (dx / len) * JOYSTICK_RADIUS_PX;
    dy = (dy / len) * JOYSTICK_RADIUS_PX;
  }
  game.sensorNode.children[0]?.setPosition(dx, dy);
  const knob = Math.min(len, JOYSTICK_RADIUS_PX);
  game.dir = knob > 0 ? { x: dx / knob, y: dy / knob } : { x: 0, y: 0 };
}

/** Release: the joystick hides and the hole stops. */
export function joystickEnd(game: UmbrastGameJS): void {
  game.sensorNode.active = false;
  game.dir = { x: 0, y: 0 };
}
