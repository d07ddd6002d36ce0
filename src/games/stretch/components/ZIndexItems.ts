import { Component, registerComponent } from "../../../engine";
import { itemZIndex } from "../rules";

/** Base of the level's items: each frame an item higher in the level draws over a lower one. */
export class ZIndexItems extends Component {
  update(_dt: number): void {
    this.setZIndex();
  }
  setZIndex(): void {
    this.node.zIndex = itemZIndex(this.node.y);
  }
}
registerComponent("ZIndexItems", ZIndexItems);
