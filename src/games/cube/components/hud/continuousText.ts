/*
 * Keeps a merge count that grows with each showText call and falls back to 0 once update has run
 * more than the window without one. From the second merge on, the matching picture pops up, rises
 * and fades.
 */
import {
  Component,
  type Node,
  registerComponent,
  type Sprite,
  type SpriteAtlas,
  type Tween,
  tween,
} from "../../../../engine";
import { cubeManager } from "../playScene";

/** Merges within this many seconds of each other make a combo. */
export const COMBO_WINDOW_S = 1.5;
/** The highest combo picture. */
export const COMBO_MAX = 9;
const START_Y = 250;
const END_Y = 400;
const POP_SCALE = 1.1;
const POP_S = 0.35;
const HOLD_S = 1.5;
const FADE_S = 0.35;

/** Counts merges in quick succession and shows a combo picture from the second on. */
export class continuousText extends Component {
  atalsText: SpriteAtlas | null = null;
  spText: Sprite | null = null;
  code = 0;
  curTime = 0;
  maxTime = COMBO_WINDOW_S;
  textTween: Tween<Node> | null = null;

  onLoad(): void {
    cubeManager().continuous = this;
    this.node.scale = 0;
  }

  update(dt: number): void {
    this.curTime += dt;
    if (this.curTime > this.maxTime) this.code = 0;
  }

  showText(): void {
    this.curTime = 0;
    this.code++;
    // The first merge only starts the count; no picture is shown for it.
    if (this.code === 1) return;
    // The cap is stored too: a tenth merge goes 9, 10, back to 9 and shows picture 9 again.
    this.code = Math.min(this.code, COMBO_MAX);
    if (this.spText)
      this.spText.spriteFrame = this.atalsText?.getSpriteFrame(`continuous_${this.code}`) ?? null;
    const n = this.node;
    n.scale = 0;
    n.y = START_Y;
    n.opacity = 255;
    // A run lasts 0.35 + 1.5 + 0.35 = 2.2 s, longer than the 1.5 s window, so an old fade could
    // still hide the new picture.
    this.textTween?.stop();
    this.textTween = tween(n)
      .parallel(
        tween(n).to(POP_S, { scale: POP_SCALE }, { easing: "backOut" }),
        tween(n).to(POP_S, { y: END_Y }),
      )
      .delay(HOLD_S)
      .to(FADE_S, { opacity: 0 })
      .call(() => {
        this.textTween = null;
      })
      .start();
  }
}
registerComponent("continuousText", continuousText);
