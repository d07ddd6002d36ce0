import { Component, registerComponent } from "../../../engine";
import { crandelRecord } from "../data";

/** What a hint or an undo costs in gold. */
export const PURCHASE_PRICE = 200;

/** The purchase button: offers gold while the player has enough, else a video. */
export class CrandelButtonTypeJS extends Component {
  spendGoldNum = PURCHASE_PRICE;

  update(): void {
    const gold = this.node.getChildByName("gold");
    const ad = this.node.getChildByName("ad");
    const affordable = crandelRecord().CrandelGoldNum >= this.spendGoldNum;
    if (gold) gold.active = affordable;
    if (ad) ad.active = !affordable;
  }

  /** The mode shown right now: gold when its child shows. */
  get paysGold(): boolean {
    return this.node.getChildByName("gold")?.active ?? false;
  }
}
registerComponent("CrandelButtonTypeJS", CrandelButtonTypeJS);
