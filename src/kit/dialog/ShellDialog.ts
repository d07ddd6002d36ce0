import { type AudioClip, Component, type Node, tween } from "../../engine";
import type { AudioPlayer } from "../audio";
import { aliasField, copyClass, setupOf } from "../core";

export const POP_IN_S = 0.4;
export const SHRINK_S = 0.35;
export const DIMMER_IN_S = 0.35;
export const DIMMER_OUT_S = 0.4;
/** The dimmer's opacity at the end of the pop-in unless a derived dialog sets another. */
export const DIMMER_OPACITY = 200;

/** How one base-dialog copy differs. */
export interface DialogRow {
  /** Copies that take their children "dialog" and "bg" on load instead of editor references. */
  findParts: boolean;
  /** When the base starts the pop-in by itself. */
  popIn: "onLoad" | "onStart";
  /** The click sound's property name. */
  clickSound: "sound_click" | "soundClick";
  /** What `dialogIn` accepts: completion and scale, the completion only, or nothing (scale 1). */
  dialogInArgs: "completionAndScale" | "completion" | "none";
  /** False: `soundIn` is declared but never played. */
  playsSoundIn: boolean;
}

/** A copy's row with its game's audio player resolved. */
export interface DialogSetup {
  row: DialogRow;
  audio: () => AudioPlayer;
}

/**
 * The base-dialog family: pops its panel in over a dimmer when shown, and on close shrinks it
 * away, fades the dimmer, runs the caller's completion and destroys the dialog. Its buttons
 * stay live during both animations; a second close while one runs is ignored.
 */
export class ShellDialog extends Component {
  sound_click: AudioClip | null = null;
  dialog: Node | null = null;
  dialogBg: Node | null = null;
  soundIn: AudioClip | null = null;
  targetOpacity = DIMMER_OPACITY;
  private closing = false;

  protected get dialogSetup(): DialogSetup {
    return setupOf(this, "ShellDialog");
  }

  setTargetOpacity(opacity: number): void {
    this.targetOpacity = opacity;
  }

  onLoad(): void {
    const row = this.dialogSetup.row;
    if (row.findParts) {
      this.dialog = this.node.getChildByName("dialog");
      this.dialogBg = this.node.getChildByName("bg");
    }
    if (row.popIn === "onLoad") this.dialogIn();
  }

  start(): void {
    if (this.dialogSetup.row.popIn === "onStart") this.dialogIn();
  }

  dialogIn(onDone?: () => void, scale = 1): void {
    const args = this.dialogSetup.row.dialogInArgs;
    if (args === "none") onDone = undefined;
    if (args !== "completionAndScale") scale = 1;
    this.playSoundIn();
    const panel = this.panel("pop-in");
    if (panel) {
      panel.scale = 0;
      tween(panel)
        .to(POP_IN_S, { scale }, { easing: "backOut" })
        .call(() => onDone?.())
        .start();
    } else onDone?.();
    const bg = this.dialogBg;
    if (bg) {
      bg.opacity = 0;
      tween(bg).to(DIMMER_IN_S, { opacity: this.targetOpacity }).start();
    }
  }

  dialogOut(onDone?: () => void): void {
    if (this.closing) return;
    this.closing = true;
    this.playSoundIn();
    const finish = () => {
      onDone?.();
      this.node.destroy();
    };
    const panel = this.panel("close");
    if (panel) tween(panel).to(SHRINK_S, { scale: 0 }, { easing: "backIn" }).call(finish).start();
    else finish();
    // The dialog goes when the shrink ends, before this fade completes.
    if (this.dialogBg) tween(this.dialogBg).to(DIMMER_OUT_S, { opacity: 0 }).start();
  }

  /** The click sound, for the buttons of derived dialogs. */
  playClickSound(): void {
    this.playSound(this.sound_click);
  }

  protected playSound(clip: AudioClip | null): void {
    this.dialogSetup.audio().playSFX(clip);
  }

  private playSoundIn(): void {
    if (this.dialogSetup.row.playsSoundIn) this.playSound(this.soundIn);
  }

  private panel(step: string): Node | null {
    if (!this.dialog)
      console.error(`${this.componentName}: no panel "dialog"; the ${step} animation is skipped`);
    return this.dialog;
  }
}

export type DialogClass = new () => ShellDialog;

/** A copy class of the base dialog, for one row. */
export function dialogCopy(setup: DialogSetup): DialogClass {
  const copy = copyClass(ShellDialog, setup);
  if (setup.row.clickSound === "soundClick") aliasField(copy.prototype, "soundClick", "sound_click");
  return copy;
}
