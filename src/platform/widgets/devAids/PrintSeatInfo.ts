import { Component, registerComponent } from "../../../engine";
import { pointList } from "./pointList";

/** Level authoring: prints the positions of its node's children as a list to paste into a level table. */
export class PrintSeatInfo extends Component {
  onLoad(): void {
    const list = pointList(
      this.node.children.map((c) => ({ x: c.x, y: c.y })),
      false,
    );
    console.warn(`${this.node.name} ${list}`);
  }
}
registerComponent("PrintSeatInfo", PrintSeatInfo);
