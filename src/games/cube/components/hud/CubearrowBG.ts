import { Component, registerComponent } from "../../../../engine";

/** The strip rises this much each frame, and wraps from this height to the bottom. */
const RISE_PER_FRAME = 2;
const TOP_Y = 1320;
const BOTTOM_Y = -1875;

/** The endlessly rising arrow strip behind the win dialog. */
export class CubearrowBG extends Component {
  update(): void {
    this.node.y += RISE_PER_FRAME;
    if (this.node.y >= TOP_Y) this.node.y = BOTTOM_Y;
  }
}
registerComponent("CubearrowBG", CubearrowBG);
