import {
  type AudioClip,
  type Node,
  registerComponent,
  type Sprite,
  type SpriteFrame,
} from "../../../../engine";
import { PhysicsBoxCollider, type PhysicsCollider, type PhysicsContact } from "../../../../engine/physics";
import { StretchAudio } from "../../../../kit";
import { TAG_MAIN } from "../../rules";
import { ZIndexItems } from "../ZIndexItems";
import { isDraggedLimb, limbOf, part } from "./contacts";

/** The plate's collider tag; only its contacts are counted. */
export const PLATE_TAG = 1;
/** The pillar starts this far below the switch's origin, px. */
export const PILLAR_TOP_PX = 21;
/** Bodies that hold a plate down by lying on it. */
export const PRESSERS: readonly string[] = ["WoodBox", "cube", "Shell", "machineHand", "Key", "SwordBox"];
const TURN = { left: -90, right: 90, up: 180 } as const;

/**
 * A pressure plate: a presser or a dragged limb landing on it turns it on; it turns off when the
 * last body leaves, if that body is a presser (not a welded machine hand) or the limb that
 * pressed it, no longer welded.
 */
export class PressSwitch extends ZIndexItems {
  sound_switch: AudioClip | null = null;
  spSwitch: Sprite | null = null;
  sfSwitchOn: SpriteFrame | null = null;
  sfSwitchOff: SpriteFrame | null = null;
  nodeMask: Node | null = null;
  isTurnOn = false;
  collisionNum = 0;
  pressLimb: Node | null = null;
  boxCollider: PhysicsBoxCollider | null = null;
  private onEvent: (() => void) | null = null;
  private offEvent: (() => void) | null = null;

  setTurnOnEvent(fn: (() => void) | null): void {
    this.onEvent = fn;
  }
  setTurnOffEvent(fn: (() => void) | null): void {
    this.offEvent = fn;
  }
  setHeight(h: unknown): void {
    const height = Number(h);
    if (!(height > PILLAR_TOP_PX)) return;
    this.boxCollider = this.node.getComponents(PhysicsBoxCollider).find((c) => c.tag === TAG_MAIN) ?? null;
    this.node.height = height;
    if (this.nodeMask) this.nodeMask.height = height;
    const c = this.boxCollider;
    if (!c) return;
    c.size.height = height - PILLAR_TOP_PX;
    c.offset.y = -height / 2 - PILLAR_TOP_PX / 2;
    c.apply();
  }
  setDirection(word: unknown): void {
    const angle = TURN[word as keyof typeof TURN];
    if (angle !== undefined) this.node.angle = angle;
  }

  onBeginContact(_c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    if (self.tag !== PLATE_TAG) return;
    this.collisionNum++;
    const n = other.node;
    if (PRESSERS.includes(n.name)) this.turnOn();
    else if (other.tag === TAG_MAIN && isDraggedLimb(n)) {
      this.pressLimb = n;
      this.turnOn();
    }
  }
  onEndContact(_c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    if (self.tag !== PLATE_TAG) return;
    this.collisionNum--;
    if (this.collisionNum > 0) return;
    const n = other.node;
    if (PRESSERS.includes(n.name)) {
      const hand = n.name === "machineHand" ? part<{ getIsAddWeldJoint(): boolean }>(n, "MachineHand") : null;
      if (!hand?.getIsAddWeldJoint()) this.turnOff();
    } else if (n === this.pressLimb && !limbOf(n)?.getIsAddWeldJoint()) this.turnOff();
  }

  turnOn(): void {
    if (this.isTurnOn) return;
    this.isTurnOn = true;
    StretchAudio.getInstance().playSFX(this.sound_switch);
    this.show(this.sfSwitchOn);
    this.onEvent?.();
  }
  turnOff(): void {
    if (!this.isTurnOn) return;
    this.isTurnOn = false;
    if (this.node.name === "PressSwitch") StretchAudio.getInstance().playSFX(this.sound_switch);
    this.show(this.sfSwitchOff);
    this.offEvent?.();
  }
  private show(f: SpriteFrame | null): void {
    if (this.spSwitch && f) this.spSwitch.spriteFrame = f;
  }
}
registerComponent("PressSwitch", PressSwitch);
