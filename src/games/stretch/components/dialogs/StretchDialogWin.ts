/*
 * Handles what follows a won level: going on, going home, earning coins from a video or opening
 * the skin shop. Both exits run through leave, which lets the platform act before the scene
 * changes, while the video reward runs through getCoin. Two flags, never reset, keep repeated taps
 * or callbacks from acting twice.
 */
import { instantiate, type Node, type Prefab, registerComponent, Vec2 } from "../../../../engine";
import { DialogBox, LoadRes, showRewardedVideo, Transition } from "../../../../kit";
import { PlatformUtils, Step } from "../../../../platform";
import { GAME_SCENE, HUB_MENU_SCENE, PREFAB } from "../../paths";
import { sm } from "../shared";

/** The video offer's coins, and where the burst flies them. */
export const VIDEO_COINS = 50;
const BURST_TARGET = new Vec2(197, 560);
const BURST_ANGLE_DEG = -90;

/** The win dialog: next level (home at the last), a 50-coin video offer and the skin shop. */
export class StretchDialogWin extends DialogBox {
  nodeBtnNext: Node | null = null;
  nodeBtnAd: Node | null = null;
  nodeBtnHome: Node | null = null;
  pre_StretchAddCoinTips: Prefab | null = null;
  nodeCoin: Node | null = null;
  /** Next and home leave once; the video pays once. */
  private leaving = false;
  private paid = false;

  override onLoad(): void {
    super.onLoad();
    // Below the last level the buttons stay as the prefab has them; at MAX_LEVEL there is no next
    // level, so home takes the place of next.
    if (sm().curLevel !== sm().MAX_LEVEL) return;
    if (this.nodeBtnNext) this.nodeBtnNext.active = false;
    if (this.nodeBtnHome) this.nodeBtnHome.active = true;
  }

  setIsShowAddCoin(show: boolean): void {
    if (this.nodeCoin) this.nodeCoin.active = show;
  }

  btnAdClick(): void {
    if (this.paid) return;
    this.playClickSound();
    showRewardedVideo(() => this.getCoin());
  }

  /** The burst credits the coins; the offer goes and the buttons move to the middle. */
  getCoin(): void {
    // Checked here as well as on the click: paid is set when a video pays, so two videos requested
    // before that would both reach this point.
    if (this.paid) return;
    this.paid = true;
    const parent = this.node.isValid ? this.node.parent : null;
    if (parent && this.pre_StretchAddCoinTips) {
      const burst = instantiate(this.pre_StretchAddCoinTips);
      const tip = burst.getComponent("StretchAddCoinTip") as unknown as {
        setPrizeNum(n: number): void;
        setTargetPosition(p: Vec2): void;
        setAngle(a: number): void;
      } | null;
      tip?.setPrizeNum(VIDEO_COINS);
      // A copy is passed so that the shared constant cannot be changed through the burst.
      tip?.setTargetPosition(BURST_TARGET.clone());
      tip?.setAngle(BURST_ANGLE_DEG);
      parent.addChild(burst);
    }
    if (!this.node.isValid) return;
    for (const n of [this.nodeCoin, this.nodeBtnAd]) if (n) n.active = false;
    // Both buttons are centred, whichever of them is showing, and keep their height.
    for (const n of [this.nodeBtnNext, this.nodeBtnHome]) n?.setPosition(0, n.y);
  }

  private leave(then: () => void): void {
    if (this.leaving) return;
    this.leaving = true;
    PlatformUtils.getInstance().executeContinue(Step.结算, then);
  }
  btnNextClick(): void {
    this.leave(() => {
      // Raised inside the guarded callback and before the scene loads: two quick taps on level 3
      // lead to 4, not 5.
      sm().curLevel += 1;
      Transition.getInstance().loadScene(GAME_SCENE);
    });
    this.playClickSound();
  }
  btnHomeClick(): void {
    this.playClickSound();
    this.leave(() => Transition.getInstance().loadScene(HUB_MENU_SCENE));
  }
  StretchBtnSkinClick(): void {
    this.playClickSound();
    LoadRes.getInstance().loadPrefab(PREFAB.dialogSkin, (prefab) => {
      // The prefab may arrive after this dialog is gone, hence the check.
      if (this.node.isValid) this.node.addChild(instantiate(prefab));
    });
  }
}
registerComponent("StretchDialogWin", StretchDialogWin);
