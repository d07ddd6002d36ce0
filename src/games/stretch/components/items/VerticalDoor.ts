import { type Node, registerComponent, tween } from "../../../../engine";
import { alive } from "../shared";
import { sizeDoor } from "./SlideDoor";
import { SwitchControlItems } from "./SwitchControlItems";

/** A vertical door opens this fast, px/s. */
export const VERTICAL_DOOR_PX_S = 100;

/** A door that drops into the floor ("down") or slides away to the left, then is gone. */
export class VerticalDoor extends SwitchControlItems {
  nodeMask: Node | null = null;
  nodeDoor: Node | null = null;
  direction = "";
  private w = 0;
  private h = 0;

  update(): void {}

  setDirection(word: unknown): void {
    this.direction = String(word ?? "");
  }
  setDoorSize(w: unknown, h: unknown): void {
    this.w = Number(w);
    this.h = Number(h);
    this.nodeMask?.setContentSize(this.w, this.h);
    sizeDoor(this.nodeDoor, this.w, this.h);
  }
  openDoor(): void {
    const door = this.nodeDoor;
    if (!alive(door) || !alive(this.node)) return;
    const down = this.direction === "down";
    const s = down ? this.h / VERTICAL_DOOR_PX_S : this.w / VERTICAL_DOOR_PX_S;
    tween(door)
      .to(s, down ? { x: 0, y: -this.h } : { x: -this.w, y: 0 })
      .call(() => this.node.destroy())
      .start();
  }
}
registerComponent("VerticalDoor", VerticalDoor);
