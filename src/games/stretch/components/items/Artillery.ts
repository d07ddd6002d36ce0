import { type AudioClip, instantiate, type Node, type Prefab, registerComponent } from "../../../../engine";
import { type PhysicsCollider, type PhysicsContact, RigidBody } from "../../../../engine/physics";
import { StretchAudio } from "../../../../kit";
import { ZIndexItems } from "../ZIndexItems";
import { part } from "./contacts";
import { type Shell, ShellType } from "./Shell";

/** A fired shell leaves this fast, straight up, px/s. */
export const SHOT_PX_S = 1500;
/** The artillery fires this long after it swallows a shell, s. */
export const ARTILLERY_DELAY_S = 1;
/** Where its shot appears, px above its origin. */
export const ARTILLERY_MUZZLE_Y = 200;

/** Makes a fired shell at a point of a barrel's space and sends it up. */
export function fireShell(prefab: Prefab | null, barrel: Node, y: number): Node | null {
  if (!prefab || !barrel.isValid) return null;
  const n = instantiate(prefab);
  n.setPosition(0, y);
  part<Shell>(n, "Shell")?.setShellState(ShellType.Emit);
  barrel.addChild(n);
  const body = n.getComponent(RigidBody);
  if (body) body.linearVelocity = { x: 0, y: SHOT_PX_S };
  return n;
}

/** A cannon that swallows a shell carried or fallen into it and fires it up a second later. */
export class Artillery extends ZIndexItems {
  sound_shot: AudioClip | null = null;
  preShell: Prefab | null = null;
  artilleryState: "idle" | "emit" = "idle";

  getState(): "idle" | "emit" {
    return this.artilleryState;
  }
  emitShell(): void {
    this.scheduleOnce(() => {
      StretchAudio.getInstance().playSFX(this.sound_shot);
      this.artilleryState = "emit";
      fireShell(this.preShell, this.node, ARTILLERY_MUZZLE_Y);
    }, ARTILLERY_DELAY_S);
  }
  onEndContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (other.node.name === "Shell" && this.artilleryState === "emit") this.artilleryState = "idle";
  }
}
registerComponent("Artillery", Artillery);
