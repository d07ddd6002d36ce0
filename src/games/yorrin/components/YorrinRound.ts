import { Component, registerComponent, tween } from "../../../engine";

/** A platform that swings to either side of where it stands and back, for ever. */
export class YorrinRound extends Component {
  /** Seconds per quarter swing, and how far it goes each way. */
  MTime = 1;
  MDistance = 1;
  private x0 = 0;

  onLoad(): void {
    this.x0 = this.node.x;
  }

  start(): void {
    const x0 = this.x0;
    tween(this.node)
      .repeatForever(
        tween(this.node)
          .to(this.MTime, { x: x0 + this.MDistance })
          .to(this.MTime, { x: x0 })
          .to(this.MTime, { x: x0 - this.MDistance })
          .to(this.MTime, { x: x0 }),
      )
      .start();
  }
}

registerComponent("YorrinRound", YorrinRound);
