import { Component, type EventTouch, registerComponent, wireButtons } from "../../../engine";
import { BELLQUAY_CLIP } from "../paths";
import { pressedName } from "./pressedName";
import { playEffect } from "./sounds";
import { showVideo } from "./video";

/** A hint popup that no screen opens: close it, or watch a video to close it. */
export class BellquayhintPrefabJS extends Component {
  onLoad(): void {
    wireButtons(this.node, this.node, "BellquayhintPrefabJS", "clickBtnFun");
  }

  clickBtnFun(e: EventTouch): void {
    playEffect(BELLQUAY_CLIP.button);
    const name = pressedName(e);
    if (name === "close_btn") this.node.destroy();
    else if (name === "get")
      showVideo(() => {
        if (this.isValid) this.node.destroy();
      });
  }
}
registerComponent("BellquayhintPrefabJS", BellquayhintPrefabJS);
