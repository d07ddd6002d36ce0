/*
 * Sizes a door and moves it along x, either fully open by a tween or step by step from a wheel.
 * Both moves use the width stored by setDoorSize and the side chosen by setDirection, so those two
 * calls come first.
 */
import { type Node, registerComponent, tween } from "../../../../engine";
import { PhysicsBoxCollider } from "../../../../engine/physics";
import { alive } from "../shared";
import { SwitchControlItems } from "./SwitchControlItems";

/** A slide door opens this fast, px/s. */
export const SLIDE_DOOR_PX_S = 50;

/** Sizes a door's body, its pictures and its collider. */
export function sizeDoor(door: Node | null, w: number, h: number): void {
  if (!door) return;
  door.setContentSize(w, h);
  for (const picture of door.children) picture.setContentSize(w, h);
  const c = door.getComponent(PhysicsBoxCollider);
  if (!c) return;
  c.size.width = w;
  c.size.height = h;
  // The new size is handed to the physics shape only here.
  c.apply();
}

/** A door that slides sideways into its groove; a steering wheel may push it part-way. */
export class SlideDoor extends SwitchControlItems {
  nodeMask: Node | null = null;
  nodeDoor: Node | null = null;
  nodeSpDoor: Node | null = null;
  nodePath: Node | null = null;
  direction = "";
  private w = 0;

  /**
   * Replaces the inherited frame update with nothing.
   */
  update(): void {}

  setDirection(word: unknown): void {
    this.direction = String(word ?? "");
    if (this.nodeSpDoor) this.nodeSpDoor.scaleX = this.direction === "left" ? 1 : -1;
  }
  setDoorSize(w: unknown, h: unknown): void {
    this.w = Number(w);
    const height = Number(h);
    this.nodeMask?.setContentSize(this.w, height);
    this.nodeSpDoor?.setContentSize(this.w, height);
    sizeDoor(this.nodeDoor, this.w, height);
    if (this.nodePath) this.nodePath.width = this.w / 2;
  }
  /**
   * A 200 px door takes 4 s and ends at x = -200 for "left" or 200 otherwise. The time comes from
   * the full width, so a door already part-way open moves more slowly.
   */
  openDoor(): void {
    const door = this.nodeDoor;
    if (!alive(door)) return;
    const side = this.nodeSpDoor?.scaleX ?? 1;
    tween(door)
      .to(this.w / SLIDE_DOOR_PX_S, { x: -this.w * side })
      .call(() => this.nodeMask?.destroy())
      .start();
  }
  steeringEvent(v: number): void {
    const door = this.nodeDoor;
    if (!alive(door)) return;
    const x = this.direction === "left" ? door.x + v : door.x - v;
    // Positive v closes and negative v opens, on either side. With a width of 200, a left door at
    // -10 given 15 would reach 5 and is held at 0.
    door.x = this.direction === "left" ? Math.min(0, Math.max(-this.w, x)) : Math.min(this.w, Math.max(0, x));
  }
}
registerComponent("SlideDoor", SlideDoor);
