/*
 * Runs the win dialog: loading it starts the logo animation, pays the level's coins and saves the
 * progress, so none of that waits for a button. The logo's tween brings in the buttons partway
 * through, and a watched video can pay a second sum before or after that moment. The `videoPaid`
 * flag is shared by the payment and the reveal, while `leaving` guards the next button.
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
  v2,
} from "../../../../engine";
import { PlatformUtils, Step } from "../../../../platform";
import { showRewardedVideo, WistralDialog, WistralTransition, WistralTweenManager } from "../../../../kit";
import { WistralData, WistralManager } from "../../data";
import { GAME_SCENE, HUB_MENU_SCENE, PREFAB } from "../../paths";
import { openDialog } from "../canvas";

/** Coins the first win of the newest level pays, and the video's burst. */
export const WIN_COINS = 100;
const BURST = { x: 197, y: 560, angle: -90 } as const;
const LOGO = {
  lightTurnS: 5,
  halvesDelayS: 0.25,
  halvesS: 0.5,
  popS: 0.5,
  popScale: 1.05,
  holdS: 0.5,
  riseS: 0.75,
  y: 350,
} as const;
const BUTTONS_X = 165;
const FADE_IN_S = 1;
const FULL_OPACITY = 255;

/** The win dialog: coins and progress on load, then next level, a video for coins, or the shop. */
export class WistralDialogWin extends WistralDialog {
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
  private leaving = false;
  private videoPaid = false;

  // The win dialog does not pop in like the others: its logo animates instead.
  override onLoad(): void {
    const m = WistralManager.getInstance();
    const data = WistralData.getInstance();
    this.logoIn();
    this.playSound(this.sound_win);
    // On the last level the next button wears the home picture, matching btnNextClick, which then
    // loads the hub's menu instead of another level.
    if (m.curLevel >= m.MAX_LEVEL) {
      if (this.spNext && this.sfBtnHome) this.spNext.spriteFrame = this.sfBtnHome;
      if (this.nodeBtnAd) this.nodeBtnAd.active = true;
    }
    // Must run before setLevel below, since it compares with the progress saved so far. With
    // progress 5, winning level 5 adds 100 coins (a negative minusCoin), while replaying level 3
    // adds none and hides the coin line.
    if (m.curLevel >= data.getLevel()) data.minusCoin(-WIN_COINS);
    else if (this.nodeCoin) this.nodeCoin.active = false;
    data.setLevel(m.curLevel + 1);
  }

  logoIn(): void {
    if (this.nodeLight) WistralTweenManager.getInstance().rorateForever(this.nodeLight, LOGO.lightTurnS);
    for (const half of [this.nodeSheng, this.nodeLi])
      if (half)
        tween(half).delay(LOGO.halvesDelayS).to(LOGO.halvesS, { angle: 0 }, { easing: "cubicOut" }).start();
    const logo = this.nodeLogo;
    if (!logo) return;
    logo.scale = 0;
    // The steps run in sequence: 0.5 s of pop and 0.5 s of hold, so the buttons are revealed 1 s
    // in, and the logo's 0.75 s rise then runs alongside their slide.
    tween(logo)
      .to(LOGO.popS, { scale: LOGO.popScale }, { easing: "backOut" })
      .delay(LOGO.holdS)
      .call(() => this.revealButtons())
      .to(LOGO.riseS, { y: LOGO.y }, { easing: "cubicOut" })
      .start();
  }

  private revealButtons(): void {
    if (this.nodeUnion)
      tween(this.nodeUnion).to(FADE_IN_S, { opacity: FULL_OPACITY }, { easing: "cubicOut" }).start();
    if (this.dialogBg)
      tween(this.dialogBg).to(FADE_IN_S, { opacity: this.targetOpacity }, { easing: "cubicOut" }).start();
    // If the video paid before the reveal, getCoin has already hidden this button and centred the
    // next one, so neither may slide out to its side position.
    if (this.nodeBtnAd && !this.videoPaid)
      tween(this.nodeBtnAd).to(LOGO.riseS, { x: -BUTTONS_X }, { easing: "cubicOut" }).start();
    if (this.nodeBtnNext && !this.videoPaid)
      tween(this.nodeBtnNext).to(LOGO.riseS, { x: BUTTONS_X }, { easing: "cubicOut" }).start();
  }

  btnAdClick(): void {
    this.playClickSound();
    showRewardedVideo(() => this.getCoin());
  }

  /** The video's coins: a burst beside the dialog that credits as it starts; the next button moves to the centre. */
  getCoin(): void {
    if (this.videoPaid) return;
    this.videoPaid = true;
    // The reward can arrive when the dialog is gone or has no burst prefab; the coins are then
    // credited directly, so a watched video still pays.
    if (!this.isValid || !this.node.parent || !this.pre_addCoinTips) {
      WistralData.getInstance().minusCoin(-WIN_COINS);
      return;
    }
    const tip = instantiate(this.pre_addCoinTips);
    const burst = tip.getComponent("WistralAddCoinTip") as {
      setPrizeNum(n: number): void;
      setTargetPosition(p: { x: number; y: number }): void;
      setAngle(a: number): void;
    } | null;
    // The prize, target and angle are set before addChild, because the burst credits its coins as
    // it starts.
    burst?.setPrizeNum(WIN_COINS);
    burst?.setTargetPosition(v2(BURST.x, BURST.y));
    burst?.setAngle(BURST.angle);
    this.node.parent.addChild(tip);
    if (this.nodeCoin) this.nodeCoin.active = false;
    if (this.nodeBtnAd) this.nodeBtnAd.active = false;
    if (this.nodeBtnNext) {
      tween(this.nodeBtnNext).stop();
      this.nodeBtnNext.x = 0;
    }
  }

  btnNextClick(): void {
    if (this.leaving) return;
    this.leaving = true;
    PlatformUtils.getInstance().executeContinue(Step.结算, () => {
      const m = WistralManager.getInstance();
      // The shared level number goes up only inside the gate's callback, so until the gate
      // continues it stays at the level just won.
      if (m.curLevel !== m.MAX_LEVEL) {
        m.curLevel++;
        WistralTransition.getInstance().loadScene(GAME_SCENE);
      } else WistralTransition.getInstance().loadScene(HUB_MENU_SCENE);
    });
    this.playClickSound();
  }

  btnSkinClick(): void {
    this.playClickSound();
    // The parent is looked up once the prefab has loaded; if this dialog has gone by then, null
    // makes openDialog drop the shop.
    openDialog(PREFAB.dialogShop, undefined, () => (this.isValid ? this.node : null));
  }

  /** Home: the settlement gate, then the hub's menu. No button calls it. */
  btnHomeClick(): void {
    this.playClickSound();
    PlatformUtils.getInstance().executeContinue(Step.结算, () =>
      WistralTransition.getInstance().loadScene(HUB_MENU_SCENE),
    );
  }
  /** Shows or hides the coin line. Nothing calls it. */
  setIsShowAddCoin(show: boolean): void {
    if (this.nodeCoin) this.nodeCoin.active = show;
  }
}
registerComponent("WistralDialogWin", WistralDialogWin);
