import type { Node } from "../../../../engine";
import type { PhysicsCollider } from "../../../../engine/physics";
import { TAG_MAIN } from "../../rules";

/** The doll's six body nodes; only their main collider meets a hazard. */
export const DOLL_PARTS: readonly string[] = [
  "leftHand",
  "rightHand",
  "leftFoot",
  "rightFoot",
  "head",
  "abdomen",
];
/** The doll's hands and feet. */
export const LIMBS: readonly string[] = ["leftHand", "rightHand", "leftFoot", "rightFoot"];

/** Whether a collider is a doll part's main collider (not a direction sensor or the goal detector). */
export const isDollBody = (c: PhysicsCollider): boolean =>
  c.tag === TAG_MAIN && DOLL_PARTS.includes(c.node.name);

interface LimbState {
  getIsTouched(): boolean;
  getIsAddWeldJoint(): boolean;
}
/** The hand or foot behind a node, or null for any other node. */
export const limbOf = (n: Node): LimbState | null =>
  LIMBS.includes(n.name) ? (n.getComponent("FourLimbs") as unknown as LimbState | null) : null;
/** Whether a node is a hand or foot the player is dragging. */
export const isDraggedLimb = (n: Node): boolean => !!limbOf(n)?.getIsTouched();

/** A component of a node by name, seen through the part of it a caller uses. */
export const part = <T>(n: Node, name: string): T | null => n.getComponent(name) as unknown as T | null;
