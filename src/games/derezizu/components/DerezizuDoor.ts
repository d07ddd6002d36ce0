/*
 * Keeps the gate's hit points and shows them as a bar whose width is tweened towards the current
 * share. Damage that reaches 0 marks the gate destroyed and stops the level first; the end of the
 * bar's tween then starts the fall, and the fall's end schedules the fail dialog. Two flags keep
 * the break and the fall from happening twice.
 */
import {
  type AudioClip,
  Component,
  type Node,
  registerComponent,
  type Skeleton,
  type Tween,
  tween,
} from "../../../engine";
import { DerezizuSpineManager } from "../../../kit";
import type { DoorPort } from "../data";
import { manager, playSFX } from "./services";

export const BAR_FULL_PX = 242;
export const BAR_PX_PER_S = 300;
export const FALL_ANIM = "daota";
export const STAND_ANIM = "putong";
const FALL_TIME_SCALE = 0.5;
const FAIL_DELAY_S = 0.25;
export const START_BLOOD = 100;

/**
 * `DerezizuDoor`: the gate. Enemies that get through take its hit points; at 0 the level stops
 * at once, the bar runs down, the gate falls and the fail dialog follows.
 */
export class DerezizuDoor extends Component implements DoorPort {
  soundRepair: AudioClip | null = null;
  soundBroken: AudioClip | null = null;
  soundDrop: AudioClip | null = null;
  isAddDialogFail = false;
  isDoorDestroy = false;
  maskBlood: Node | null = null;
  bloodSum = START_BLOOD;
  curBlood = START_BLOOD;
  dragonDoor: Skeleton | null = null;
  private barTween: Tween | null = null;

  getIsDoorDestroy(): boolean {
    return this.isDoorDestroy;
  }
  getBloodSum(): number {
    return this.bloodSum;
  }
  getPosition(): { x: number; y: number } {
    return { x: this.node.x, y: this.node.y };
  }

  onLoad(): void {
    manager().door = this;
    this.resetBlood();
  }

  getTargetWidth(): number {
    // With 75 of 100 points the bar is 0.75 × 242 = 181.5 px wide.
    return (this.curBlood / this.bloodSum) * BAR_FULL_PX;
  }
  resetBlood(): void {
    // A running tween would keep changing the width after the jump to its new value.
    this.barTween?.stop();
    if (this.maskBlood) this.maskBlood.width = this.getTargetWidth();
  }

  /**
   * Serves losses and repairs alike, at a steady 300 px/s: 242 to 181.5 px takes about 0.2 s. Each
   * call replaces the tween before it, and the new one carries the same check for the fall.
   */
  reduceBlood(target: number): void {
    const mask = this.maskBlood;
    if (!mask) return;
    this.barTween?.stop();
    this.barTween = tween(mask)
      .to(Math.abs(mask.width - target) / BAR_PX_PER_S, { width: target })
      .call(() => {
        if (this.isDoorDestroy && !this.isAddDialogFail) {
          this.isAddDialogFail = true;
          this.playFallDown();
        }
      })
      .start();
  }

  addCurBlood(n: number, sound = false): void {
    // Repairs stop at the maximum.
    this.curBlood = Math.min(this.curBlood + n, this.bloodSum);
    this.reduceBlood(this.getTargetWidth());
    if (sound) playSFX(this.soundRepair);
  }
  addBloodSum(n: number): void {
    // The maximum rises first, or the repair would be capped at the old one. Adding 20 to 50 of
    // 100 gives 70 of 120, and the bar then snaps there without a tween.
    this.bloodSum += n;
    this.addCurBlood(n);
    this.resetBlood();
  }
  subCurBlood(n: number): void {
    this.curBlood -= n;
    if (this.curBlood <= 0) {
      this.curBlood = 0;
      // Must precede reduceBlood(), whose tween looks at isDoorDestroy when it ends.
      this.breakDoor();
    }
    this.reduceBlood(this.getTargetWidth());
    playSFX(this.soundBroken);
  }

  breakDoor(): void {
    if (this.isDoorDestroy) return;
    this.isDoorDestroy = true;
    const m = manager();
    // Runners see this flag at the end of their current cell step and go idle.
    m.isLevelStop = true;
    m.game?.turnOffPowerSound();
  }

  playFallDown(): void {
    playSFX(this.soundDrop);
    const open = () => this.scheduleOnce(() => manager().game?.addDialogFail(), FAIL_DELAY_S);
    const gate = this.dragonDoor;
    // With no gate to animate, the dialog is scheduled straight away.
    if (!gate) {
      open();
      return;
    }
    gate.timeScale = FALL_TIME_SCALE;
    DerezizuSpineManager.getInstance().playSpine(gate, FALL_ANIM, false, open);
  }
}

registerComponent("DerezizuDoor", DerezizuDoor);
