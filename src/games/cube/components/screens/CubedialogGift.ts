/*
 * Runs a timed gift opening and then offers a random skin from those on sale. After 0.5 s the win
 * dialog is loaded beneath this one, and after 1 s the box opens; the end of its animation leads
 * to showPrize, which reveals the skin and later the buttons. A finished video makes the skin
 * owned and swaps the first two buttons for use and wait. Leaving by any button goes through
 * close, so it happens once.
 */
import {
  type AudioClip,
  instantiate,
  type Label,
  type Node,
  randomInt,
  registerComponent,
  type Skeleton,
  type Sprite,
  type SpriteAtlas,
  tween,
} from "../../../../engine";
import { CubeAudioManager, CubedialogBox, CubeSpineManager, showRewardedVideo } from "../../../../kit";
import { CubeLoadRes, CubeUserData } from "../../data";
import { PREFAB } from "../../paths";
import { playScene } from "../playScene";
import { skinTitle } from "./skinNames";

const OPAQUE = 255;
const LIGHT_TURN_S = 5;
const WIN_AFTER_S = 0.5;
const OPEN_AFTER_S = 1;
const BOX_GROW_S = 0.75;
const BOX_SCALE = 4;
const BOX_HOLD_S = 0.3;
export const GIFT_ANIM = "dh_bz";
const CONFETTI_AFTER_S = 1.65;
const PRIZE_SCALE = 1.5;
const PRIZE_S = 0.35;
const BUTTONS_AFTER_S = 0.5;
const BUTTON_FADE_S = 0.35;

/** After a win with a gift pair: a skin on sale is offered for a video. */
export class CubedialogGift extends CubedialogBox {
  smallLight: Node | null = null;
  bigLight: Node | null = null;
  smalGift: Node | null = null;
  spineGift: Node | null = null;
  giftSpine: Skeleton | null = null;
  paper: Node | null = null;
  nodeSkin: Node | null = null;
  spSkin: Sprite | null = null;
  skinAtlas: SpriteAtlas | null = null;
  labSkinName: Label | null = null;
  nodeBtnAd: Node | null = null;
  nodeBtnNo: Node | null = null;
  nodeBtnUse: Node | null = null;
  nodeBtnWait: Node | null = null;
  soundShowGift: AudioClip | null = null;
  prizeSkinName = "";
  isHideBtnNo = false;
  private leaving = false;

  override onLoad(): void {
    this.setTargetOpacity(OPAQUE);
    super.onLoad();
    for (const l of [this.smallLight, this.bigLight]) if (l) this.lightRorate(l);
    this.setPrizeSkin();
    this.scheduleOnce(() => {
      CubeLoadRes.getInstance().loadPrefab(PREFAB.dialogWin, (prefab) => {
        // The prefab may arrive after this dialog is gone; there is then no parent to insert into.
        const parent = this.node.isValid ? this.node.parent : null;
        if (!parent) return;
        // Inserting at this node's own index puts the win dialog just below it, so it is uncovered
        // when this one closes.
        parent.insertChild(instantiate(prefab), this.node.getSiblingIndex());
      });
    }, WIN_AFTER_S);
    this.scheduleOnce(() => this.open(), OPEN_AFTER_S);
  }

  setPrizeSkin(): void {
    const sale = CubeUserData.getInstance().getOnSaleThemes();
    // The upper bound is inclusive, hence length − 1: three skins give an index from 0 to 2.
    this.prizeSkinName = sale.length ? sale[randomInt(0, sale.length - 1)] : "";
    if (this.spSkin) this.spSkin.spriteFrame = this.skinAtlas?.getSpriteFrame(this.prizeSkinName) ?? null;
    if (this.labSkinName) this.labSkinName.string = skinTitle(this.prizeSkinName);
  }
  lightRorate(n: Node): void {
    // The turn is relative, so each round continues from the last angle at 360 / 5 = 72° per
    // second.
    tween(n)
      .repeatForever(tween(n).by(LIGHT_TURN_S, { angle: -360 }))
      .start();
  }

  private open(): void {
    playScene()?.hideGiftTip();
    // The box grows for 0.75 s, holds for 0.3 s and is destroyed 1.05 s after opening starts,
    // which is 2.05 s after load.
    const box = this.smalGift;
    if (box)
      tween(box)
        .to(BOX_GROW_S, { x: 0, y: 0, scale: BOX_SCALE })
        .delay(BOX_HOLD_S)
        .call(() => box.destroy())
        .start();
    if (this.spineGift) this.spineGift.active = true;
    this.scheduleOnce(() => {
      if (this.paper) this.paper.active = true;
    }, CONFETTI_AFTER_S);
    const done = () => this.showPrize();
    // Without a spine there is no animation to wait for, so the prize is shown at once.
    if (this.giftSpine) CubeSpineManager.getInstance().playSpine(this.giftSpine, GIFT_ANIM, false, done);
    else done();
  }

  private showPrize(): void {
    this.spineGift?.destroy();
    const skin = this.nodeSkin;
    if (skin) {
      skin.active = true;
      tween(skin).to(PRIZE_S, { scale: PRIZE_SCALE }, { easing: "backOut" }).start();
    }
    CubeAudioManager.getInstance().playSFX(this.soundShowGift);
    // The buttons wait 0.5 s, which lets the skin's 0.35 s pop finish first.
    this.scheduleOnce(() => {
      this.fadeIn(this.nodeBtnAd);
      if (!this.isHideBtnNo) this.fadeIn(this.nodeBtnNo);
    }, BUTTONS_AFTER_S);
  }
  private fadeIn(n: Node | null): void {
    if (!n) return;
    n.active = true;
    // Opacity is zeroed before the tween starts, or the button would appear at full strength
    // without a fade.
    n.opacity = 0;
    tween(n).to(BUTTON_FADE_S, { opacity: OPAQUE }).start();
  }

  btnAdClick(): void {
    this.playClickSound();
    const skin = this.prizeSkinName;
    showRewardedVideo(() => {
      // Ownership is stored before the validity check, so a video that ends after the dialog is
      // gone still gives the skin.
      CubeUserData.getInstance().setOwnedThemes(skin);
      if (!this.node.isValid) return;
      for (const n of [this.nodeBtnAd, this.nodeBtnNo]) if (n) n.active = false;
      for (const n of [this.nodeBtnUse, this.nodeBtnWait]) if (n) n.active = true;
      this.isHideBtnNo = true;
    });
  }
  btnNoClick(): void {
    this.close();
  }
  btnUseClick(): void {
    // Checked here as well as in close, so a click during the closing does not change the theme.
    if (this.leaving) return;
    CubeUserData.getInstance().setTheme(this.prizeSkinName);
    this.close();
  }
  btnWaitClick(): void {
    this.close();
  }
  private close(): void {
    if (this.leaving) return;
    // Set before the sound and the closing, so further clicks on any of the closing buttons do
    // nothing.
    this.leaving = true;
    this.playClickSound();
    this.dialogOut();
  }
}
registerComponent("CubedialogGift", CubedialogGift);
