import * as planck from "planck";
import { registerComponent, Vec2 } from "../../core";
import { PTM_RATIO } from "../constants";
import { axisInFrame, Joint, type JointFrame } from "./Joint";

/**
 * A slider along `axis` (this node's space). The translation is how far this joint's anchor
 * stands from the connected anchor along the axis, px; the limits bound it.
 */
export class PrismaticJoint extends Joint {
  axis = new Vec2(1, 0);
  enableLimit = false;
  /** px. */
  lowerTranslation = 0;
  upperTranslation = 0;
  enableMotor = false;
  /** px/s. */
  motorSpeed = 0;
  /** N. */
  maxMotorForce = 0;

  protected build(f: JointFrame): planck.Joint {
    return new planck.PrismaticJoint({
      bodyA: f.bodyA,
      bodyB: f.bodyB,
      localAnchorA: f.localA,
      localAnchorB: f.localB,
      localAxisA: axisInFrame(this.body, this.axis, f),
      referenceAngle: f.referenceAngle,
      enableLimit: this.enableLimit,
      lowerTranslation: this.lowerTranslation / PTM_RATIO,
      upperTranslation: this.upperTranslation / PTM_RATIO,
      enableMotor: this.enableMotor,
      motorSpeed: this.motorSpeed / PTM_RATIO,
      maxMotorForce: this.maxMotorForce,
      collideConnected: f.collideConnected,
      userData: f.userData,
    });
  }

  override _onCloned(source: Joint): void {
    super._onCloned(source);
    this.axis = this.axis.clone();
  }
}

registerComponent("PrismaticJoint", PrismaticJoint);
