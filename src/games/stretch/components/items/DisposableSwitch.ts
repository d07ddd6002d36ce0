/*
 * Turns the first accepted contact into one sound, one picture change and one call of the stored
 * event. The level sets the facing and the event beforehand; the contact handler keeps the
 * once-only flag.
 */
import {
  type AudioClip,
  Component,
  registerComponent,
  type Sprite,
  type SpriteFrame,
} from "../../../../engine";
import type { PhysicsCollider, PhysicsContact } from "../../../../engine/physics";
import { StretchAudio } from "../../../../kit";
import { isDraggedLimb } from "./contacts";

const SIDE_ANGLE = 90;

/** A one-shot switch: the first touch of a dragged limb or the machine hand lights it for good. */
export class DisposableSwitch extends Component {
  sound_switch: AudioClip | null = null;
  spSwitch: Sprite | null = null;
  sfSwitchOn: SpriteFrame | null = null;
  isTrunOn = false;
  private onEvent: (() => void) | null = null;

  setTurnOnEvent(fn: (() => void) | null): void {
    this.onEvent = fn;
  }
  setDirection(word: unknown): void {
    // Working from the magnitude makes repeated calls harmless: a scaleX of -2 stays -2 for "left"
    // and becomes 2 for "right". An unknown word changes nothing.
    const s = Math.abs(this.node.scaleX);
    if (word === "left") this.node.scaleX = -s;
    else if (word === "right") this.node.scaleX = s;
    else if (word === "up") this.node.angle = SIDE_ANGLE;
    else if (word === "down") this.node.angle = -SIDE_ANGLE;
  }
  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    const n = other.node;
    if (this.isTrunOn || !(isDraggedLimb(n) || n.name === "machineHand")) return;
    // Set before the event runs, so a further contact finds the switch already spent.
    this.isTrunOn = true;
    this.turnOn();
  }
  turnOn(): void {
    StretchAudio.getInstance().playSFX(this.sound_switch);
    if (this.spSwitch && this.sfSwitchOn) this.spSwitch.spriteFrame = this.sfSwitchOn;
    this.onEvent?.();
  }
}
registerComponent("DisposableSwitch", DisposableSwitch);
