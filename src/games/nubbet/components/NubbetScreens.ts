import { registerComponent } from "../../../engine";
import { NubbetDialog, NubbetTransition, NubbetTweenManager } from "../../../kit";
import { parkingScreens } from "../../parking/components";
import { MAX_LEVEL, NubbetData } from "../data";
import { GAME_SCENE, gameUIPath, HUB_MENU_SCENE, MENU_SCENE, PREFAB } from "../paths";
import { TipType, type TipTypeValue } from "../rules";
import { manager, openUnderCanvas, playSFX } from "./services";

const screens = parkingScreens(NubbetDialog, {
  manager,
  data: () => NubbetData.getInstance(),
  transition: () => NubbetTransition.getInstance(),
  tweens: () => NubbetTweenManager.getInstance(),
  playSFX,
  openUnderCanvas,
  maxLevel: MAX_LEVEL,
  gameScene: GAME_SCENE,
  menuScene: MENU_SCENE,
  hubMenuScene: HUB_MENU_SCENE,
  winBackScene: MENU_SCENE,
  noticePath: gameUIPath + PREFAB.dialogNotice,
  noticeComponent: "NubbetDialogNotice",
});

/** The level-select scene's component: the title slides in and bobs; Back leaves to the mode menu. */
export class NubbetMenu extends screens.Menu {}
/** A level button: locked above the saved progress, marked below it, open at it. */
export class NubbetBtnLevels extends screens.BtnLevels {}
/** A short notice: no free platform (closes itself after 1 s), or the armed Select booster. */
export class NubbetDialogNotice extends screens.DialogNotice {}
/** The win dialog: 100 coins, the progress moved on, Next or Back to the level menu. */
export class NubbetDialogWin extends screens.DialogWin {}
/** The fail dialog: Retry the level, or Back to the level menu. */
export class NubbetDialogFail extends screens.DialogFail {}

/** The booster and revive offer: play goes on beneath it; Cancel on a revive offer is the loss. */
export class NubbetDialogTips extends screens.DialogTips {
  declare type: TipTypeValue;
  isRelive = false;

  override setType(t: TipTypeValue): void {
    super.setType(t);
    if (t === TipType.Relive) this.isRelive = true;
  }
  btnGetClick(): void {
    this.playClickSound();
    if (this.type === TipType.Select) this.getSelect(() => {});
    else if (this.type === TipType.Refresh) this.getRefresh();
    else this.getPack();
  }
  btnCancelClick(): void {
    this.playClickSound();
    this.dialogOut(() => {
      if (this.isRelive) manager().game?.addDialogFail();
    });
  }
  getRefresh(): void {
    this.afterVideo(() => manager().game?.refreshAnimals());
  }
  getPack(): void {
    this.afterVideo(() => manager().game?.packAnimals());
  }
}

registerComponent("NubbetMenu", NubbetMenu);
registerComponent("NubbetBtnLevels", NubbetBtnLevels);
registerComponent("NubbetDialogTips", NubbetDialogTips);
registerComponent("NubbetDialogNotice", NubbetDialogNotice);
registerComponent("NubbetDialogWin", NubbetDialogWin);
registerComponent("NubbetDialogFail", NubbetDialogFail);
