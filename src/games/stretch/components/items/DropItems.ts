import { Component, instantiate, type Prefab, random, registerComponent } from "../../../../engine";

/** The dropper lets an item fall this often, s; the first one this long after it is made. */
export const DROP_EVERY_S = 2;

/** Drops one of its items at its place every 2 s for as long as the level runs. */
export class DropItems extends Component {
  preDropItems: Prefab[] = [];

  onLoad(): void {
    this.schedule(() => this.dropItems(), DROP_EVERY_S);
  }
  dropItems(): void {
    const list = this.preDropItems;
    const parent = this.node.parent;
    if (list.length === 0 || !parent) return;
    const item = instantiate(list[Math.floor(random() * list.length)]);
    item.setPosition(this.node.x, this.node.y);
    parent.addChild(item);
  }
}
registerComponent("DropItems", DropItems);
