import { G_audioControl, G_gameCache } from "../data";
import { mode1, uiControl } from "./links";

/** A new run from a panel: play mode 1 starts again and the HUD comes back with a fresh score. */
export function restartRun(panel: import("../../../engine").Node): void {
  mode1()?.startGame();
  G_gameCache.gameEndFlag = false;
  const ui = uiControl();
  ui?.uiCloseSelf(panel);
  ui?.ui_showGameIn(false);
  G_audioControl.resumeMusic();
}

/** Adds the run's coins to the saved record and saves (a run that never counted gives 0). */
export function creditRecord(): void {
  const record = G_gameCache.recordOrDefaults();
  record.coin += Number(mode1()?.coinCount) || 0;
  G_gameCache.saveData();
}
