import { Component, registerComponent, tween } from "../../../engine";

/** How a moving platform moves. */
export const YorrinActionStyleType = { 静止: 1, 左右移动: 2, 上下移动: 3, 旋转: 4 } as const;
export type YorrinActionStyleValue = (typeof YorrinActionStyleType)[keyof typeof YorrinActionStyleType];

/** A platform that strokes left and right, or up and down, for ever; still ones stay still. */
export class YorrinActionStyle extends Component {
  AStyle: YorrinActionStyleValue = YorrinActionStyleType.静止;
  /** Seconds per stroke, and its length. */
  Time = 1;
  Step = 1;

  onLoad(): void {
    const axis =
      this.AStyle === YorrinActionStyleType.左右移动
        ? "x"
        : this.AStyle === YorrinActionStyleType.上下移动
          ? "y"
          : null;
    if (!axis) return;
    tween(this.node)
      .repeatForever(
        tween(this.node)
          .by(this.Time, { [axis]: this.Step })
          .by(this.Time, { [axis]: -this.Step }),
      )
      .start();
  }
}

registerComponent("YorrinActionStyle", YorrinActionStyle);
