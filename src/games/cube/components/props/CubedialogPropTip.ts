/*
 * Offers one prop, chosen by tipType, which must be set before the node loads. On load it shows
 * the use button if the prop is in stock, else a coin or a video button depending on the balance.
 * Paying either way adds one to the stock and swaps the pay button for the use button. Using takes
 * one from the stock, closes the dialog and starts the effect on the play scene.
 */
import { type Node, registerComponent } from "../../../../engine";
import { CubedialogBox, showRewardedVideo } from "../../../../kit";
import { CubeUserData } from "../../data";
import { MISSLE_PRICE, SCISSORS_PRICE } from "../../rules";
import { playScene } from "../playScene";

/** Which prop the offer is for. */
export enum PropTipType {
  Scissors = 0,
  Missle = 1,
}

interface HudPort {
  bgOut(): void;
}

const MIRRORED = -1;

/** The offer of a prop: buy it with coins or a video, then use it. */
export class CubedialogPropTip extends CubedialogBox {
  nodeScissorsTip: Node | null = null;
  nodeMissleTip: Node | null = null;
  nodeBtnAd: Node | null = null;
  nodeBtn500: Node | null = null;
  nodeBtn1000: Node | null = null;
  nodeBtnUse: Node | null = null;
  nodeBox: Node | null = null;
  tipType = PropTipType.Scissors;
  isUseProp = false;
  /**
   * Stays null unless setFirstTip is called, so the calls on it are optional.
   */
  gameHud: HudPort | null = null;

  setTipType(t: PropTipType): void {
    this.tipType = t;
  }
  setFirstTip(hud: HudPort): void {
    this.gameHud = hud;
  }

  override onLoad(): void {
    super.onLoad();
    const store = CubeUserData.getInstance();
    if (this.tipType === PropTipType.Scissors) {
      show(this.nodeScissorsTip, true);
      this.showAdOrCoin(this.nodeBtnAd, this.nodeBtn1000, SCISSORS_PRICE);
      // Runs after showAdOrCoin on purpose: a prop in stock hides whichever pay button that call
      // has just shown.
      if (store.getScissors() > 0) this.showUse();
    } else {
      show(this.nodeMissleTip, true);
      this.showAdOrCoin(this.nodeBtnAd, this.nodeBtn500, MISSLE_PRICE);
      if (this.nodeBox) this.nodeBox.scaleX = MIRRORED;
      if (store.getMissle() > 0) this.showUse();
    }
  }

  /** The coin button when the balance covers the price, else the video button. */
  showAdOrCoin(video: Node | null, coin: Node | null, price: number): void {
    // A balance equal to the price is enough for the coin button.
    const rich = Number(CubeUserData.getInstance().getCoins()) >= price;
    show(coin, rich);
    show(video, !rich);
  }
  private showUse(): void {
    show(this.nodeBtnAd, false);
    show(this.nodeBtn500, false);
    show(this.nodeBtn1000, false);
    show(this.nodeBtnUse, true);
  }
  private addOne(): void {
    const store = CubeUserData.getInstance();
    // Taking away -1 adds one to the stock.
    if (this.tipType === PropTipType.Scissors) store.minusScissors(-1);
    else store.minusMissle(-1);
  }
  private click(): void {
    this.playClickSound();
  }

  btnAdClick(): void {
    this.click();
    showRewardedVideo(() => {
      this.gameHud?.bgOut();
      // The video can end after the dialog is gone; the prop is still granted, but the buttons are
      // left alone.
      if (!this.node.isValid) {
        this.addOne();
        return;
      }
      show(this.nodeBtnAd, false);
      show(this.nodeBtnUse, true);
      this.addOne();
    });
  }
  /** Buys with coins; the prop is granted only when the debit applied. */
  private buy(button: Node | null, price: number): void {
    this.gameHud?.bgOut();
    this.click();
    // A refused debit ends here, with the coin button still showing and the stock unchanged.
    if (!CubeUserData.getInstance().minusCoin(price)) return;
    show(button, false);
    show(this.nodeBtnUse, true);
    this.addOne();
  }
  btnCoin1000Click(): void {
    this.buy(this.nodeBtn1000, SCISSORS_PRICE);
  }
  btnCoin500Click(): void {
    this.buy(this.nodeBtn500, MISSLE_PRICE);
  }
  btnUseClick(): void {
    // The dialog may still be on screen while it closes, so the flag stops a second click from
    // spending another prop.
    if (this.isUseProp) return;
    this.isUseProp = true;
    this.click();
    const store = CubeUserData.getInstance();
    const scissors = this.tipType === PropTipType.Scissors;
    if (scissors) store.minusScissors(1);
    else store.minusMissle(1);
    // The stock is already reduced here; the dialog then starts to close before the effect is
    // asked for.
    this.dialogOut();
    if (scissors) playScene()?.scissorsCut();
    else playScene()?.missleLaunch();
  }
  btnCancelClick(): void {
    this.click();
    this.gameHud?.bgOut();
    this.dialogOut();
  }
}
registerComponent("CubedialogPropTip", CubedialogPropTip);

function show(n: Node | null, on: boolean): void {
  if (n) n.active = on;
}
