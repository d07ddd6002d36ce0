/*
 * Fills a scroll view with skin buttons and puts itself in the shared sm() object. A clicked
 * button finds the shop there and calls refreshAll, which makes each button read its state anew.
 */
import { instantiate, type Node, type Prefab, registerComponent, tween } from "../../../../engine";
import { DialogBox } from "../../../../kit";
import { SKIN_COUNT, skinName } from "../../rules";
import { sm } from "../shared";
import type { StretchBtnSkin } from "./StretchBtnSkin";

const ARROW_BOB_PX = 10;
const ARROW_BOB_S = 0.5;

/** The skin shop: seven skin buttons in a scroll view, with two bobbing arrows. */
export class StretchDialogSkin extends DialogBox {
  preStretchBtnSkin: Prefab | null = null;
  nodeContent: Node | null = null;
  nodeArrows: Node[] = [];
  StretchBtnSkins: StretchBtnSkin[] = [];

  override onLoad(): void {
    super.onLoad();
    sm().StretchDialogSkin = this;
    const [left, right] = this.nodeArrows;
    if (left) this.tweenArrow(left, -ARROW_BOB_PX);
    if (right) this.tweenArrow(right, ARROW_BOB_PX);
    if (!this.preStretchBtnSkin || !this.nodeContent) return;
    for (let i = 0; i < SKIN_COUNT; i++) {
      const n = instantiate(this.preStretchBtnSkin);
      const b = n.getComponent("StretchBtnSkin") as StretchBtnSkin | null;
      // The name is set before the button joins the tree, because the button's onLoad compares
      // that name with the stored themes.
      b?.setSkinName(skinName(i));
      this.nodeContent.addChild(n);
      if (b) this.StretchBtnSkins.push(b);
    }
  }

  tweenArrow(n: Node, distance: number): void {
    // Each round slides by the distance in half a second and jumps back in no time: from x = 300
    // the right arrow reaches 310, then starts at 300 again without drifting.
    tween(n)
      .repeatForever(tween(n).by(ARROW_BOB_S, { x: distance }).by(0, { x: -distance }))
      .start();
  }

  /** Every button shows its skin's state again. */
  refreshAll(): void {
    for (const b of this.StretchBtnSkins) if (b.isValid) b.refreshState();
  }

  btnBackClick(): void {
    this.playClickSound();
    this.dialogOut();
  }
}
registerComponent("StretchDialogSkin", StretchDialogSkin);
