import { Component, type Node, registerComponent } from "../../../engine";
import type { BuffPort } from "../data";
import { manager } from "./services";

/** `DerezizuBuff`: the row of buff icons over the map; an item's icon shows at Fight. */
export class DerezizuBuff extends Component implements BuffPort {
  nodeIcons: Node[] = [];
  onLoad(): void {
    manager().buff = this;
    for (const n of this.nodeIcons) n.active = false;
  }
  addBuff(type: number): void {
    const n = this.nodeIcons[type];
    if (n) n.active = true;
  }
}

registerComponent("DerezizuBuff", DerezizuBuff);
