import { type AudioClip, type Node, type ParticleSystem, registerComponent } from "../../../../engine";
import { PhysicsCircleCollider, RigidBody } from "../../../../engine/physics";
import { StretchAudio } from "../../../../kit";
import { alive } from "../shared";
import { ZIndexItems } from "../ZIndexItems";

/** The bubble picture's radius at scale 1, px. */
export const BUBBLE_RADIUS_PX = 87.5;
/** A popped bubble is gone this long after the pop, s. */
export const BUBBLE_GONE_S = 0.15;

/** A bubble that holds a key until a saw, a fired shell, the laser or a sword pops it. */
export class Bubble extends ZIndexItems {
  particleSys: ParticleSystem | null = null;
  nodeBubble: Node | null = null;
  sound_bubbleBroken: AudioClip | null = null;
  callBack: (() => void) | null = null;
  private popped = false;

  override setZIndex(): void {
    // Over the key it holds, which stands at the same height.
    super.setZIndex();
    this.node.zIndex += 1;
  }
  setBubbleRadius(r: unknown): void {
    this.node.scale = Number(r) / BUBBLE_RADIUS_PX;
  }
  /** One release action; a later one replaces it. */
  setBrokenCallBack(cb: (() => void) | null): void {
    this.callBack = cb;
  }
  isPopped(): boolean {
    return this.popped;
  }
  broken(): void {
    if (this.popped || !alive(this.node)) return;
    this.popped = true;
    StretchAudio.getInstance().playSFX(this.sound_bubbleBroken);
    if (this.nodeBubble) this.nodeBubble.active = false;
    this.particleSys?.resetSystem();
    this.getComponent(PhysicsCircleCollider)?.destroy();
    this.getComponent(RigidBody)?.destroy();
    this.scheduleOnce(() => this.callBack?.(), 0);
    this.scheduleOnce(() => this.node.destroy(), BUBBLE_GONE_S);
  }
}
registerComponent("Bubble", Bubble);
