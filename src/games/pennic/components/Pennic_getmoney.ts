import { Component, registerComponent } from "../../../engine";
import { DataManager } from "../data";
import { playSound, watchVideo } from "./services";

/** Coins a watched video brings. */
const VIDEO_COINS = 200;

/** The get-money dialog: 200 coins for a rewarded video. */
export class Pennic_getmoney extends Component {
  private paid = false;

  onClickGet(): void {
    watchVideo(() => {
      if (this.paid) return;
      this.paid = true;
      DataManager.addMoney(VIDEO_COINS);
      if (this.isValid) this.onClickClose();
    });
  }

  onClickClose(): void {
    playSound("click");
    this.node.destroy();
  }
}
registerComponent("Pennic_getmoney", Pennic_getmoney);
