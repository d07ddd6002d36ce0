import { type Component, type Node, tween, Vec2 } from "../../../engine";
import { PhysicsBoxCollider, type PhysicsContact, RigidBody, WeldJoint } from "../../../engine/physics";
import type { PickUpItems } from "./PickUpItems";
import { alive } from "./shared";

/** The four side sensors of a hand or foot: tag and offset, px (above, below, left, right). */
const SIDE_SENSORS: readonly [number, number, number][] = [
  [1, 0, 30],
  [2, 0, -30],
  [3, -30, 0],
  [4, 30, 0],
];
const SIDE_SENSOR_PX = 10;
/** Welds to walls and items are this soft, Hz. */
const WELD_HZ = 1;
/** A grip or release tweens the part's picture this long, s. */
const GRIP_S = 0.1;

/** Adds one small sensor box of `tag` at `offset`, which tells which side met a wall first. */
export function addSideSensor(owner: Component, tag: number, offset: Vec2): void {
  const c = owner.addComponent(PhysicsBoxCollider);
  c.tag = tag;
  c.offset = offset;
  c.size.width = SIDE_SENSOR_PX;
  c.size.height = SIDE_SENSOR_PX;
  c.sensor = true;
  c.density = 0;
  if (owner.node.activeInHierarchy) c.apply();
}

/** Adds the four side sensors through the owner's own `addDirCollider`. */
export function addSideSensors(add: (tag: number, offset: Vec2) => void): void {
  for (const [tag, x, y] of SIDE_SENSORS) add(tag, new Vec2(x, y));
}

/**
 * Welds the owner's body to `target` at the first world point of `contact`; none when the
 * contact has no point, the target is gone or has no body.
 */
export function weldAtContact(
  owner: Component,
  contact: PhysicsContact | null,
  target: Node | null,
  selfBody: RigidBody | null,
): WeldJoint | null {
  if (!contact || !selfBody?.isValid || !alive(target)) return null;
  const body = target.getComponent(RigidBody);
  const at = contact.getWorldManifold().points[0];
  if (!at || !body) return null;
  const weld = owner.addComponent(WeldJoint);
  weld.connectedBody = body;
  weld.anchor = owner.node.convertToNodeSpaceAR(at);
  weld.connectedAnchor = target.convertToNodeSpaceAR(at);
  weld.frequency = WELD_HZ;
  weld.apply();
  return weld;
}

/** Tweens a part's picture to `scale` (grown while gripped, back to 1 on release). */
export function gripTo(picture: Node | null | undefined, scale: number): void {
  if (picture) tween(picture).to(GRIP_S, { scale }).start();
}

/** A part that carries items: what it holds and how it throws. */
interface Carrier extends Component {
  pickedItem: Node | null;
  throwItems(): void;
}

/** On the next frame, throws `item` if it still stands, is still carried and is still the owner's. */
export function throwNextFrame(owner: Carrier, item: Node): void {
  owner.scheduleOnce(() => {
    const carried = alive(item) && (item.getComponent(item.name) as PickUpItems | null)?.getIsPickUp();
    if (carried && owner.pickedItem === item) owner.throwItems();
  }, 0);
}
