/*
 * Handles touch, welding, carrying and the optional saw for a machine arm's hand. Contacts
 * arriving during a drag only record a wall or pick up an item; the release then decides between
 * welding and throwing. The enabled flag gates dragging and drives the tint and the saw, while the
 * shared level state allows one carried item at a time.
 */
import {
  type AudioClip,
  Color,
  Component,
  Node,
  registerComponent,
  type Sprite,
  type SpriteAtlas,
  type Tween,
  tween,
  type Vec2,
} from "../../../../engine";
import {
  type PhysicsCollider,
  type PhysicsContact,
  RigidBody,
  type WeldJoint,
} from "../../../../engine/physics";
import { StretchAudio } from "../../../../kit";
import { collisonItems, pickItems, TAG_MAIN, TAG_SPECIAL } from "../../rules";
import type { PickUpItems } from "../PickUpItems";
import { addSideSensor, addSideSensors, gripTo, throwNextFrame, weldAtContact } from "../limbWeld";
import { alive, sm } from "../shared";
import { part } from "./contacts";

const TOUCH = Node.EventType;
const DRAG_SCALE = 1.5;
/** A saw on the hand turns this much every step of its spin, degrees and s. */
const SAW_STEP_DEG = 10;
const SAW_STEP_S = 0.1;
export const MACHINE_OFF_TINT = "#5e6da5";
const OFF_TINT = Color.hex(MACHINE_OFF_TINT);
const WHITE = Color.hex("#ffffff");

/** The hand's picture welded after the collider of tag `tag` met the wall (0 the body). */
export const machineFrameName = (tag: number | null): string => (tag === null ? "limb" : `limb_${tag}`);

/**
 * The hand of a machine arm: while its switch holds it enabled the player drags it like a limb;
 * it welds where it is let go on a wall, picks items up and throws them. In saw mode it carries a
 * saw that turns and cuts only while enabled, once a switch has first spoken.
 */
export class MachineHand extends Component {
  sound_plop: AudioClip | null = null;
  atlasLimb: SpriteAtlas | null = null;
  nodeSaw: Node | null = null;
  isCanOpreate = false;
  isSawMode = false;
  isTouched = false;
  /**
   * True from the body collider meeting a weldable surface during a drag until such a contact
   * ends; the release reads it.
   */
  isCollideWall = false;
  collisionNode: Node | null = null;
  physicContact: PhysicsContact | null = null;
  /**
   * Tag of the collider that last met a weldable surface while the hand was not held; it picks the
   * welded picture.
   */
  limbTag = 0;
  isAddWeldJoint = false;
  wallWeldJoint: WeldJoint | null = null;
  pickedItem: Node | null = null;
  selfB2Body: RigidBody | null = null;
  spLimb: Sprite | null = null;
  tweenRoll: Tween<Node> | null = null;

  getIsAddWeldJoint(): boolean {
    return this.isAddWeldJoint;
  }
  setIsSawMode(on: boolean): void {
    this.isSawMode = on;
  }

  onLoad(): void {
    // A later hand that loads replaces this one in the shared state.
    sm().machineHand = this;
    this.selfB2Body = this.getComponent(RigidBody);
    addSideSensors((tag, offset) => this.addDirCollider(tag, offset));
    this.node.on(TOUCH.TOUCH_START, this.touchStart, this);
    this.node.on(TOUCH.TOUCH_MOVE, this.touchMove, this);
    this.node.on(TOUCH.TOUCH_END, this.touchEnd, this);
    this.node.on(TOUCH.TOUCH_CANCEL, this.touchEnd, this);
    // Saw mode is read here for the saw's visibility, so it must be set before the hand loads.
    if (this.nodeSaw) this.nodeSaw.active = this.isSawMode;
  }
  onDestroy(): void {
    this.node.targetOff(this);
  }

  addDirCollider(tag: number, offset: Vec2): void {
    addSideSensor(this, tag, offset);
  }

  update(): void {
    // Set each frame, so code that changes the flag need not touch the colour.
    this.node.color = this.isCanOpreate ? WHITE : OFF_TINT;
  }

  setIsCanOpreate(on: boolean): void {
    this.isCanOpreate = on;
    const saw = this.nodeSaw;
    if (!this.isSawMode || !alive(saw)) return;
    part<{ setIsRoll(on: boolean): void }>(saw, "Saw")?.setIsRoll(on);
    // Stopping the old spin first keeps repeated "on" calls from stacking tweens. One spin runs at
    // 10 degrees per 0.1 s, or 100 degrees a second.
    this.tweenRoll?.stop();
    this.tweenRoll = on ? tween(saw).by(SAW_STEP_S, { angle: SAW_STEP_DEG }).repeatForever().start() : null;
  }

  onBeginContact(contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    const name = other.node.name;
    const weldable = collisonItems.includes(name);
    // Outside a drag a contact neither picks up an item nor prepares a weld.
    if (!this.isTouched) {
      if (weldable) this.limbTag = self.tag;
      return;
    }
    // The side sensors only report a tag; walls and items count during a drag when the body itself
    // meets them.
    if (self.tag !== TAG_MAIN) return;
    if (weldable) {
      this.collisionNode = other.node;
      this.physicContact = contact;
      this.isCollideWall = true;
    } else if (
      pickItems.includes(name) &&
      other.tag !== TAG_SPECIAL &&
      !this.isAddWeldJoint &&
      !sm().isPickItems
    )
      this.pickUpItems(other.node);
  }
  onEndContact(_c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    if (self.tag === TAG_MAIN && collisonItems.includes(other.node.name)) this.isCollideWall = false;
  }

  pickUpItems(item: Node): void {
    if (!this.selfB2Body) return;
    this.pickedItem = item;
    // The item's component is looked up under its node's name, so the two names must match.
    part<PickUpItems>(item, item.name)?.pickUp(this.selfB2Body);
  }
  throwItems(): void {
    const item = this.pickedItem;
    if (alive(item)) part<PickUpItems>(item, item.name)?.throw();
    // Cleared even when the item is already gone, so the next release does not try to throw it.
    this.pickedItem = null;
  }

  addWeldJoint(tag: number): void {
    const target = this.collisionNode;
    const weld = weldAtContact(this, this.physicContact, target, this.selfB2Body);
    // When no weld comes back, the flag, picture and sound stay as they were.
    if (!weld || !target) return;
    this.wallWeldJoint = weld;
    this.isAddWeldJoint = true;
    this.setFrame(tag);
    StretchAudio.getInstance().playSFX(this.sound_plop);
  }
  removeWeldJoint(): void {
    // The joint may already have been destroyed elsewhere, so its validity is checked; the state
    // is reset either way.
    if (this.wallWeldJoint?.isValid) this.wallWeldJoint.destroy();
    this.wallWeldJoint = null;
    this.isAddWeldJoint = false;
    this.setFrame(null);
    StretchAudio.getInstance().playSFX(this.sound_plop);
  }
  private setFrame(tag: number | null): void {
    const frame = this.atlasLimb?.getSpriteFrame(machineFrameName(tag));
    if (this.spLimb && frame) this.spLimb.spriteFrame = frame;
  }

  touchStart(): void {
    this.select();
    if (this.isAddWeldJoint) this.removeWeldJoint();
  }
  touchMove(): void {}
  touchEnd(): void {
    this.unSelect();
  }

  select(): void {
    if (!this.isCanOpreate) {
      // A switched-off hand cannot be dragged; pressing it lifts the surrounding bound instead,
      // and the release puts it back unless the level is passed or a limb is broken.
      sm().bound?.removeAroundBound();
      return;
    }
    this.isTouched = true;
    gripTo(this.spLimb?.node, DRAG_SCALE);
  }
  unSelect(): void {
    if (!this.isCanOpreate) {
      const m = sm();
      if (!m.isPassLevel && !m.isLimbBroken) m.bound?.addAroundBound();
      return;
    }
    this.isTouched = false;
    gripTo(this.spLimb?.node, 1);
    // Welding takes precedence over throwing: a hand let go against a wall keeps its item, and one
    // let go in the open throws it.
    if (this.isCollideWall && !this.isAddWeldJoint) this.addWeldJoint(this.limbTag);
    else if (this.pickedItem) throwNextFrame(this, this.pickedItem);
  }
}
registerComponent("MachineHand", MachineHand);
