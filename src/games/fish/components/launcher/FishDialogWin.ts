/*
 * Shows the win of a level, pays for it and offers a video for a further burst of coins. Loading
 * the dialog does the bookkeeping at once: it compares the level just won with the stored one,
 * pays or hides the coin display, and stores the next level. Meanwhile a chain of tweens brings in
 * the logo and then the buttons. Leaving goes through the platform's settlement gate, whose
 * callback moves the current level on.
 */
import {
  type AudioClip,
  instantiate,
  type Node,
  type Prefab,
  registerComponent,
  type Sprite,
  type SpriteFrame,
  tween,
  Vec2,
} from "../../../../engine";
import { FishDialog, FishResManager, FishTweenManager } from "../../../../kit";
import { PlatformUtils, Step } from "../../../../platform";
import { FishManager, GrosvikData } from "../../data";

/** A win of the newest level pays this many coins; a video pays them again as a burst. */
export const WIN_COINS = 100;
const LIGHT_TURN_S = 5;
const TITLE_DELAY_S = 0.25;
const TITLE_TURN_S = 0.5;
const LOGO_GROW_S = 0.5;
const LOGO_SCALE = 1.05;
const LOGO_HOLD_S = 0.5;
const LOGO_RISE_S = 0.75;
const LOGO_Y = 350;
const FADE_S = 1;
const DIMMER_OPACITY = 200;
const BUTTON_X = 165;
const BURST_TARGET = new Vec2(197, 560);
const BURST_ANGLE_DEG = -90;
const SKIN_DIALOG = "DialogSkin";

/** The stand-alone form's level win dialog. */
export class FishDialogWin extends FishDialog {
  nodeBtnNext: Node | null = null;
  nodeBtnAd: Node | null = null;
  pre_addCoinTips: Prefab | null = null;
  nodeCoin: Node | null = null;
  spNext: Sprite | null = null;
  sfBtnHome: SpriteFrame | null = null;
  sound_win: AudioClip | null = null;
  nodeLogo: Node | null = null;
  nodeSheng: Node | null = null;
  nodeLi: Node | null = null;
  nodeUnion: Node | null = null;
  nodeLight: Node | null = null;

  override onLoad(): void {
    this.logoIn();
    this.playSound(this.sound_win);
    const m = FishManager.getInstance();
    const data = GrosvikData.getInstance();
    // On the last level there is no next one, so the button takes the home picture.
    if (m.curLevel === m.MAX_LEVEL) {
      if (this.spNext && this.sfBtnHome) this.spNext.spriteFrame = this.sfBtnHome;
      if (this.nodeBtnAd) this.nodeBtnAd.active = true;
    }
    // Must run before `setLevel` below changes the stored level. Current 5 against stored 5 is a
    // first win and pays; 5 against stored 8 is a replay and hides the coin display. The negative
    // amount turns the subtraction into a payment.
    if (Number(m.curLevel) >= Number(data.getLevel())) data.minusCoin(-WIN_COINS);
    else this.setIsShowAddCoin(false);
    data.setLevel(m.curLevel + 1);
  }

  /**
   * The logo grows for 0.5 s and holds for 0.5 s; the titles finish turning at 0.75 s, within that
   * hold. At 1 s the backdrop, the buttons and the logo's rise all start together.
   */
  private logoIn(): void {
    if (this.nodeLight) FishTweenManager.getInstance().rorateForever(this.nodeLight, LIGHT_TURN_S);
    for (const t of [this.nodeSheng, this.nodeLi])
      if (t) tween(t).delay(TITLE_DELAY_S).to(TITLE_TURN_S, { angle: 0 }, { easing: "cubicOut" }).start();
    const logo = this.nodeLogo;
    if (!logo) return;
    logo.scale = 0;
    const ease = { easing: "cubicOut" as const };
    tween(logo)
      .to(LOGO_GROW_S, { scale: LOGO_SCALE }, { easing: "backOut" })
      .delay(LOGO_HOLD_S)
      .call(() => {
        // These tweens run on their own nodes, so the logo's chain doesn't wait for them and rises
        // at the same time.
        if (this.nodeUnion) tween(this.nodeUnion).to(FADE_S, { opacity: 255 }, ease).start();
        if (this.dialogBg) tween(this.dialogBg).to(FADE_S, { opacity: DIMMER_OPACITY }, ease).start();
        if (this.nodeBtnAd) tween(this.nodeBtnAd).to(LOGO_RISE_S, { x: -BUTTON_X }, ease).start();
        if (this.nodeBtnNext) tween(this.nodeBtnNext).to(LOGO_RISE_S, { x: BUTTON_X }, ease).start();
      })
      .to(LOGO_RISE_S, { y: LOGO_Y }, ease)
      .start();
  }

  btnAdClick(): void {
    this.playClickSound();
    PlatformUtils.getInstance().executeShowVideo(() => {
      // The video can end after the dialog is gone, and its nodes must not be touched then.
      if (this.isValid) this.getCoin();
    }, null);
  }

  /**
   * Adds no coins itself: the amount is handed to the burst. The burst hangs on the dialog's
   * parent, so removing the dialog doesn't remove it too.
   */
  getCoin(): void {
    if (this.pre_addCoinTips && this.node.parent) {
      const burst = instantiate(this.pre_addCoinTips);
      const tip = burst.getComponent("FishAddCoinTip") as {
        setPrizeNum(n: number): void;
        setTargetPosition(p: Vec2): void;
        setAngle(d: number): void;
      } | null;
      // Set before `addChild`, so the values are in place when the burst enters the scene.
      tip?.setPrizeNum(WIN_COINS);
      tip?.setTargetPosition(BURST_TARGET);
      tip?.setAngle(BURST_ANGLE_DEG);
      this.node.parent.addChild(burst);
    }
    this.setIsShowAddCoin(false);
    if (this.nodeBtnAd) this.nodeBtnAd.active = false;
    // With the video button hidden, the remaining one moves from x 165 to the middle.
    if (this.nodeBtnNext) this.nodeBtnNext.x = 0;
  }

  /** Only passes the settlement gate; the stand-alone form shows nothing after it here. */
  btnNextClick(): void {
    PlatformUtils.getInstance().executeContinue(Step.结算, () => {
      const m = FishManager.getInstance();
      // Runs only when the gate calls back; on the last level the number stays as it is.
      if (m.curLevel !== m.MAX_LEVEL) m.curLevel++;
    });
    this.playClickSound();
  }
  btnHomeClick(): void {
    this.playClickSound();
    PlatformUtils.getInstance().executeContinue(Step.结算, () => {});
  }
  setIsShowAddCoin(show: boolean): void {
    if (this.nodeCoin) this.nodeCoin.active = show;
  }
  btnSkinClick(): void {
    this.playClickSound();
    FishResManager.getInstance().loadUniversalPrefab(SKIN_DIALOG, (prefab) => {
      if (this.isValid) this.node.addChild(instantiate(prefab));
    });
  }
}
registerComponent("FishDialogWin", FishDialogWin);
