import { Component, type Node, registerComponent, tween } from "../../../engine";
import type { BuffPort } from "../data";
import { manager } from "./services";

const WAIT_S = 0.25;
const FADE_S = 0.15;

/** `DerezizuBuff`: the row of buff icons; an item's icon shows at Fight and blinks for the level. */
export class DerezizuBuff extends Component implements BuffPort {
  nodeBuffArray: Node[] = [];
  onLoad(): void {
    manager().buff = this;
    for (const n of this.nodeBuffArray) n.active = false;
  }
  addBuff(type: number): void {
    const n = this.nodeBuffArray[type];
    if (!n) return;
    n.active = true;
    n.opacity = 0;
    tween(n)
      .repeatForever(
        tween(n).delay(WAIT_S).to(FADE_S, { opacity: 0 }).delay(WAIT_S).to(FADE_S, { opacity: 255 }),
      )
      .start();
  }
}

registerComponent("DerezizuBuff", DerezizuBuff);
