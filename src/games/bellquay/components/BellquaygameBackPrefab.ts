import { Component, director, type EventTouch, registerComponent, wireButtons } from "../../../engine";
import { BELLQUAY_CLIP, BELLQUAY_SCENE, MENU_SCENE } from "../paths";
import { resetBellquayRecord } from "../data";
import { pressedName } from "./pressedName";
import { playEffect } from "./sounds";

/** The back popup: home to the mode menu, start the mode anew, or go on playing. */
export class BellquaygameBackPrefab extends Component {
  onLoad(): void {
    wireButtons(this.node, this.node, "BellquaygameBackPrefab", "clickBtnFun");
  }

  clickBtnFun(e: EventTouch): void {
    director.resume();
    playEffect(BELLQUAY_CLIP.button);
    switch (pressedName(e)) {
      case "back":
        loadOrLog(MENU_SCENE);
        break;
      case "anew":
        this.anewBtnFun();
        break;
      case "goOn":
        this.node.destroy();
        break;
    }
  }

  /** Every field back to a fresh copy of its default, saved, and the scene again: the tutorial. */
  anewBtnFun(): void {
    resetBellquayRecord();
    loadOrLog(BELLQUAY_SCENE);
  }
}

function loadOrLog(scene: string): void {
  director.loadScene(scene, (err) => {
    if (err) console.error(`Bellquay: scene "${scene}" did not load; the player stays here`, err);
  });
}
registerComponent("BellquaygameBackPrefab", BellquaygameBackPrefab);
