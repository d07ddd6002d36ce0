import { registerComponent } from "../../../engine";
import { DunmereDialog, DunmereTransition, DunmereTweenManager } from "../../../kit";
import { parkingScreens } from "../../parking/components";
import { DunmereData, MAX_LEVEL } from "../data";
import { GAME_SCENE, gameUIPath, HUB_MENU_SCENE, MENU_SCENE, PREFAB } from "../paths";
import { TipType, type TipTypeValue } from "../rules";
import { sectionOf } from "./DunmereDragon";
import { manager, openUnderCanvas, playSFX } from "./services";

export { WIN_COINS } from "../../parking/components";

const screens = parkingScreens(DunmereDialog, {
  manager,
  data: () => DunmereData.getInstance(),
  transition: () => DunmereTransition.getInstance(),
  tweens: () => DunmereTweenManager.getInstance(),
  playSFX,
  openUnderCanvas,
  maxLevel: MAX_LEVEL,
  gameScene: GAME_SCENE,
  menuScene: MENU_SCENE,
  hubMenuScene: HUB_MENU_SCENE,
  winBackScene: HUB_MENU_SCENE,
  noticePath: gameUIPath + PREFAB.dialogNotice,
  noticeComponent: "DunmereDialogNotice",
});

/** The level-select scene's component: the title slides in and bobs; Back leaves to the mode menu. */
export class DunmereMenu extends screens.Menu {}
/** A level button: locked above the saved progress, marked below it, open at it. */
export class DunmereBtnLevels extends screens.BtnLevels {}
/** A short notice: no free platform (closes itself after 1 s), or the armed Select booster. */
export class DunmereDialogNotice extends screens.DialogNotice {}
/** The win dialog: 100 coins, the progress moved on, Next or Back to the mode menu. */
export class DunmereDialogWin extends screens.DialogWin {}
/** The fail dialog: Retry the level, or Back to the level menu. */
export class DunmereDialogFail extends screens.DialogFail {}

const resume = (): void => {
  manager().isPause = false;
};

/** The booster offer: pauses play; after a watched video its booster takes effect. */
export class DunmereDialogTips extends screens.DialogTips {
  declare type: TipTypeValue;

  override onLoad(): void {
    super.onLoad();
    manager().isPause = true;
  }
  btnGetClick(): void {
    this.playClickSound();
    if (this.type === TipType.Select) this.getSelect(resume);
    else if (this.type === TipType.Refresh) this.getRefresh();
    else if (this.type === TipType.MaxRange) this.getMaxRange();
    else this.getDragonBack();
  }
  btnCancelClick(): void {
    this.playClickSound();
    this.dialogOut(resume);
  }
  getRefresh(): void {
    this.afterVideo(() => manager().game?.refreshAnimals());
  }
  getMaxRange(): void {
    this.afterVideo(() => {
      const m = manager();
      m.isPause = false;
      m.isMaxRange = true;
    });
  }
  getDragonBack(): void {
    this.afterVideo(() => {
      const m = manager();
      m.isPause = false;
      m.isCanOpreate = false;
      m.isDragonBack = true;
      m.dragonMoveDis = 0;
      this.dragonBack();
    });
  }
  dragonBack(): void {
    const m = manager();
    m.attackDragonBodyArray.length = 0;
    m.maxRangeDragonBodyArray.length = 0;
    for (const n of m.dragonSectionArray) {
      const s = sectionOf(n);
      s?.stopCheckNextBodyDis();
      s?.stopMoveForward();
      s?.startMoveBack();
    }
  }
}

registerComponent("DunmereMenu", DunmereMenu);
registerComponent("DunmereBtnLevels", DunmereBtnLevels);
registerComponent("DunmereDialogTips", DunmereDialogTips);
registerComponent("DunmereDialogNotice", DunmereDialogNotice);
registerComponent("DunmereDialogWin", DunmereDialogWin);
registerComponent("DunmereDialogFail", DunmereDialogFail);
