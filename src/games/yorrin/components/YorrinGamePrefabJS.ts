import { Component, director, type EventTouch, instantiate, registerComponent } from "../../../engine";
import { yorrinRecord, yorrinRun, YorrinSaveStorageInfo } from "../data";
import { GAME_SCENE, LEVEL_SCENE, YORRIN_CLIP } from "../paths";
import { afterWin, VIDEO_BONUS_GOLD, WIN_GOLD } from "../rules";
import { yorrinGlobals } from "./globals";
import { PANEL } from "./panelFlow";
import { passStartGate, playClip, pressedName, showVideo } from "./sounds";

/** Seconds the loading overlay covers the screen before the next level loads. */
export const NEXT_LEVEL_DELAY_S = 1;

/**
 * The result prefab "YorrinGamePrefab": the pause, win or lose panel the game made visible. A win
 * pays 100 gold and moves on to the next level when it opens; its video doubles the gold, once.
 * Each way on is taken once.
 */
export class YorrinGamePrefabJS extends Component {
  private leaving = false;
  private bonusTaken = false;

  start(): void {
    if (!this.node.children[PANEL.win]?.active) return;
    playClip(YORRIN_CLIP.winGame);
    this.addGoldNumFun(WIN_GOLD);
    const record = yorrinRecord();
    const next = afterWin(yorrinRun.YorrinChooseLevel, Number(record.YorrinLevelNum));
    yorrinRun.YorrinChooseLevel = next.chosen;
    record.YorrinLevelNum = next.unlocked;
    YorrinSaveStorageInfo();
  }

  addGoldNumFun(amount: number): void {
    const record = yorrinRecord();
    record.YorrinGoldNum = Number(record.YorrinGoldNum) + amount;
    YorrinSaveStorageInfo();
  }

  clickBtnFun(e: EventTouch): void {
    playClip(YORRIN_CLIP.button);
    const target = e.currentTarget as { active: boolean } | null;
    switch (pressedName(e)) {
      case "btn_continue":
        if (this.leaving) return;
        this.node.destroy();
        yorrinGlobals.YorrinGameJS?.panelClosed();
        break;
      case "btn_exit":
        this.leave(() => director.loadScene(LEVEL_SCENE));
        break;
      case "btn_next":
      case "btn_again":
        this.leave(() => this.jumpGameSceneFun());
        break;
      case "btn_get":
        if (this.bonusTaken) return;
        showVideo(() => {
          if (this.bonusTaken) return;
          this.bonusTaken = true;
          this.addGoldNumFun(VIDEO_BONUS_GOLD);
          if (target && this.node.isValid) target.active = false;
        });
        break;
    }
  }

  /** The loading overlay covers the screen; a second later the start gate, then the game scene. */
  jumpGameSceneFun(): void {
    const cover = yorrinGlobals.YorrinGameJS?.gameLoadPrefab;
    if (cover) this.node.addChild(instantiate(cover));
    this.scheduleOnce(() => passStartGate(() => director.loadScene(GAME_SCENE)), NEXT_LEVEL_DELAY_S);
  }

  private leave(go: () => void): void {
    if (this.leaving) return;
    this.leaving = true;
    go();
  }
}

registerComponent("YorrinGamePrefabJS", YorrinGamePrefabJS);
