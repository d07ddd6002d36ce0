import { director, registerComponent } from "../../../engine";
import { G_audioControl, G_gameCache } from "../data";
import { MAIN_MENU_SCENE } from "../paths";
import { mode1, uiControl } from "./links";
import { creditRecord, restartRun } from "./panelFlows";
import { PopPanel } from "./PopPanel";
import { showVideo } from "./services";

/** The lose panel: the run's points and coins, revive for a video, or retry. */
export class Grosvik_ui_lose extends PopPanel {
  showInfo(points: number, coins: number): void {
    this.showResult(points, coins);
    this.creditHub(coins);
  }

  click_fuhuo(): void {
    if (this.isClosing) return;
    this.click();
    showVideo(() => {
      if (!this.isValid || this.isClosing) return;
      this.popOut(() => {
        mode1()?.fuhuo();
        G_gameCache.gameEndFlag = false;
        const ui = uiControl();
        ui?.uiCloseSelf(this.node);
        ui?.ui_showGameIn(true);
        G_audioControl.resumeMusic();
      });
    });
  }

  click_again(): void {
    if (this.isClosing) return;
    this.click();
    this.popOut(() => restartRun(this.node));
  }

  /** No button of the panel calls this; the scene it asks for is not in the build. */
  click_back(): void {
    creditRecord();
    this.click();
    mode1()?.cleanGame();
    G_gameCache.gameEndFlag = false;
    G_audioControl.stopAllEffects();
    G_audioControl.stopMusic();
    director.loadScene(MAIN_MENU_SCENE);
  }
}
registerComponent("Grosvik_ui_lose", Grosvik_ui_lose);
