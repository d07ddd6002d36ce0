/*
 * Fills a dialog with one button per skin, all made from a single prefab, and registers the dialog
 * on the game manager as diaSkin while it exists. onLoad builds the button list that refreshAll
 * later walks, and onDestroy withdraws the registration.
 */
import { instantiate, type Node, type Prefab, registerComponent, tween } from "../../../../engine";
import { CubedialogBox } from "../../../../kit";
import { SKIN_COUNT, skinName } from "../../data";
import { cubeManager } from "../playScene";

const ARROW_STEP = 10;
const ARROW_S = 0.5;

interface SkinButton {
  setSkinName(name: string): void;
  refreshState(): void;
}

/** The skin shop: one button per skin. */
export class CubedialogSkin extends CubedialogBox {
  preBtnSkin: Prefab | null = null;
  nodeContent: Node | null = null;
  nodeArrows: Node[] = [];
  btnSkins: Node[] = [];

  override onLoad(): void {
    super.onLoad();
    cubeManager().diaSkin = this;
    const [left, right] = this.nodeArrows;
    if (left) this.tweenArrow(left, -ARROW_STEP);
    if (right) this.tweenArrow(right, ARROW_STEP);
    for (let i = 0; i < SKIN_COUNT && this.preBtnSkin; i++) {
      const b = instantiate(this.preBtnSkin);
      (b.getComponent("CubebtnSkin") as unknown as SkinButton | null)?.setSkinName(skinName(i));
      this.nodeContent?.addChild(b);
      this.btnSkins.push(b);
    }
  }
  tweenArrow(n: Node, dx: number): void {
    // The timed step moves the arrow 10 px in 0.5 s and the zero-length step takes it back, so x
    // ends every cycle where it began and does not drift.
    tween(n)
      .repeatForever(tween(n).by(ARROW_S, { x: dx }).by(0, { x: -dx }))
      .start();
  }
  /** Every button of the shop shows its state again. */
  refreshAll(): void {
    for (const b of this.btnSkins)
      if (b.isValid) (b.getComponent("CubebtnSkin") as unknown as SkinButton | null)?.refreshState();
  }
  btnBackClick(): void {
    this.playClickSound();
    this.dialogOut();
  }
  override onDestroy(): void {
    // Cleared only while it still points here, so a shop that registered later keeps its entry.
    if (cubeManager().diaSkin === this) cubeManager().diaSkin = null;
  }
}
registerComponent("CubedialogSkin", CubedialogSkin);
