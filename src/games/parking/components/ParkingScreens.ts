import {
  type AudioClip,
  type Button,
  Component,
  type Label,
  Layout,
  type Node,
  type Sprite,
  type SpriteFrame,
  tween,
} from "../../../engine";
import { type DialogClass, type ShellDialog, showRewardedVideo } from "../../../kit";
import { PlatformUtils, Step } from "../../../platform";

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
/** The notice kinds shared by both games: its picture index; `NoParking` closes itself. */
export const NOTICE = { NoParking: 0, Select: 1 } as const;

/** What the screens read and write on their game's manager. */
export interface ScreensManager {
  curLevel: number;
  isMustSelect: boolean;
  dialogNotice: { exit(): void } | null;
  animalArray: Node[];
  isLevelOver: boolean;
}

/** How the two games' copies of the level menu and dialogs differ. */
export interface ScreensRow {
  manager(): ScreensManager;
  data(): { getLevel(): number | string; setLevel(level: number): void; minusCoin(amount: number): boolean };
  transition(): { sceneIn(): void; loadScene(name: string): void };
  tweens(): { FlutteringUpDown(n: Node, px: number): void; rotateForever(n: Node, s: number): void };
  playSFX(clip: AudioClip | null): void;
  openUnderCanvas(path: string, setup?: (n: Node) => void): void;
  maxLevel: number;
  gameScene: string;
  menuScene: string;
  hubMenuScene: string;
  /** Where the win dialog's Back goes. */
  winBackScene: string;
  noticePath: string;
  noticeComponent: string;
}

/** Passes the settlement gate once, then loads the scene through the game's transition. */
function settleTo(row: ScreensRow, scene: string): void {
  PlatformUtils.getInstance().executeContinue(Step.结算, () => row.transition().loadScene(scene));
}

/**
 * The level menu and dialogs of a parking game, over its base dialog copy: the level-select
 * component, the level button, the booster offer (each game says what its boosters do), the
 * notice, and the win and fail dialogs.
 */
export function parkingScreens(Dialog: DialogClass, row: ScreensRow) {
  /** The level-select scene's component: the title slides in and bobs; Back leaves to the mode menu. */
  class Menu extends Component {
    sound_click: AudioClip | null = null;
    nodeTitle: Node | null = null;

    onLoad(): void {
      row.transition().sceneIn();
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
      row.playSFX(this.sound_click);
      row.transition().loadScene(row.hubMenuScene);
    }
  }

  /** A level button: locked above the saved progress, marked below it, open at it. */
  class BtnLevels extends Component {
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
      this.notedLevel = Number(row.data().getLevel());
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
      row.playSFX(this.soundClick);
      row.manager().curLevel = this.curLevel;
      row.transition().loadScene(row.gameScene);
    }
    private face(i: number): void {
      const f = this.sfBtnBgArray[i];
      if (this.spBtnBg && f) this.spBtnBg.spriteFrame = f;
    }
  }

  /** The booster offer: after a watched video it closes and its booster takes effect, once. */
  abstract class DialogTips extends Dialog {
    sfTipFrameArray: SpriteFrame[] = [];
    spTip: Sprite | null = null;
    type = 0;
    private used = false;

    setType(t: number): void {
      this.type = t;
    }
    override onLoad(): void {
      super.onLoad();
      const f = this.sfTipFrameArray[this.type];
      if (this.spTip && f) this.spTip.spriteFrame = f;
    }
    /** Plays the video; on success the offer closes and then `effect` runs (once). */
    protected afterVideo(effect: () => void): void {
      showRewardedVideo(() => {
        if (this.used || !this.node.isValid) return;
        this.used = true;
        this.dialogOut(() => {
          if (!row.manager().isLevelOver) effect();
        });
      });
    }
    /** Arms Select when the yard still holds vehicles; `empty` runs otherwise. */
    getSelect(empty: () => void): void {
      this.afterVideo(() => {
        const m = row.manager();
        if (!m.animalArray.length) {
          empty();
          return;
        }
        m.isMustSelect = true;
        row.openUnderCanvas(row.noticePath, (n) =>
          (n.getComponent(row.noticeComponent) as { setType(t: number): void } | null)?.setType(
            NOTICE.Select,
          ),
        );
      });
    }
  }

  /** A short notice: no free platform (closes itself after 1 s), or the armed Select booster. */
  class DialogNotice extends Dialog {
    type: number = NOTICE.NoParking;
    sfBgArray: SpriteFrame[] = [];
    sfTextAttay: SpriteFrame[] = [];
    spBg: Sprite | null = null;
    spText: Sprite | null = null;

    setType(t: number): void {
      this.type = t;
    }
    override onLoad(): void {
      super.onLoad();
      row.manager().dialogNotice = this;
      const bg = this.sfBgArray[this.type];
      const text = this.sfTextAttay[this.type];
      if (this.spBg && bg) this.spBg.spriteFrame = bg;
      if (this.spText && text) this.spText.spriteFrame = text;
      if (this.type === NOTICE.NoParking) {
        this.node.y = NOTICE_Y;
        this.scheduleOnce(() => this.dialogOut(), NOTICE_CLOSE_S);
      }
    }
    exit(): void {
      row.manager().isMustSelect = false;
      this.dialogOut();
    }
    onDestroy(): void {
      const m = row.manager();
      if (m.dialogNotice === this) m.dialogNotice = null;
      if (this.type === NOTICE.Select) m.isMustSelect = false;
    }
  }

  /** A result dialog decides once: a second press of any of its buttons is ignored. */
  abstract class ResultDialog extends Dialog {
    nodeTitle: Node | null = null;
    private chosen = false;
    protected choose(clicks: boolean, then: () => void): void {
      if (this.chosen) return;
      this.chosen = true;
      if (clicks) this.playClickSound();
      then();
    }
    protected bobTitle(): void {
      if (this.nodeTitle) row.tweens().FlutteringUpDown(this.nodeTitle, DIALOG_BOB_PX);
    }
  }

  /** The win dialog: 100 coins, the progress moved on, Next or Back. */
  class DialogWin extends ResultDialog {
    nodeNext: Node | null = null;
    sound_win: AudioClip | null = null;
    nodeLight: Node | null = null;

    override onLoad(): void {
      super.onLoad();
      this.bobTitle();
      if (this.nodeLight) row.tweens().rotateForever(this.nodeLight, LIGHT_TURN_S);
      this.playSound(this.sound_win);
      const m = row.manager();
      if (m.curLevel >= row.maxLevel && this.nodeNext) this.nodeNext.active = false;
      const data = row.data();
      data.minusCoin(-WIN_COINS);
      if (m.curLevel >= Number(data.getLevel())) data.setLevel(m.curLevel + 1);
    }
    btnNextClick(): void {
      this.choose(true, () => {
        row.manager().curLevel += 1;
        settleTo(row, row.gameScene);
      });
    }
    btnBackClick(): void {
      this.choose(true, () => settleTo(row, row.winBackScene));
    }
  }

  /** The fail dialog: Retry the level, or Back to the level menu. */
  class DialogFail extends ResultDialog {
    sound_fail: AudioClip | null = null;

    override onLoad(): void {
      super.onLoad();
      this.bobTitle();
      this.playSound(this.sound_fail);
    }
    btnRetryClick(): void {
      this.choose(true, () => settleTo(row, row.gameScene));
    }
    btnBackClick(): void {
      this.choose(false, () => settleTo(row, row.menuScene));
    }
  }

  return { Menu, BtnLevels, DialogTips, DialogNotice, DialogWin, DialogFail };
}

export type { ShellDialog };
