import { Component, type EventTouch, Label, registerComponent, wireButtons } from "../../../engine";
import { BELLQUAY_CLIP } from "../paths";
import { bellquayRecord } from "../data";
import { formatGap } from "../rules";
import { pressedName } from "./pressedName";
import { bellquayGlobals } from "./globals";
import { slotOf } from "./boardView";
import { openGoldLockFree, openInRecordOnly } from "./lockFlow";
import { playEffect } from "./sounds";
import { showVideo } from "./video";

/** The not-enough-gold popup: how much gold is missing, and a video that opens the slot instead. */
export class BellquaygoldPrefabJS extends Component {
  /** The price of the slot, set by the opener before the popup starts. */
  spendGoldNum = 0;

  onLoad(): void {
    wireButtons(this.node, this.node, "BellquaygoldPrefabJS", "clickBtnFun");
  }

  start(): void {
    const label = this.node.findDeep("goldNum")?.getComponent(Label);
    if (label) label.string = formatGap(Number(bellquayRecord().goldNum) - this.spendGoldNum);
  }

  clickBtnFun(e: EventTouch): void {
    playEffect(BELLQUAY_CLIP.button);
    const name = pressedName(e);
    if (name === "waive") this.node.destroy();
    else if (name === "get")
      showVideo(() => {
        const main = bellquayGlobals.BellquayJS;
        const slot = main?.spendGoldShape;
        if (main?.isValid && slot?.isValid) openGoldLockFree(main, slot);
        else if (slot) openInRecordOnly(slotOf(slot));
        if (this.isValid) this.node.destroy();
      });
  }
}
registerComponent("BellquaygoldPrefabJS", BellquaygoldPrefabJS);
