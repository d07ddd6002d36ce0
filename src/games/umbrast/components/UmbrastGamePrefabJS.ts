import { Component, director, type EventTouch, type Prefab, registerComponent } from "../../../engine";
import { GAME_SCENE, LEVEL_SCENE, UMBRAST_CLIP } from "../paths";
import { PANEL_LOSE, PANEL_WIN } from "../rules";
import { liveGame } from "./globals";
import { placeCopy, playClip, pressed, showVideo } from "./services";

/** Seconds the loading cover shows before the game starts again. */
const AGAIN_DELAY_S = 1;

/** The result panels: win, lose, and the revive offer when time runs out. */
export class UmbrastGamePrefabJS extends Component {
  gameLoadPrefab: Prefab | null = null;
  /** A press that leaves the panel has been taken; later presses are ignored. */
  private leaving = false;

  onLoad(): void {
    if (this.node.children[PANEL_WIN]?.active) playClip(UMBRAST_CLIP.win);
    else if (this.node.children[PANEL_LOSE]?.active) playClip(UMBRAST_CLIP.lose);
  }

  clickBtnFun(e: EventTouch): void {
    const name = pressed(e);
    if (this.leaving) return;
    switch (name) {
      case "btn_again":
        this.leaving = true;
        placeCopy(this.gameLoadPrefab, this.node, "loading");
        this.scheduleOnce(() => director.loadScene(GAME_SCENE), AGAIN_DELAY_S);
        break;
      case "btn_back":
        this.leaving = true;
        director.loadScene(LEVEL_SCENE);
        break;
      case "btn_getAD":
        showVideo(() => {
          if (!this.isValid || this.leaving) return;
          this.leaving = true;
          this.node.destroy();
          liveGame()?.revive();
        });
        break;
      case "btn_exit":
        this.leaving = true;
        this.node.destroy();
        liveGame()?.declineRevive();
        break;
    }
  }
}
registerComponent("UmbrastGamePrefabJS", UmbrastGamePrefabJS);
