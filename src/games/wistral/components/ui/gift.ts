/*
 * Gives the player a random on-sale skin while its dialog loads, and holds the teaching aids:
 * level panels, a sliding arrow and a hand. The gift dialog draws the skin, stores it as owned
 * through WistralData and keeps its name in giftSkin, which the use button later puts on. The
 * teaching overlay enters itself in WistralManager on load and withdraws on destroy, so other code
 * can reach it in between.
 */
import {
  type AudioClip,
  Component,
  type Node,
  random,
  registerComponent,
  type Sprite,
  type SpriteAtlas,
  tween,
} from "../../../../engine";
import { WistralDialog } from "../../../../kit";
import { WistralData, WistralManager } from "../../data";
import { WistralSnake } from "../WistralSnake";
import { slideInThenBob } from "./WistralMenu";

const TITLE = { y: 350, inS: 0.5 } as const;
const BUTTONS = { delayS: 1.5, fadeS: 0.5 } as const;
const FULL_OPACITY = 255;

/** A skin drawn from those on sale, uniformly; null when none is left. */
export function drawGiftSkin(onSale: readonly string[], r: number): string | null {
  // Needs r from 0 up to but not including 1, since 1 would index past the end. With four skins
  // and r = 0.6, 0.6 × 4 = 2.4 gives index 2.
  return onSale.length ? onSale[Math.floor(r * onSale.length)] : null;
}

/** The get-skin dialog a skin gift opens: a skin from those on sale is the player's at once. */
export class WistralDialogGetSkin extends WistralDialog {
  nodeTitle: Node | null = null;
  atlasSnake: SpriteAtlas | null = null;
  spSnake: Sprite | null = null;
  nodeBtns: Node | null = null;
  giftSkin = "";
  sound_gift: AudioClip | null = null;

  override onLoad(): void {
    this.playSound(this.sound_gift);
    // Ownership is stored here, during loading, so the gift is kept whichever button closes the
    // dialog.
    this.getSnakeSkin();
    this.titleIn();
    super.onLoad();
    this.btnIn();
  }

  getSnakeSkin(): void {
    const data = WistralData.getInstance();
    const skin = drawGiftSkin(data.getOnSaleWistral(), random());
    if (!skin) return;
    this.giftSkin = skin;
    const f = this.atlasSnake?.getSpriteFrame(skin);
    if (this.spSnake && f) this.spSnake.spriteFrame = f;
    // Also takes the skin off sale, so a later draw cannot give it again; the skin in use does not
    // change.
    data.setOwnedWistrals(skin);
  }
  titleIn(): void {
    if (this.nodeTitle) slideInThenBob(this.nodeTitle, TITLE.y, TITLE.inS, "backOut");
  }
  btnIn(): void {
    const b = this.nodeBtns;
    if (!b) return;
    // Transparent at first, then a 1.5 s wait and a 0.5 s fade: the buttons are fully visible
    // after 2 s.
    b.opacity = 0;
    tween(b).delay(BUTTONS.delayS).to(BUTTONS.fadeS, { opacity: FULL_OPACITY }).start();
  }
  btnUseClick(): void {
    if (this.giftSkin) {
      WistralData.getInstance().setWistral(this.giftSkin);
      for (const s of WistralManager.getInstance().snakeArray)
        if (s.isValid) s.getComponent(WistralSnake)?.resetSnakeSkin();
    }
    this.dialogOut();
  }
  btnWaitClick(): void {
    this.dialogOut();
  }
}
registerComponent("WistralDialogGetSkin", WistralDialogGetSkin);

/** The teaching overlay of levels 1 to 4: only that level's panel; the board stays playable. */
export class WistralDialogTeach extends WistralDialog {
  nodeLvl1: Node | null = null;
  nodeLvl2: Node | null = null;
  nodeLvl3: Node | null = null;
  nodeLvl4: Node | null = null;

  override onLoad(): void {
    WistralManager.getInstance().dialogTeach = this;
    super.onLoad();
  }
  onDestroy(): void {
    const m = WistralManager.getInstance();
    // Clears the reference only if it is still this overlay's: one that loaded before this one was
    // destroyed stays registered.
    if (m.dialogTeach === this) m.dialogTeach = null;
  }
  addTeaching(level: number): void {
    [this.nodeLvl1, this.nodeLvl2, this.nodeLvl3, this.nodeLvl4].forEach((n, i) => {
      // Panels count from 0 and levels from 1: level 2 shows the panel at i = 1, and a level
      // outside 1 to 4 hides them all.
      if (n) n.active = i + 1 === level;
    });
  }
}
registerComponent("WistralDialogTeach", WistralDialogTeach);

const ARROW_S = 0.5;

/** A teaching arrow: slides along x and jumps back, for ever. */
export class WistralTeachArrow extends Component {
  moveDis = 10;
  onLoad(): void {
    this.tweenArrow(this.node, this.moveDis);
  }
  tweenArrow(n: Node, distance: number): void {
    // The start is remembered and set again after each slide, so the repeats cannot drift away
    // from it.
    const x = n.x;
    tween(n).by(ARROW_S, { x: distance }).set({ x }).repeatForever().start();
  }
}
registerComponent("WistralTeachArrow", WistralTeachArrow);

/** The pointing hand: its prefab starts its animation; these plays are offered, and nothing calls them. */
export class WistralTeachHand extends Component {
  dragonDisplay: { playAnimation(name: string, times: number): void } | null = null;
  animation: { play(name: string): void } | null = null;
  animUp = "animHandUp";
  animDown = "animHandDown";
  animLeft = "animHandLeft";
  animRight = "animHandRight";

  playTouch(): void {
    this.dragonDisplay?.playAnimation("shou", 1);
  }
  playUnTouch(): void {
    this.dragonDisplay?.playAnimation("shou_1", 1);
  }
  playUp(): void {
    this.animation?.play(this.animUp);
  }
  playDown(): void {
    this.animation?.play(this.animDown);
  }
  playLeft(): void {
    this.animation?.play(this.animLeft);
  }
  playRight(): void {
    this.animation?.play(this.animRight);
  }
}
registerComponent("WistralTeachHand", WistralTeachHand);
