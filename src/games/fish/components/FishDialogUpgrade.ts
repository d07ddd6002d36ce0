import { director, type Node, registerComponent, type Sprite, type SpriteAtlas } from "../../../engine";
import { FishDialog, FishTweenManager } from "../../../kit";
import { fishGlobals } from "./globals";

/** The light behind the fish turns once in this long. */
const LIGHT_TURN_S = 3;

/**
 * The level-up dialog: ends a drag, pops in and then holds the engine's game loop until OK.
 * Drawing, touches and the wall-clock timers go on behind it.
 */
export class FishDialogUpgrade extends FishDialog {
  atlasDragon: SpriteAtlas | null = null;
  spriteDragon: Sprite | null = null;
  nodeLight: Node | null = null;
  /** This dialog paused the loop and has not resumed it yet. */
  private holdingLoop = false;
  private okPressed = false;

  setFrame(level: number): void {
    const frame = this.atlasDragon?.getSpriteFrame(String(level)) ?? null;
    if (this.spriteDragon && frame) this.spriteDragon.spriteFrame = frame;
  }

  override onLoad(): void {
    fishGlobals.FishControl?.onTouchEnd();
    this.dialogIn(() => {
      // OK pressed during the pop-in: the loop is not held, or the closing shrink would never run.
      if (this.okPressed) return;
      director.pause();
      this.holdingLoop = true;
    });
    if (this.nodeLight) FishTweenManager.getInstance().rorateForever(this.nodeLight, LIGHT_TURN_S);
  }

  btnOkClick(): void {
    if (this.okPressed) return;
    this.okPressed = true;
    this.releaseLoop();
    this.playClickSound();
    this.dialogOut();
  }

  onDestroy(): void {
    // A dialog that goes with its scene never leaves the next screen frozen.
    this.releaseLoop();
  }

  private releaseLoop(): void {
    if (!this.holdingLoop) return;
    this.holdingLoop = false;
    director.resume();
  }
}
registerComponent("FishDialogUpgrade", FishDialogUpgrade);
