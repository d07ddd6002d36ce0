import { type AudioClip, type Node, type Prefab, registerComponent } from "../../../../engine";
import { StretchAudio } from "../../../../kit";
import { RailMover } from "./RailMover";
import { RailTravel } from "./RailTravel";
import { fireShell } from "./Artillery";

/** The moving artillery fires this long after its switch is pressed, s. */
export const MOVING_ARTILLERY_DELAY_S = 0.5;
/** Where its shot appears, px above the barrel's origin. */
export const MOVING_MUZZLE_Y = 100;

/** An artillery on a rail: a steering wheel pushes it along, a pressure switch fires it. */
export class MovingArtillery extends RailMover {
  nodeArtillery: Node | null = null;
  sound_shot: AudioClip | null = null;
  preShell: Prefab | null = null;
  readonly rail = new RailTravel();
  protected movingNode(): Node | null {
    return this.nodeArtillery;
  }

  /** The carriage moves right by v (left when negative), kept on the rail, whichever way it lies. */
  steeringEvent(v: number): void {
    const c = this.nodeReference;
    if (!c?.isValid) return;
    const half = this.rail.length / 2;
    c.x = Math.min(half, Math.max(-half, c.x + v));
  }
  emitShell(): void {
    this.scheduleOnce(() => {
      StretchAudio.getInstance().playSFX(this.sound_shot);
      if (this.nodeArtillery) fireShell(this.preShell, this.nodeArtillery, MOVING_MUZZLE_Y);
    }, MOVING_ARTILLERY_DELAY_S);
  }
}
registerComponent("MovingArtillery", MovingArtillery);
