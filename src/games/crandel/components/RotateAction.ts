import { Component, registerComponent, tween } from "../../../engine";

/** A frame longer than this counts as FALLBACK_FRAME_S in the per-frame turn. */
const LONG_FRAME_S = 0.1;
const FALLBACK_FRAME_S = 0.02;

/**
 * A rotating light: turns its node counter-clockwise by `Degree` every `Time` seconds, for as
 * long as it lives. The turn is set every frame from the angle at the start of the current turn,
 * so the per-frame turn of −`rotateSpeed` never shows.
 */
export class RotateAction extends Component {
  Time = 1;
  Degree = 100;
  rotateSpeed = 100;
  private turnStart = 0;
  private readonly turn = { ratio: 0 };

  start(): void {
    this.turnStart = this.node.angle;
    tween(this.turn, this.node)
      .repeatForever(
        tween(this.turn)
          .set({ ratio: 0 })
          .to(this.Time, { ratio: 1 }, { onUpdate: () => this.applyTurn() })
          .call(() => {
            this.turnStart += this.Degree;
          }),
      )
      .start();
  }

  update(dt: number): void {
    this.node.angle -= this.rotateSpeed * (dt > LONG_FRAME_S ? FALLBACK_FRAME_S : dt);
  }

  private applyTurn(): void {
    this.node.angle = this.turnStart + this.Degree * this.turn.ratio;
  }
}
registerComponent("RotateAction", RotateAction);
