/*
 * Builds a planck wheel joint from the frame the base class prepares, turning the axis into the
 * connected body's frame and the motor speed into radians. The fields are read only at that
 * moment, so later changes need apply() to take effect.
 */
import * as planck from "planck";
import { DEG, registerComponent, Vec2 } from "../../core";
import { axisInFrame, Joint, type JointFrame } from "./Joint";

const DEFAULT_FREQUENCY_HZ = 2;
const DEFAULT_DAMPING_RATIO = 0.7;

/** A wheel: turns freely about the anchor, springs along `axis` (this node's space). */
export class WheelJoint extends Joint {
  axis = new Vec2(1, 0);
  frequency = DEFAULT_FREQUENCY_HZ;
  dampingRatio = DEFAULT_DAMPING_RATIO;
  enableMotor = false;
  /** Degrees per second. */
  motorSpeed = 0;
  /** N·m. */
  maxMotorTorque = 0;

  protected build(f: JointFrame): planck.Joint {
    return new planck.WheelJoint({
      bodyA: f.bodyA,
      bodyB: f.bodyB,
      localAnchorA: f.localA,
      localAnchorB: f.localB,
      localAxisA: axisInFrame(this.body, this.axis, f),
      frequencyHz: this.frequency,
      dampingRatio: this.dampingRatio,
      enableMotor: this.enableMotor,
      motorSpeed: this.motorSpeed * DEG,
      maxMotorTorque: this.maxMotorTorque,
      collideConnected: f.collideConnected,
      userData: f.userData,
    });
  }

  /**
   * The base class copies just the anchors; the axis needs its own copy so the clone's can be
   * edited separately.
   */
  override _onCloned(source: Joint): void {
    super._onCloned(source);
    this.axis = this.axis.clone();
  }
}

registerComponent("WheelJoint", WheelJoint);
