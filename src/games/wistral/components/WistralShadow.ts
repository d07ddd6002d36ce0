import { Component, type Node, registerComponent } from "../../../engine";

/** Offset of the shadow from the node it follows, pixels. */
const SHADOW_OFFSET_PX = 5;

/** Keeps its node mirrored against `nodeRoot`, a few pixels down and right. No scene holds it. */
export class WistralShadow extends Component {
  nodeRoot: Node | null = null;

  update(): void {
    if (!this.nodeRoot) return;
    this.node.setPosition(SHADOW_OFFSET_PX - this.nodeRoot.x, -this.nodeRoot.y - SHADOW_OFFSET_PX);
  }
}
registerComponent("WistralShadow", WistralShadow);
