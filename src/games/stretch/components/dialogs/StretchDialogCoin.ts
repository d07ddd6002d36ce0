import { Component, type Node, registerComponent, tween } from "../../../../engine";

const POP_S = 0.4;
const SHRINK_S = 0.35;
const SHOWN_S = 1.5;

/** The toast that says the coins do not suffice: pops in, and goes by itself 1.5 s later. */
export class StretchDialogCoin extends Component {
  dialog: Node | null = null;

  onLoad(): void {
    this.dialogIn();
    this.scheduleOnce(() => this.dialogOut(), SHOWN_S);
  }
  dialogIn(): void {
    const d = this.dialog;
    if (!d) return;
    d.scale = 0;
    tween(d).to(POP_S, { scale: 1 }, { easing: "backOut" }).start();
  }
  dialogOut(): void {
    const d = this.dialog;
    if (!d) {
      this.node.destroy();
      return;
    }
    tween(d)
      .to(SHRINK_S, { scale: 0 }, { easing: "backIn" })
      .call(() => this.node.destroy())
      .start();
  }
}
registerComponent("StretchDialogCoin", StretchDialogCoin);
