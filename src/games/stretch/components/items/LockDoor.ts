/*
 * Runs the opening of a locked door as one chain of tweens. The lock animates first, its end
 * starts the door's slide, and the end of the slide destroys the whole node. Size and direction
 * must be set before opening, because the slide is worked out from them at that moment.
 */
import {
  type AudioClip,
  Component,
  type Node,
  registerComponent,
  type Sprite,
  type SpriteFrame,
  tween,
} from "../../../../engine";
import { StretchAudio } from "../../../../kit";
import { lockSlide } from "../../rules/lockSlide";
import { alive } from "../shared";
import { sizeDoor } from "./SlideDoor";

/** The lock springs open and then drops away, each this long, s. */
export const LOCK_STEP_S = 0.35;
const LOCK_POP_SCALE = 1.15;
const LOCK_RISE_PX = 25;
const LOCK_DROP_PX = 300;

/** A door shut by a lock: a key opens the lock, then the door slides out of its window and is gone. */
export class LockDoor extends Component {
  sound_unLock: AudioClip | null = null;
  nodeMask: Node | null = null;
  nodeDoor: Node | null = null;
  nodeLock: Node | null = null;
  spLockUp: Sprite | null = null;
  sfUnLockUp: SpriteFrame | null = null;
  direction = "";
  private opening = false;

  setDoorSize(w: unknown, h: unknown): void {
    const width = Number(w);
    const height = Number(h);
    this.nodeMask?.setContentSize(width, height);
    sizeDoor(this.nodeDoor, width, height);
  }
  setDirection(word: unknown): void {
    this.direction = String(word ?? "");
  }

  openDoor(): void {
    const door = this.nodeDoor;
    if (this.opening || !alive(door)) return;
    // Never reset, so a second key touching the lock during the animation cannot start another
    // chain.
    this.opening = true;
    const slide = lockSlide(this.direction, door.width, door.height);
    StretchAudio.getInstance().playSFX(this.sound_unLock);
    const lock = this.nodeLock;
    const slideDoor = () =>
      tween(door)
        .to(slide.durationS, { x: slide.x, y: slide.y })
        .call(() => this.node.destroy())
        .start();
    // With no lock node left to animate, the door slides at once.
    if (!alive(lock)) {
      slideDoor();
      return;
    }
    // The lock first grows to 1.15 while rising 25 px, then falls 300 px while fading, ending 275
    // px below its start. The door begins to move after both steps, 0.7 s in.
    tween(lock)
      .call(() => {
        if (this.spLockUp && this.sfUnLockUp) this.spLockUp.spriteFrame = this.sfUnLockUp;
      })
      .parallel(
        tween(lock).to(LOCK_STEP_S, { scale: LOCK_POP_SCALE }),
        tween(lock).by(LOCK_STEP_S, { y: LOCK_RISE_PX }),
      )
      .parallel(
        tween(lock).by(LOCK_STEP_S, { y: -LOCK_DROP_PX }, { easing: "cubicIn" }),
        tween(lock).to(LOCK_STEP_S, { opacity: 0 }),
      )
      .call(slideDoor)
      .start();
  }
}
registerComponent("LockDoor", LockDoor);
