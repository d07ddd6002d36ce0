import { director, type Node, registerComponent, type Sprite, type SpriteAtlas } from "../../../engine";
import { FishDialog, FishTweenManager } from "../../../kit";
import { fishGlobals } from "./globals";

/** The light behind the fish turns once in this long. */
const LIGHT_TURN_S = 3;

/** Level-up dialogs not closed yet, and whether one of them holds the loop. */
const open = new Set<FishDialogUpgrade>();
let loopHeld = false;

function holdLoop(): void {
  loopHeld = true;
  director.pause();
}
function releaseLoop(): void {
  if (!loopHeld) return;
  loopHeld = false;
  director.resume();
}

/**
 * The level-up dialog: ends a drag, pops in and then holds the engine's game loop until OK.
 * Drawing, touches and the wall-clock timers go on behind it.
 */
export class FishDialogUpgrade extends FishDialog {
  atlasDragon: SpriteAtlas | null = null;
  spriteDragon: Sprite | null = null;
  nodeLight: Node | null = null;
  private okPressed = false;

  setFrame(level: number): void {
    const frame = this.atlasDragon?.getSpriteFrame(String(level)) ?? null;
    if (this.spriteDragon && frame) this.spriteDragon.spriteFrame = frame;
  }

  override onLoad(): void {
    open.add(this);
    fishGlobals.FishControl?.onTouchEnd();
    this.dialogIn(() => {
      // Closed during its pop-in: it holds nothing, or its closing shrink would never run.
      if (!this.okPressed) holdLoop();
    });
    if (this.nodeLight) FishTweenManager.getInstance().rorateForever(this.nodeLight, LIGHT_TURN_S);
  }

  btnOkClick(): void {
    if (this.okPressed) return;
    this.okPressed = true;
    open.delete(this);
    this.playClickSound();
    // Growths in quick succession stack dialogs: while another is still open the loop stays
    // held for it, so this one goes at once instead of shrinking.
    if (open.size > 0) {
      this.node.destroy();
      return;
    }
    releaseLoop();
    this.dialogOut();
  }

  onDestroy(): void {
    // A dialog that goes with its scene never leaves the next screen frozen.
    open.delete(this);
    if (open.size === 0) releaseLoop();
  }
}
registerComponent("FishDialogUpgrade", FishDialogUpgrade);
