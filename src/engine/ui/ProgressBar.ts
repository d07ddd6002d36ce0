import { clamp01, Component, type Node, registerComponent } from "../core";
import type { Sprite } from "./Sprite";

export type ProgressBarMode = "horizontal" | "vertical" | "filled";

/**
 * Shows `progress` (0..1) on its bar: "horizontal" and "vertical" size the bar node along
 * `totalLength` keeping its start edge in place (the right or top edge when `reverse`);
 * "filled" sets the bar sprite's fillRange (negative when `reverse`, filling from the far end).
 * A `totalLength` of 0 takes the progress bar node's own width or height.
 */
export class ProgressBar extends Component {
  barSprite: Sprite | null = null;
  mode: ProgressBarMode = "horizontal";
  totalLength = 0;
  reverse = false;
  private _progress = 0;

  get progress(): number {
    return this._progress;
  }
  set progress(v: number) {
    const p = clamp01(Number.isFinite(v) ? v : 0);
    if (!Number.isFinite(v))
      console.error(`ProgressBar on "${this.node?.name}": progress ${v} is not a number; using 0`);
    if (p === this._progress) return;
    this._progress = p;
    this.updateBar();
  }

  onLoad(): void {
    this.updateBar();
  }

  /** Applies the progress to the bar now (after changing mode, length or bar). */
  updateBar(): void {
    const sprite = this.barSprite;
    if (!sprite || !this.node || !this._loaded) return;
    const bar = sprite.node;
    if (!bar) return;
    if (this.mode === "filled") {
      sprite.fillRange = this.reverse ? -this._progress : this._progress;
      return;
    }
    const horizontal = this.mode === "horizontal";
    const total = this.totalLength > 0 ? this.totalLength : horizontal ? this.node.width : this.node.height;
    sizeAlong(bar, horizontal, total * this._progress, this.reverse);
  }
}
registerComponent("ProgressBar", ProgressBar);

/** Sets the bar's length on one axis, pinning its start edge by moving its anchor onto that edge. */
function sizeAlong(bar: Node, horizontal: boolean, length: number, reverse: boolean): void {
  const scale = horizontal ? bar.scaleX : bar.scaleY;
  const size = horizontal ? bar.width : bar.height;
  const anchor = horizontal ? bar.anchorX : bar.anchorY;
  const pos = horizontal ? bar.x : bar.y;
  // Pinned edge in the parent's space: the low edge, or the high one when reversed.
  const pinnedAnchor = reverse ? 1 : 0;
  const edge = pos + (pinnedAnchor - anchor) * size * scale;
  if (horizontal) {
    bar.anchorX = pinnedAnchor;
    bar.setContentSize(length, bar.height);
    bar.x = edge;
  } else {
    bar.anchorY = pinnedAnchor;
    bar.setContentSize(bar.width, length);
    bar.y = edge;
  }
}
