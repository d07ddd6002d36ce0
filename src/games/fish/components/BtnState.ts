import { Component, type Node, registerComponent } from "../../../engine";
import { GrosvikData } from "../data";
import { SHIELD_COINS } from "./Grosvik_ui_gameIn";

/** The shield offer's choice: the video below 1000 hub coins, the coin button from 1000 on. */
export class BtnState extends Component {
  adBtn: Node | null = null;
  coinBtn: Node | null = null;

  onEnable(): void {
    const short = GrosvikData.getInstance().getCoins() < SHIELD_COINS;
    if (this.adBtn) this.adBtn.active = short;
    if (this.coinBtn) this.coinBtn.active = !short;
  }
}
registerComponent("BtnState", BtnState);
