import { Component, director, type Label, registerComponent } from "../../../engine";
import { Step } from "../../../platform";
import { DataManager } from "../data";
import { MENU_SCENE } from "../paths";
import { applyWin, WIN_REWARD } from "../rules";
import { passGate, playSound, watchVideo } from "./services";

/** The level after the last one: continuing from there leaves for the mode menu. */
const PAST_LAST_STAGE = 52;

interface PlayScreen {
  nextStage(): void;
}

/** The win dialog: credits the reward, counts the win, offers double coins and the next level. */
export class Pennic_win extends Component {
  labReward: Label | null = null;
  reward = WIN_REWARD;
  root: PlayScreen | null = null;
  /** Next (or double) is taken once; a second press is ignored. */
  private leaving = false;

  show(game: PlayScreen): void {
    playSound("win");
    this.reward = WIN_REWARD;
    if (this.labReward) this.labReward.string = `+${this.reward}`;
    this.node.active = true;
    this.root = game;
    const rec = DataManager.playerData;
    const skins = DataManager.getJsonData("skin")?.length ?? 0;
    const level = DataManager.curStage;
    const { next } = applyWin(rec, level, skins);
    DataManager.addMoney(this.reward);
    DataManager.curStage = next;
    DataManager.setDirty();
  }

  onClickGet(): void {
    if (this.leaving) return;
    watchVideo(() => {
      if (this.leaving) return;
      DataManager.addMoney(this.reward);
      this.onClickContinue();
    });
  }

  onClickContinue(): void {
    if (this.leaving) return;
    this.leaving = true;
    playSound("click");
    passGate(Step.结算, () => {
      if (this.isValid) this.node.active = false;
      if (DataManager.curStage >= PAST_LAST_STAGE) director.loadScene(MENU_SCENE);
      else this.root?.nextStage();
    });
  }

  onClickBack(): void {
    if (this.leaving) return;
    this.node.destroy();
  }
}
registerComponent("Pennic_win", Pennic_win);
