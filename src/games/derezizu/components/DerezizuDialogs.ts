/*
 * Holds the dialogs that end a level or present a new role. Winning saves progress and credits
 * coins as soon as the dialog loads, so leaving without pressing anything loses nothing; the video
 * then offers the same amount a second time. Leaving for another scene is guarded by a flag, so
 * only the first press counts. Both result dialogs pick their next scene from the game or the mode
 * menu.
 */
import {
  type AudioClip,
  instantiate,
  type Label,
  type Node,
  type Prefab,
  registerComponent,
  type Skeleton,
} from "../../../engine";
import {
  DerezizuAddCoinTip,
  DerezizuDialog,
  DerezizuSpineManager,
  DerezizuTransition,
  DerezizuTweenManager,
  showRewardedVideo,
} from "../../../kit";
import { DerezizuCharacterExtraProperty, DerezizuData, MAX_LEVEL } from "../data";
import { GAME_SCENE, HUB_MENU_SCENE } from "../paths";
import { roleNumber } from "../rules";
import { manager } from "./services";

export const WIN_COINS = 100;
const TITLE_FLOAT_PX = 20;
const LIGHT_TURN_S = 3.5;
const DOUBLE_TARGET = { x: 247, y: 623 };
const DOUBLE_ANGLE = -90;
const IDLE = "_daiji";

/**
 * Role 2 plays "2_daiji"; a missing spine is skipped.
 */
const playIdle = (spine: Skeleton | null, role: number) => {
  if (spine) DerezizuSpineManager.getInstance().playSpine(spine, `${role}${IDLE}`, true);
};

/**
 * `DerezizuDialogWin`: stores the progress, credits the reward once, offers to double it for a
 * video and leads on to the next level. At the last level Next leads to the mode menu, since the
 * dialog has no other way out.
 */
export class DerezizuDialogWin extends DerezizuDialog {
  pre_addCoinTips: Prefab | null = null;
  nodeTitle: Node | null = null;
  sound_win: AudioClip | null = null;
  nodeBtnNext: Node | null = null;
  nodeBtnAd: Node | null = null;
  spineRole: Skeleton | null = null;
  labCoin: Label | null = null;
  coinNum = WIN_COINS;
  /**
   * Set by the first press of Next, so a second press during the transition cannot raise curLevel
   * twice.
   */
  private chosen = false;
  /**
   * Kept apart from chosen: asking for the video does not block Next.
   */
  private videoAsked = false;

  override onLoad(): void {
    super.onLoad();
    if (this.nodeTitle) DerezizuTweenManager.getInstance().FlutteringUpDown(this.nodeTitle, TITLE_FLOAT_PX);
    this.playSound(this.sound_win);
    const m = manager();
    const data = DerezizuData.getInstance();
    data.setLevel(m.curLevel + 1);
    playIdle(this.spineRole, roleNumber(data.getRole()));
    // The bonus is added before the label and the credit, so both show the same sum: an extra 20
    // gives 120. getCoin() reuses this field for the doubling.
    this.coinNum = WIN_COINS + DerezizuCharacterExtraProperty.getInstance().extraSuccessCoin;
    if (this.labCoin) this.labCoin.string = `x${this.coinNum}`;
    // A negative amount passed to minusCoin adds coins.
    data.minusCoin(-this.coinNum);
  }

  btnAdClick(): void {
    if (this.videoAsked) return;
    // Set before the video is requested, so one dialog makes at most one request, whatever its
    // outcome.
    this.videoAsked = true;
    this.playClickSound();
    showRewardedVideo(() => this.getCoin());
  }

  /**
   * Runs as the video's callback, by which time the player may already have left. While the dialog
   * is still in place, the amount is handed to the coin tip instead of being credited here.
   */
  getCoin(): void {
    if (!this.node.isValid || !this.pre_addCoinTips || !this.node.parent) {
      // The dialog is gone: the doubled reward still reaches the store.
      DerezizuData.getInstance().minusCoin(-this.coinNum);
      return;
    }
    const tip = instantiate(this.pre_addCoinTips);
    const c = tip.getComponent(DerezizuAddCoinTip);
    c?.setPrizeNum(this.coinNum);
    c?.setAngle(DOUBLE_ANGLE);
    // The tip is attached to the dialog's parent, so it is a sibling of the dialog and does not
    // depend on the dialog's node.
    this.node.parent.addChild(tip);
    c?.setTargetPosition(DOUBLE_TARGET);
    if (this.nodeBtnAd) this.nodeBtnAd.active = false;
    // With the video button hidden, Next moves to the middle of its parent.
    if (this.nodeBtnNext) this.nodeBtnNext.x = 0;
  }

  btnNextClick(): void {
    if (this.chosen) return;
    this.chosen = true;
    const m = manager();
    // At the last level curLevel stays put and the menu opens; below it, the level is raised
    // before the game scene is requested.
    if (m.curLevel >= MAX_LEVEL) {
      DerezizuTransition.getInstance().loadScene(HUB_MENU_SCENE);
    } else {
      m.curLevel += 1;
      DerezizuTransition.getInstance().loadScene(GAME_SCENE);
    }
    this.playClickSound();
  }
}

/** `DerezizuDiaologFail`: Retry the same level, or back to the mode menu. */
export class DerezizuDiaologFail extends DerezizuDialog {
  private chosen = false;

  btnBackClick(): void {
    this.leave(HUB_MENU_SCENE);
  }
  btnRetryClick(): void {
    this.leave(GAME_SCENE);
  }
  /**
   * Both buttons share one flag, so pressing Retry and then Back still loads only the game scene.
   */
  private leave(scene: string): void {
    if (this.chosen) return;
    this.chosen = true;
    DerezizuTransition.getInstance().loadScene(scene);
  }
}

/** `DerezizuDialogGetRole`: shows a role just got, its light turning behind it. */
export class DerezizuDialogGetRole extends DerezizuDialog {
  nodeLight: Node | null = null;
  spine: Skeleton | null = null;

  override onLoad(): void {
    super.onLoad();
    if (this.nodeLight) DerezizuTweenManager.getInstance().rorateForever(this.nodeLight, LIGHT_TURN_S);
  }
  /**
   * The caller picks the role; until this is called the dialog starts no role animation itself.
   */
  setRole(role: number): void {
    playIdle(this.spine, role);
  }
  btnOkClick(): void {
    this.dialogOut();
  }
}

registerComponent("DerezizuDialogWin", DerezizuDialogWin);
registerComponent("DerezizuDiaologFail", DerezizuDiaologFail);
registerComponent("DerezizuDialogGetRole", DerezizuDialogGetRole);
