/*
 * Shows the finished level with an animated entrance and leads on to the next level, the hub menu,
 * the skin shop or a rewarded video. onLoad starts the entrance and, on the last level, swaps the
 * next button for the home one. Both exits pass through the platform's executeContinue, and the
 * scene changes in its callback. Two separate flags guard the taps, so taking the coins does not
 * block leaving.
 */
import {
  instantiate,
  type Label,
  type Node,
  type Prefab,
  registerComponent,
  tween,
  Vec2,
} from "../../../../engine";
import { CubedialogBox, CubeTransition, showRewardedVideo } from "../../../../kit";
import { PlatformUtils, Step } from "../../../../platform";
import { CubeLoadRes } from "../../data";
import { GAME_SCENE, HUB_MENU_SCENE, PREFAB } from "../../paths";
import { MAX_LEVEL } from "../../rules";
import { cubeManager } from "../playScene";

const IN_S = 0.35;
const BUTTONS_AFTER_S = 0.5;
const TITLE_AFTER_S = 0.5;
const ARROW_RISE = 40;
const ARROW_RISE_S = 0.5;
/** The video offer's coins and where they fly. */
export const VIDEO_COINS = 100;
export const COIN_TARGET = { x: 168, y: 580 } as const;
const COIN_ANGLE = -90;

interface BurstPort {
  setPrizeNum(n: number): void;
  setTargetPosition(p: Vec2): void;
  setAngle(a: number): void;
}

/** The win dialog: the level cleared, a video coin offer, next level, home and the skin shop. */
export class CubedialogWin extends CubedialogBox {
  nodeBtnNext: Node | null = null;
  nodeBtnAd: Node | null = null;
  nodeBtnHome: Node | null = null;
  pre_addCoinTips: Prefab | null = null;
  labelLvl: Label | null = null;
  nodeBtns: Node[] = [];
  nodeText: Node | null = null;
  nodeArrow: Node | null = null;
  orangeArrows: Node[] = [];
  nodeCoin: Node | null = null;
  /**
   * Landing points by index: the first is for nodeText, the second for nodeArrow.
   */
  nodePosition: Vec2[] = [new Vec2(0, 180), new Vec2(0, 0)];
  /** Next, home and the coin offer act once per dialog. */
  private acted = false;
  private coinTaken = false;

  override onLoad(): void {
    super.onLoad();
    this.UIIn();
    if (Number(cubeManager().currentLvl) >= MAX_LEVEL) {
      if (this.nodeBtnNext) this.nodeBtnNext.active = false;
      if (this.nodeBtnHome) this.nodeBtnHome.active = true;
    }
  }

  UIIn(): void {
    if (this.labelLvl) this.labelLvl.string = String(cubeManager().currentLvl);
    const [textAt, arrowAt] = this.nodePosition;
    // The arrow moves from 0 to 0.35 s, the buttons fade in from 0.5 s, and the title starts at 1
    // s because its timer begins only when the first one fires (0.5 + 0.5).
    if (this.nodeArrow)
      tween(this.nodeArrow).to(IN_S, { x: arrowAt.x, y: arrowAt.y }, { easing: "backOut" }).start();
    this.scheduleOnce(() => {
      for (const n of this.nodeBtns) tween(n).to(IN_S, { opacity: 255 }).start();
      this.scheduleOnce(() => {
        if (this.nodeText)
          tween(this.nodeText).to(IN_S, { x: textAt.x, y: textAt.y }, { easing: "backOut" }).start();
      }, TITLE_AFTER_S);
    }, BUTTONS_AFTER_S);
    for (const a of this.orangeArrows) this.tweenArrow(a);
  }
  tweenArrow(n: Node): void {
    tween(n)
      .repeatForever(tween(n).by(ARROW_RISE_S, { y: ARROW_RISE }).by(0, { y: -ARROW_RISE }))
      .start();
  }

  btnNextClick(): void {
    // Shared with home. Without it a double tap on next could raise currentLvl twice and skip a
    // level.
    if (this.acted) return;
    this.acted = true;
    this.playClickSound();
    PlatformUtils.getInstance().executeContinue(Step.结算, () => {
      // Raised before the game scene is requested, so the level to play is already the new one
      // when that scene starts.
      cubeManager().currentLvl += 1;
      CubeTransition.getInstance().loadScene(GAME_SCENE);
    });
  }
  btnHomeClick(): void {
    if (this.acted) return;
    this.acted = true;
    this.playClickSound();
    PlatformUtils.getInstance().executeContinue(Step.结算, () =>
      CubeTransition.getInstance().loadScene(HUB_MENU_SCENE),
    );
  }
  btnAdClick(): void {
    if (this.coinTaken) return;
    // Set before the video is requested, so a second tap while it loads or plays does nothing.
    this.coinTaken = true;
    this.playClickSound();
    showRewardedVideo(() => this.getCoin());
  }
  /** The video's 100 coins fly to the label; the offer goes and the buttons close up. */
  getCoin(): void {
    // The dialog can be gone by the time the video ends, so its node is checked before the parent
    // is read. The burst joins the parent rather than the dialog, so closing the dialog does not
    // take the flying coins with it.
    const parent = this.node.isValid ? this.node.parent : null;
    if (this.pre_addCoinTips && parent) {
      const burst = instantiate(this.pre_addCoinTips);
      const b = burst.getComponent("CubeaddCoinTip") as unknown as BurstPort | null;
      // The amount, target and angle go in before addChild, so they are in place when the burst
      // enters the scene. This method does not change the coin balance itself.
      b?.setPrizeNum(VIDEO_COINS);
      b?.setTargetPosition(new Vec2(COIN_TARGET.x, COIN_TARGET.y));
      b?.setAngle(COIN_ANGLE);
      parent.addChild(burst);
    }
    if (!this.node.isValid) return;
    if (this.nodeCoin) this.nodeCoin.active = false;
    if (this.nodeBtnAd) this.nodeBtnAd.active = false;
    // Both get x 0, so it does not matter which of the two onLoad left showing.
    for (const n of [this.nodeBtnNext, this.nodeBtnHome]) if (n) n.x = 0;
  }
  btnSkinClick(): void {
    this.playClickSound();
    // The parent is read when the prefab arrives, not at the tap; if it is null by then, the
    // optional call skips instantiate too.
    CubeLoadRes.getInstance().loadPrefab(PREFAB.dialogSkin, (prefab) =>
      this.node.parent?.addChild(instantiate(prefab)),
    );
  }
  hideDialog(): void {
    if (this.dialog) this.dialog.active = false;
  }
  showDialog(): void {
    if (this.dialog) this.dialog.active = true;
  }
  btnShareClick(): void {}
}
registerComponent("CubedialogWin", CubedialogWin);
