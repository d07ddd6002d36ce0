/*
 * Offers coins for opening the platform's side bar. Once the platform calls back, the entry button
 * is hidden, getCoin launches the coin burst and closes the dialog, and the side state is saved.
 */
import { instantiate, type Node, type Prefab, registerComponent } from "../../../../engine";
import { DialogBox } from "../../../../kit";
import { PlatformUtils } from "../../../../platform";
import { StretchData } from "../../data";

const SIDE_BAR_COINS = 100;
const YES = "yes";

/** The side-bar reward dialog; nothing in the app opens it. */
export class StretchDialogSideBar extends DialogBox {
  pre_StretchAddCoinTips: Prefab | null = null;
  nodeBtnSide: Node | null = null;

  setNodeBtnSide(n: Node): void {
    this.nodeBtnSide = n;
  }
  btnCancelClick(): void {
    this.playClickSound();
    this.dialogOut();
  }
  btnSideBarClick(): void {
    this.playClickSound();
    PlatformUtils.getInstance().executeShowSideBar(() => {
      if (this.nodeBtnSide?.isValid) this.nodeBtnSide.active = false;
      this.getCoin();
      StretchData.getInstance().setSideState(YES);
    });
  }
  getCoin(): void {
    // The burst is added to the dialog's parent, not to the dialog, because the dialog is
    // destroyed a few lines below and would take its children along. Without a parent or prefab
    // the burst is skipped.
    const parent = this.node.isValid ? this.node.parent : null;
    if (parent && this.pre_StretchAddCoinTips) {
      const burst = instantiate(this.pre_StretchAddCoinTips);
      (
        burst.getComponent("StretchAddCoinTip") as unknown as { setPrizeNum(n: number): void } | null
      )?.setPrizeNum(SIDE_BAR_COINS);
      parent.addChild(burst);
    }
    if (this.node.isValid) this.node.destroy();
  }
}
registerComponent("StretchDialogSideBar", StretchDialogSideBar);
