/*
 * Shows one damage number and then removes its own node. Text and colour are read once in
 * `onLoad`, so `setBlood` and `setTextColor` must be called before the node loads; later calls
 * change only the fields.
 */
import { Color, Component, type Label, registerComponent, tween } from "../../../engine";

/** The normal hit colour; a charged hit shows purple. */
export const NORMAL_HIT_COLOR = "#FF5555";
const POP_SCALE = 1.5;
const POP_S = 0.2;
const DRIFT = { x: 20, y: 60 };
const DRIFT_S = 0.6;
const SETTLE_SCALE = 0.8;
const SETTLE_S = 0.9;
const WHITEN_S = 1;
const FADE_S = 1.15;

/** `DerezizuReduceBlood`: a floating damage number that pops, drifts, whitens and fades. */
export class DerezizuReduceBlood extends Component {
  blood = 0;
  hexColor = NORMAL_HIT_COLOR;

  setBlood(n: number): void {
    this.blood = n;
  }
  setTextColor(hex: string): void {
    this.hexColor = hex;
  }
  onLoad(): void {
    const label = this.getComponent("Label") as Label | null;
    if (label) label.string = `-${this.blood}`;
    const n = this.node;
    n.color = Color.hex(this.hexColor);
    // The pop runs alone for 0.2 s, then four tweens run side by side. The fade is the longest at
    // 1.15 s, so the node is destroyed about 1.35 s in.
    tween(n)
      .to(POP_S, { scale: POP_SCALE }, { easing: "backOut" })
      .parallel(
        tween(n).by(DRIFT_S, { x: DRIFT.x, y: DRIFT.y }, { easing: "sineOut" }),
        tween(n).to(SETTLE_S, { scale: SETTLE_SCALE }),
        tween(n).to(WHITEN_S, { color: Color.WHITE }),
        tween(n).to(FADE_S, { opacity: 0 }),
      )
      .call(() => n.destroy())
      .start();
  }
}

registerComponent("DerezizuReduceBlood", DerezizuReduceBlood);
