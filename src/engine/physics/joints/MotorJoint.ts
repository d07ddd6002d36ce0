import * as planck from "planck";
import { DEG, registerComponent, Vec2 } from "../../core";
import { PTM_RATIO } from "../constants";
import { Joint, type JointFrame } from "./Joint";

const DEFAULT_MAX_FORCE_N = 1;
const DEFAULT_MAX_TORQUE_NM = 1;
const DEFAULT_CORRECTION = 0.3;

/** Drives this body towards an offset from the connected body, within a force and a torque. */
export class MotorJoint extends Joint {
  /** Target position of this body in the connected body's frame, px; null keeps the offset when made. */
  linearOffset: Vec2 | null = null;
  /** Degrees; null keeps the angle when made. */
  angularOffset: number | null = null;
  maxForce = DEFAULT_MAX_FORCE_N;
  maxTorque = DEFAULT_MAX_TORQUE_NM;
  correctionFactor = DEFAULT_CORRECTION;

  protected build(f: JointFrame): planck.Joint {
    const lo = this.linearOffset;
    return new planck.MotorJoint({
      bodyA: f.bodyA,
      bodyB: f.bodyB,
      linearOffset: lo
        ? { x: lo.x / PTM_RATIO, y: lo.y / PTM_RATIO }
        : f.bodyA.getLocalPoint(f.bodyB.getPosition()),
      angularOffset: this.angularOffset === null ? f.referenceAngle : this.angularOffset * DEG,
      maxForce: this.maxForce,
      maxTorque: this.maxTorque,
      correctionFactor: this.correctionFactor,
      collideConnected: f.collideConnected,
      userData: f.userData,
    });
  }

  override _onCloned(source: Joint): void {
    super._onCloned(source);
    this.linearOffset = this.linearOffset ? new Vec2(this.linearOffset.x, this.linearOffset.y) : null;
  }
}

registerComponent("MotorJoint", MotorJoint);
