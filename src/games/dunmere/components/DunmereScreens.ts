import {
  type AudioClip,
  type Button,
  Component,
  type Label,
  Layout,
  type Node,
  registerComponent,
  type Sprite,
  type SpriteFrame,
  tween,
} from "../../../engine";
import { DunmereDialog, DunmereTransition, DunmereTweenManager, showRewardedVideo } from "../../../kit";
import { PlatformUtils, Step } from "../../../platform";
import { DunmereData, MAX_LEVEL } from "../data";
import { GAME_SCENE, gameUIPath, HUB_MENU_SCENE, MENU_SCENE, PREFAB } from "../paths";
import { NoticeType, type NoticeTypeValue, TipType, type TipTypeValue } from "../rules";
import { sectionOf } from "./DunmereDragon";
import { manager, openUnderCanvas, playSFX } from "./services";

const TITLE_Y = 570;
const TITLE_IN_S = 0.35;
const BOB_PX = 8;
const BOB_LEG_S = 0.75;
const DIALOG_BOB_PX = 10;
const LIGHT_TURN_S = 5;
const BUTTON_IN_S = 0.5;
const NOTICE_Y = 55;
const NOTICE_CLOSE_S = 1;
export const WIN_COINS = 100;

/** The level-select scene's component: the title slides in and bobs; Back leaves to the mode menu. */
export class DunmereMenu extends Component {
  sound_click: AudioClip | null = null;
  nodeTitle: Node | null = null;

  onLoad(): void {
    DunmereTransition.getInstance().sceneIn();
  }
  start(): void {
    this.titleIn();
  }
  titleIn(): void {
    const t = this.nodeTitle;
    if (!t) return;
    tween(t)
      .to(TITLE_IN_S, { y: TITLE_Y }, { easing: "sineOut" })
      .call(() =>
        tween(t)
          .repeatForever(
            tween(t)
              .by(BOB_LEG_S, { y: BOB_PX }, { easing: "sineOut" })
              .by(BOB_LEG_S, { y: -BOB_PX }, { easing: "sineIn" })
              .by(BOB_LEG_S, { y: -BOB_PX }, { easing: "sineOut" })
              .by(BOB_LEG_S, { y: BOB_PX }, { easing: "sineIn" }),
          )
          .start(),
      )
      .start();
  }
  btnBackClick(): void {
    playSFX(this.sound_click);
    DunmereTransition.getInstance().loadScene(HUB_MENU_SCENE);
  }
}

/** A level button: locked above the saved progress, marked below it, open at it. */
export class DunmereBtnLevels extends Component {
  btnLevel: Button | null = null;
  soundClick: AudioClip | null = null;
  curLevel = 1;
  notedLevel = 1;
  nodeMark: Node | null = null;
  sfBtnBgArray: SpriteFrame[] = [];
  spBtnBg: Sprite | null = null;
  labNum: Label | null = null;

  setLevels(level: number): void {
    this.curLevel = level;
    if (this.labNum) this.labNum.string = String(level);
  }
  onLoad(): void {
    this.notedLevel = Number(DunmereData.getInstance().getLevel());
    this.levelSate();
    this.tweenIn();
  }
  levelSate(): void {
    if (this.curLevel > this.notedLevel) this.lockBtn();
    else if (this.curLevel < this.notedLevel) this.passBtn();
    else this.unLockBtn();
  }
  lockBtn(): void {
    this.face(1);
    if (this.btnLevel) this.btnLevel.interactable = false;
  }
  unLockBtn(): void {
    this.face(0);
    if (this.btnLevel) this.btnLevel.interactable = true;
  }
  passBtn(): void {
    if (this.nodeMark) this.nodeMark.active = true;
  }
  tweenIn(): void {
    this.node.scale = 0;
    // The page's grid counts buttons at their scale, so it follows the growing button.
    const grid = this.node.parent?.getComponent(Layout);
    tween(this.node)
      .to(BUTTON_IN_S, { scale: 1 }, { easing: "backOut", onUpdate: () => grid?.markDirty() })
      .start();
  }
  btnClick(): void {
    if (this.btnLevel && !this.btnLevel.interactable) return;
    playSFX(this.soundClick);
    manager().curLevel = this.curLevel;
    DunmereTransition.getInstance().loadScene(GAME_SCENE);
  }
  private face(i: number): void {
    const f = this.sfBtnBgArray[i];
    if (this.spBtnBg && f) this.spBtnBg.spriteFrame = f;
  }
}

/** The booster offer: pauses play; after a watched video its booster takes effect. */
export class DunmereDialogTips extends DunmereDialog {
  sfTipFrameArray: SpriteFrame[] = [];
  spTip: Sprite | null = null;
  type: TipTypeValue = TipType.Select;
  private used = false;

  setType(t: TipTypeValue): void {
    this.type = t;
  }
  override onLoad(): void {
    super.onLoad();
    const f = this.sfTipFrameArray[this.type];
    if (this.spTip && f) this.spTip.spriteFrame = f;
    manager().isPause = true;
  }
  btnGetClick(): void {
    this.playClickSound();
    if (this.type === TipType.Select) this.getSelect();
    else if (this.type === TipType.Refresh) this.getRefresh();
    else if (this.type === TipType.MaxRange) this.getMaxRange();
    else this.getDragonBack();
  }
  btnCancelClick(): void {
    this.playClickSound();
    this.dialogOut(() => {
      manager().isPause = false;
    });
  }
  /** Plays the video; on success the offer closes and then `effect` runs (once). */
  private afterVideo(effect: () => void): void {
    showRewardedVideo(() => {
      if (this.used || !this.node.isValid) return;
      this.used = true;
      this.dialogOut(() => {
        if (!manager().isLevelOver) effect();
      });
    });
  }
  getSelect(): void {
    this.afterVideo(() => {
      const m = manager();
      if (!m.animalArray.length) {
        m.isPause = false;
        return;
      }
      m.isMustSelect = true;
      openUnderCanvas(gameUIPath + PREFAB.dialogNotice, (n) =>
        (n.getComponent("DunmereDialogNotice") as DunmereDialogNotice | null)?.setType(NoticeType.Select),
      );
    });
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

/** A short notice: no free platform (closes itself after 1 s), or the armed Select booster. */
export class DunmereDialogNotice extends DunmereDialog {
  type: NoticeTypeValue = NoticeType.NoParking;
  sfBgArray: SpriteFrame[] = [];
  sfTextAttay: SpriteFrame[] = [];
  spBg: Sprite | null = null;
  spText: Sprite | null = null;

  setType(t: NoticeTypeValue): void {
    this.type = t;
  }
  override onLoad(): void {
    super.onLoad();
    manager().dialogNotice = this;
    const bg = this.sfBgArray[this.type];
    const text = this.sfTextAttay[this.type];
    if (this.spBg && bg) this.spBg.spriteFrame = bg;
    if (this.spText && text) this.spText.spriteFrame = text;
    if (this.type === NoticeType.NoParking) {
      this.node.y = NOTICE_Y;
      this.scheduleOnce(() => this.dialogOut(), NOTICE_CLOSE_S);
    }
  }
  exit(): void {
    manager().isMustSelect = false;
    this.dialogOut();
  }
  onDestroy(): void {
    const m = manager();
    if (m.dialogNotice === this) m.dialogNotice = null;
    if (this.type === NoticeType.Select) m.isMustSelect = false;
  }
}

/** Passes the settlement gate once, then loads the scene. */
function settleTo(scene: string, viaTransition = true): void {
  PlatformUtils.getInstance().executeContinue(Step.结算, () => {
    if (viaTransition) DunmereTransition.getInstance().loadScene(scene);
  });
}

/** The win dialog: 100 coins, the progress moved on, Next or Back to the mode menu. */
export class DunmereDialogWin extends DunmereDialog {
  nodeNext: Node | null = null;
  nodeTitle: Node | null = null;
  sound_win: AudioClip | null = null;
  nodeLight: Node | null = null;
  private chosen = false;

  override onLoad(): void {
    super.onLoad();
    const tm = DunmereTweenManager.getInstance();
    if (this.nodeTitle) tm.FlutteringUpDown(this.nodeTitle, DIALOG_BOB_PX);
    if (this.nodeLight) tm.rotateForever(this.nodeLight, LIGHT_TURN_S);
    this.playSound(this.sound_win);
    const m = manager();
    if (m.curLevel >= MAX_LEVEL && this.nodeNext) this.nodeNext.active = false;
    const data = DunmereData.getInstance();
    data.minusCoin(-WIN_COINS);
    if (m.curLevel >= Number(data.getLevel())) data.setLevel(m.curLevel + 1);
  }
  btnNextClick(): void {
    if (this.chosen) return;
    this.chosen = true;
    this.playClickSound();
    manager().curLevel += 1;
    settleTo(GAME_SCENE);
  }
  btnBackClick(): void {
    if (this.chosen) return;
    this.chosen = true;
    this.playClickSound();
    settleTo(HUB_MENU_SCENE);
  }
}

/** The fail dialog: Retry the level, or Back to the level menu. */
export class DunmereDialogFail extends DunmereDialog {
  sound_fail: AudioClip | null = null;
  nodeTitle: Node | null = null;
  private chosen = false;

  override onLoad(): void {
    super.onLoad();
    if (this.nodeTitle) DunmereTweenManager.getInstance().FlutteringUpDown(this.nodeTitle, DIALOG_BOB_PX);
    this.playSound(this.sound_fail);
  }
  btnRetryClick(): void {
    if (this.chosen) return;
    this.chosen = true;
    this.playClickSound();
    settleTo(GAME_SCENE);
  }
  btnBackClick(): void {
    if (this.chosen) return;
    this.chosen = true;
    settleTo(MENU_SCENE);
  }
}

registerComponent("DunmereMenu", DunmereMenu);
registerComponent("DunmereBtnLevels", DunmereBtnLevels);
registerComponent("DunmereDialogTips", DunmereDialogTips);
registerComponent("DunmereDialogNotice", DunmereDialogNotice);
registerComponent("DunmereDialogWin", DunmereDialogWin);
registerComponent("DunmereDialogFail", DunmereDialogFail);
