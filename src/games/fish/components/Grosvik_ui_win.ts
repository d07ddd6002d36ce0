/*
 * Shows the result of a won run, pays its coins and leads on to a retry or the menu. showInfo adds
 * the coins to the game's own record and then credits the hub.
 */
import { director, registerComponent } from "../../../engine";
import { G_audioControl, G_gameCache } from "../data";
import { CLIP, MENU_SCENE } from "../paths";
import { mode1 } from "./links";
import { restartRun } from "./panelFlows";
import { PopPanel } from "./PopPanel";

/** The win panel: the run's points and coins, retry, or back to the mode menu. */
export class Grosvik_ui_win extends PopPanel {
  showInfo(points: number, coins: number): void {
    G_gameCache.gameEndFlag = true;
    const record = G_gameCache.recordOrDefaults();
    // A value that is not a number counts as 0, so NaN cannot spoil the saved total.
    record.coin += Number(coins) || 0;
    G_gameCache.saveData();
    G_audioControl.pauseMusic();
    G_audioControl.playEffectByName(CLIP.win);
    G_gameCache.saveData();
    this.showResult(points, coins);
    this.creditHub(coins);
  }

  click_zailai(): void {
    if (this.isClosing) return;
    this.click();
    this.popOut(() => restartRun(this.node));
  }

  click_back(): void {
    if (this.isClosing) return;
    this.click();
    mode1()?.cleanGame();
    // Both flags live in the shared cache and outlast this scene, so they are cleared before the
    // menu loads.
    G_gameCache.gameEndFlag = false;
    G_gameCache.pauseFlag = false;
    G_audioControl.stopAllEffects();
    G_audioControl.stopMusic();
    director.loadScene(MENU_SCENE);
  }
}
registerComponent("Grosvik_ui_win", Grosvik_ui_win);
