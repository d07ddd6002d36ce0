/*
 * Runs the popup's buttons and the payments behind them. On start it finds the game component on
 * the scene's canvas and offers one way to pay for the prop chosen there. After that each press is
 * routed by the button node's name to closing, changing scene, buying, reviving or giving up.
 * Video rewards arrive in a callback, when the popup or the board may already be gone, so those
 * paths check validity before touching either.
 */
import { Component, director, type EventTouch, Label, type Node, registerComponent } from "../../../engine";
import { SkelmarProp, skelmarCoins, skelmarProps } from "../data";
import { catchPicturePath, MENU_SCENE, SKELMAR_CLIP, SKELMAR_SCENE } from "../paths";
import { parseScore, rewardForScore } from "../rules";
import { showCoins } from "./displayFlow";
import { loadPicture } from "./pictures";
import type { SkelmarGame } from "./SkelmarGame";
import { platform, playClip } from "./services";

/** Coin prices of the props; each coin buy button is named after its price. */
const PROP_PRICE: Readonly<Record<SkelmarProp, number>> = {
  [SkelmarProp.Hammer]: 300,
  [SkelmarProp.Catch]: 100,
  [SkelmarProp.Cloud]: 200,
};
/**
 * Keyed by the price as text, because it is looked up with a button's node name.
 */
const PROP_OF_PRICE = new Map(
  Object.entries(PROP_PRICE).map(([prop, price]) => [String(price), Number(prop)]),
);

const SCORE_LABEL_PATH = "Canvas/TopColumn/score";

/**
 * The popup over the board: its root carries this component and an input blocker, and the
 * opener shows one of its panels (pause, prop purchase, revive, game over). The board behind
 * it keeps running.
 */
export class SkelmarpopTS extends Component {
  ZhuoSkelmarUINode: Node | null = null;
  /**
   * Stays null when the lookup in start fails; chosenProp then refuses every purchase.
   */
  private game: SkelmarGame | null = null;
  /** The game-over reward is paid once; a revive after it is refused. */
  private resultPaid = false;
  /**
   * Set while a scene load is under way, so a second press cannot start another.
   */
  private leaving = false;

  start(): void {
    const canvas = director.getScene()?.getChildByName("Canvas");
    this.game = (canvas?.getComponent("SkelmarGame") as SkelmarGame | null) ?? null;
    if (!this.game) {
      console.error("SkelmarpopTS: no SkelmarGame on the scene's Canvas; the popup offers no purchase");
      return;
    }
    // The game's pattern number and chosen prop are read once here, so both must be set before
    // this component starts.
    loadPicture(this.ZhuoSkelmarUINode, catchPicturePath(this.game.ZhuoSkelmarUINumber));
    this.offerPrice(this.game.clickPropNumber);
  }

  /** The video buy is offered, or the coin buy when the coins cover the price. */
  private offerPrice(prop: number | null): void {
    const bottom = this.node.getChildByPath("prop/bottom");
    const video = bottom?.getChildByName("anniu_2");
    if (video) video.active = true;
    const price = prop === null ? undefined : PROP_PRICE[prop as SkelmarProp];
    // The video button is switched on first so that leaving here keeps it on offer. For a price of
    // 100, a balance of 99 stops here, while 100 goes on to swap it for the node named "100".
    if (price === undefined || skelmarCoins.balance() < price) return;
    if (video) video.active = false;
    const coinBuy = bottom?.getChildByName(String(price));
    if (coinBuy) coinBuy.active = true;
  }

  ClickBtnFun(e: EventTouch): void {
    playClip(SKELMAR_CLIP.click);
    const name = (e.currentTarget ?? e.target)?.name ?? "";
    switch (name) {
      case "continue":
      case "anniu_1":
        this.close();
        return;
      case "restart":
        this.leave(SKELMAR_SCENE);
        return;
      case "backHome":
        this.leave(MENU_SCENE);
        return;
      case "anniu_2":
        this.buyWithVideo();
        return;
      case "revive2":
        this.reviveWithVideo();
        return;
      case "revive1":
        this.giveUp();
        return;
    }
    // Price buttons share one branch: "200" passes the lookup and becomes the number 200 to spend.
    if (PROP_OF_PRICE.has(name)) this.buyWithCoins(Number(name));
    else console.error(`SkelmarpopTS: no action for button "${name}"`);
  }

  /**
   * The validity check lets a late video callback call this after the popup was already closed.
   */
  private close(): void {
    if (this.node.isValid) this.node.destroy();
  }

  private leave(scene: string): void {
    if (this.leaving) return;
    this.leaving = true;
    director.loadScene(scene, (err) => {
      // Only a failed load clears the flag, which makes the buttons work again.
      if (err) this.leaving = false;
    });
  }

  private chosenProp(): SkelmarProp | null {
    const prop = this.game?.clickPropNumber;
    // Null and undefined are tested by name because a plain falsy test would also reject a prop
    // numbered 0.
    if (prop === null || prop === undefined || !(prop in PROP_PRICE)) {
      console.error("SkelmarpopTS: no prop chosen; purchase ignored");
      return null;
    }
    return prop as SkelmarProp;
  }

  /** A late video still credits the prop; it touches the popup and the board only if they remain. */
  private buyWithVideo(): void {
    // The prop is fixed before the video starts, so a different choice made meanwhile does not
    // change what is credited.
    const prop = this.chosenProp();
    if (prop === null) return;
    const game = this.game;
    platform().executeShowVideo(() => {
      skelmarProps.change(prop, 1);
      this.close();
      if (game?.isValid) game.checkPropNumber();
    });
  }

  private buyWithCoins(price: number): void {
    const prop = this.chosenProp();
    if (prop === null) return;
    // A refused payment ends here, before the sound, the credit and the closing. The price comes
    // from the button and the prop from the game; offerPrice keeps them in step by activating the
    // button that carries the chosen prop's price.
    if (!skelmarCoins.spend(price)) return;
    playClip(SKELMAR_CLIP.goldOut);
    skelmarProps.change(prop, 1);
    this.close();
    this.game?.checkPropNumber();
  }

  private reviveWithVideo(): void {
    const game = this.game;
    platform().executeShowVideo(() => {
      // Tested when the video ends, not when it is requested, since the player can give up in
      // between. The popup then stays open on its game-over panel.
      if (this.resultPaid) {
        console.log("SkelmarpopTS: the game was given up before the video ended; revive refused");
        return;
      }
      if (game?.isValid) game.revive1();
      this.close();
    });
  }

  private giveUp(): void {
    if (this.resultPaid) return;
    // Set before anything is paid, so a repeated press returns above and a pending revive is
    // refused.
    this.resultPaid = true;
    playClip(SKELMAR_CLIP.gameWin);
    const revive = this.node.getChildByName("revive");
    const over = this.node.getChildByName("gameOver");
    if (revive) revive.active = false;
    if (over) over.active = true;
    // The score is taken from the text on screen; a missing label counts as 0.
    const scoreLabel = director.getScene()?.getChildByPath(SCORE_LABEL_PATH)?.getComponent(Label);
    const reward = rewardForScore(scoreLabel ? parseScore(scoreLabel.string) : 0);
    const rewardLabel = over?.getChildByName("score")?.getComponent(Label);
    if (rewardLabel) rewardLabel.string = `+${reward}`;
    // The credit does not depend on the reward label being found, and it comes before the coin
    // display is refreshed.
    skelmarCoins.credit(reward);
    if (this.game?.isValid) showCoins(this.game);
  }
}
registerComponent("SkelmarpopTS", SkelmarpopTS);
