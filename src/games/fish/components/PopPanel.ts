import { Component, type Label, type Node, tween } from "../../../engine";
import { CollectionData } from "../../../platform";
import { G_audioControl } from "../data";
import { CLIP } from "../paths";
import { uncredited } from "../rules";
import { mode1 } from "./links";

export const POP_IN_S = 0.4;
export const POP_OUT_S = 0.35;

/**
 * The win and lose panels' common part: the pop-in on load, a pop-out that runs its
 * continuation once and destroys the panel, the result labels and the hub credit.
 */
export class PopPanel extends Component {
  dialog: Node | null = null;
  coinsLabel: Label | null = null;
  pointLabel: Label | null = null;
  private closing = false;

  onLoad(): void {
    const d = this.dialog;
    if (!d) return;
    d.scale = 0;
    tween(d).to(POP_IN_S, { scale: 1 }, { easing: "backOut" }).start();
  }

  /** Whether a pop-out is under way (a second press of any button is then ignored). */
  get isClosing(): boolean {
    return this.closing;
  }

  protected popOut(then: () => void): void {
    if (this.closing) return;
    this.closing = true;
    const finish = () => {
      then();
      this.node.destroy();
    };
    if (this.dialog)
      tween(this.dialog).to(POP_OUT_S, { scale: 0 }, { easing: "backIn" }).call(finish).start();
    else finish();
  }

  protected showResult(points: number, coins: number): void {
    if (this.pointLabel) this.pointLabel.string = String(points);
    if (this.coinsLabel) this.coinsLabel.string = `x${coins}`;
  }

  /** Credits the hub with the run's coins not credited yet, so each coin is paid once. */
  protected creditHub(coins: number): void {
    const m1 = mode1();
    const owed = uncredited(Number(coins) || 0, m1?.creditedCoins ?? 0);
    if (m1) m1.creditedCoins += owed;
    if (owed > 0) CollectionData.getInstance().minusCoin(-owed);
  }

  protected click(): void {
    G_audioControl.playEffectByName(CLIP.click);
  }
}
