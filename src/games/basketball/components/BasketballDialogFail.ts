/*
 * Offers two ways on after a lost ball, and the decided flag lets one of them through. Relive
 * calls back into the running game through RevivableGame, while retry reloads the play scene. The
 * owner must hand over the game with setGame before relive is pressed, or the dialog closes and no
 * ball appears.
 */
import { type AudioClip, type Node, registerComponent } from "../../../engine";
import { BasketballDialog, BasketballTransition } from "../../../kit";
import { PlatformUtils, Step } from "../../../platform";
import { keepLayoutForRetry } from "../data";
import { GAME_SCENE } from "../paths";
import { animateResult } from "./dialogLook";

/** What the fail dialog revives. */
export interface RevivableGame {
  resetBasketball(): void;
}

/** The fail dialog: relive by a video (a new ball, same level state) or retry with the same layout. */
export class BasketballDialogFail extends BasketballDialog {
  game: RevivableGame | null = null;
  nodeTitle: Node | null = null;
  nodeLight: Node | null = null;
  sound_fail: AudioClip | null = null;
  private decided = false;

  setGame(game: RevivableGame): void {
    this.game = game;
  }

  onLoad(): void {
    super.onLoad();
    animateResult(this.nodeTitle, this.nodeLight);
    this.playSound(this.sound_fail);
  }

  btnReliveClick(): void {
    if (this.decided) return;
    PlatformUtils.getInstance().executeShowVideo(() => {
      // Nothing is decided until the video reports back, so retry or another relive may have got
      // here first.
      if (this.decided || !this.node?.isValid) return;
      this.decided = true;
      this.dialogOut(() => this.game?.resetBasketball());
    });
  }

  btnRetryClick(): void {
    if (this.decided) return;
    this.decided = true;
    this.playClickSound();
    // Must come before the reload, since the new play scene uses the kept layout while it loads.
    keepLayoutForRetry();
    PlatformUtils.getInstance().executeContinue(Step.结算, () =>
      BasketballTransition.getInstance().loadScene(GAME_SCENE),
    );
  }
}

registerComponent("BasketballDialogFail", BasketballDialogFail);
