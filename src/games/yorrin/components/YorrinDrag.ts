import { Component, type EventTouch, registerComponent } from "../../../engine";

/** A bar the player drags along one axis, within half its parent's size either way. */
export class YorrinDrag extends Component {
  isLandscape = true;

  onLoad(): void {
    this.node.on("touchmove", this.onMove, this);
  }

  private onMove(e: EventTouch): void {
    const d = e.getDelta();
    const parent = this.node.parent;
    if (!parent) return;
    if (this.isLandscape) this.node.x = clamp(this.node.x + d.x, parent.width / 2);
    else this.node.y = clamp(this.node.y + d.y, parent.height / 2);
    e.stopPropagation();
  }
}

const clamp = (v: number, half: number): number => Math.max(-half, Math.min(half, v));

registerComponent("YorrinDrag", YorrinDrag);
