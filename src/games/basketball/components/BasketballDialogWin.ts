import { type AudioClip, type Node, registerComponent } from "../../../engine";
import { BasketballDialog, BasketballTransition } from "../../../kit";
import { PlatformUtils, Step } from "../../../platform";
import { advanceLevel, settleWin } from "../data";
import { GAME_SCENE, MENU_SCENE } from "../paths";
import { animateResult } from "./dialogLook";

/** The win dialog: pays a first clear, then leads to the next level or, after the last, to the menu. */
export class BasketballDialogWin extends BasketballDialog {
  nodeNext: Node | null = null;
  nodeBack: Node | null = null;
  nodeTitle: Node | null = null;
  nodeLight: Node | null = null;
  sound_win: AudioClip | null = null;
  private leaving = false;

  onLoad(): void {
    super.onLoad();
    animateResult(this.nodeTitle, this.nodeLight);
    this.playSound(this.sound_win);
    const { lastLevel } = settleWin();
    if (lastLevel) {
      if (this.nodeNext) this.nodeNext.active = false;
      if (this.nodeBack) this.nodeBack.active = true;
    }
  }

  btnNextClick(): void {
    if (!this.leave()) return;
    advanceLevel();
    PlatformUtils.getInstance().executeContinue(Step.结算, () =>
      BasketballTransition.getInstance().loadScene(GAME_SCENE),
    );
  }

  btnBackClick(): void {
    if (!this.leave()) return;
    PlatformUtils.getInstance().executeContinue(Step.结算, () =>
      BasketballTransition.getInstance().loadScene(MENU_SCENE),
    );
  }

  /** The first press of next or back leaves; a second press of either is ignored. */
  private leave(): boolean {
    if (this.leaving) return false;
    this.leaving = true;
    this.playClickSound();
    return true;
  }
}

registerComponent("BasketballDialogWin", BasketballDialogWin);
