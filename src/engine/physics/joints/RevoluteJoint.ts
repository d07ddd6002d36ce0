import * as planck from "planck";
import { DEG, registerComponent } from "../../core";
import { Joint, type JointFrame } from "./Joint";

/** A pin: the bodies turn about the anchors. Angles count from the pose when the joint is made. */
export class RevoluteJoint extends Joint {
  enableLimit = false;
  /** Degrees. */
  lowerAngle = 0;
  upperAngle = 0;
  enableMotor = false;
  /** Degrees per second. */
  motorSpeed = 0;
  /** N·m. */
  maxMotorTorque = 0;

  /** Degrees, relative to the pose when the joint was made; 0 without a joint. */
  getJointAngle(): number {
    const j = this._joint as planck.RevoluteJoint | null;
    return j ? j.getJointAngle() / DEG : 0;
  }
  /** Degrees per second. */
  getJointSpeed(): number {
    const j = this._joint as planck.RevoluteJoint | null;
    return j ? j.getJointSpeed() / DEG : 0;
  }

  protected build(f: JointFrame): planck.Joint {
    return new planck.RevoluteJoint({
      bodyA: f.bodyA,
      bodyB: f.bodyB,
      localAnchorA: f.localA,
      localAnchorB: f.localB,
      referenceAngle: f.referenceAngle,
      enableLimit: this.enableLimit,
      lowerAngle: this.lowerAngle * DEG,
      upperAngle: this.upperAngle * DEG,
      enableMotor: this.enableMotor,
      motorSpeed: this.motorSpeed * DEG,
      maxMotorTorque: this.maxMotorTorque,
      collideConnected: f.collideConnected,
      userData: f.userData,
    });
  }
}

registerComponent("RevoluteJoint", RevoluteJoint);
