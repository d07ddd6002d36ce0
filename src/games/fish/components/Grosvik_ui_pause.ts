/*
 * Holds the game while its panel is open and offers three ways out. showInfo raises the shared
 * pause flag; resuming and going home lower it here, while a restart is left to restartRun.
 */
import { Component, registerComponent } from "../../../engine";
import { G_gameCache } from "../data";
import { mode1, uiControl } from "./links";
import { creditRecord, restartRun } from "./panelFlows";
import { G_audioControl } from "../data";
import { CLIP } from "../paths";
import { backToHome } from "./services";

/** The pause panel: continue, restart, or back to the hub's home. */
export class Grosvik_ui_pause extends Component {
  showInfo(): void {
    G_gameCache.pauseFlag = true;
  }

  click_resume(): void {
    G_audioControl.playEffectByName(CLIP.click);
    G_gameCache.pauseFlag = false;
    const ui = uiControl();
    ui?.uiCloseSelf(this.node);
    ui?.ui_showGameIn(true);
  }

  click_again(): void {
    G_audioControl.playEffectByName(CLIP.click);
    restartRun(this.node);
  }

  click_back(): void {
    // This way out shows no result panel, so the run's coins have to be credited here.
    creditRecord();
    G_audioControl.playEffectByName(CLIP.click);
    mode1()?.cleanGame();
    G_gameCache.pauseFlag = false;
    backToHome();
  }
}
registerComponent("Grosvik_ui_pause", Grosvik_ui_pause);
