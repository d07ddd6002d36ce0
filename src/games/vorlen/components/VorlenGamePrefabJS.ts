import { Component, director, type EventTouch, registerComponent } from "../../../engine";
import { showRewardedVideo } from "../../../kit";
import { MENU_SCENE, VORLEN_CLIP, VORLEN_SCENE } from "../paths";
import { saveLevel, storedLevel } from "../data";
import { vorlenGlobals } from "./globals";
import { playClip, pressedName } from "./sounds";
import { PANEL } from "./panelFlow";

/**
 * The popup "VorlenPrefab": the win, lose or pause panel the game made visible. A win raises
 * the stored level when the panel first shows; the buttons lead on. A way on is taken once.
 */
export class VorlenGamePrefabJS extends Component {
  /** Set once a button has led away (a scene load or a watched skip). */
  private leaving = false;

  start(): void {
    const kids = this.node.children;
    if (kids[PANEL.win]?.active) {
      saveLevel(storedLevel() + 1);
      playClip(VORLEN_CLIP.winGame);
    } else if (kids[PANEL.lose]?.active) {
      playClip(VORLEN_CLIP.loseGame);
    }
  }

  clickBtnFun(e: EventTouch): void {
    playClip(VORLEN_CLIP.button);
    director.resume();
    const name = pressedName(e);
    if (this.leaving && name !== "continue") return;
    switch (name) {
      case "next":
      case "again":
        this.leaveFor(VORLEN_SCENE);
        break;
      case "jump":
        showRewardedVideo(() => this.skipLevel());
        break;
      case "continue":
        this.node.destroy();
        vorlenGlobals.VorlenJS?.popupClosed();
        break;
      case "back":
        this.leaveFor(MENU_SCENE);
        break;
    }
  }

  /** A watched skip: the next level is stored (even if the screen has gone meanwhile) and starts. */
  private skipLevel(): void {
    if (this.leaving) return;
    saveLevel(storedLevel() + 1);
    if (this.node?.isValid) this.leaveFor(VORLEN_SCENE);
  }

  private leaveFor(scene: string): void {
    this.leaving = true;
    director.loadScene(scene, (err) => {
      if (!err) return;
      console.error(`VorlenGamePrefabJS: scene "${scene}" did not load; the popup stays`, err);
      this.leaving = false;
    });
  }
}

registerComponent("VorlenGamePrefabJS", VorlenGamePrefabJS);
