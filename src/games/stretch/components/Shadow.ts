import { Component, type Node, registerComponent } from "../../../engine";

/** The drop shadow shows what the shadow camera sees this far right and down, px. */
export const SHADOW_OFFSET_PX = 10;

/** Keeps the shadow sprite beside the shadow camera, offset down and to the right. */
export class Shadow extends Component {
  nodeShadowCamera: Node | null = null;

  update(): void {
    const cam = this.nodeShadowCamera;
    if (cam) this.node.setPosition(cam.x + SHADOW_OFFSET_PX, cam.y - SHADOW_OFFSET_PX);
  }
}
registerComponent("Shadow", Shadow);
