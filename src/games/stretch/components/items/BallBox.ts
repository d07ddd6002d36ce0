import { type Node, type Prefab, registerComponent } from "../../../../engine";
import { sm } from "../shared";
import { WoodBox } from "./WoodBox";

/** The shell leaves a broken ball crate this fast upward, px/s. */
export const BALL_LAUNCH_PX_S = 1000;

/** A crate holding a shell; never carried (the limbs do not list it), broken by saws and blasts. */
export class BallBox extends WoodBox {
  preShell: Prefab | null = null;

  override broken(): void {
    const whole = this.node.isValid;
    super.broken();
    if (whole) this.createKey();
  }
  /** The shell: the crate's own prefab, else the one the level builder holds. */
  createKey(): Node | null {
    const builder = sm().mapCreator as { preShell?: Prefab | null } | null;
    return this.dropItem(this.preShell ?? builder?.preShell ?? null, BALL_LAUNCH_PX_S);
  }
}
registerComponent("BallBox", BallBox);
