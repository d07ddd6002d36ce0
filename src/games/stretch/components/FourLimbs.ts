/*
 * Runs one draggable end of the doll. A touch selects it, update hands the drag joint to it, and
 * release welds it to the wall it touches or throws what it carries. Contact callbacks store the
 * wall, the contact and the side touched, which addWeldJoint uses later, at release. The number of
 * wall welds is shared through sm().weldWallSum, and at 1 the welded part refuses to be pulled
 * off. Welds are made and dropped through addWeldJoint and removeWeldJoint, which keep that number
 * right.
 */
import {
  type AudioClip,
  Color,
  Component,
  Node,
  registerComponent,
  type Sprite,
  type SpriteAtlas,
  Vec2,
} from "../../../engine";
import {
  type MouseJoint,
  PhysicsCircleCollider,
  type PhysicsCollider,
  type PhysicsContact,
  RigidBody,
  type WeldJoint,
} from "../../../engine/physics";
import { StretchAudio } from "../../../kit";
import { collisonItems, pickItems, TAG_MAIN, TAG_SPECIAL } from "../rules";
import type { PickUpItems } from "./PickUpItems";
import { addSideSensor, addSideSensors, gripTo, throwNextFrame, weldAtContact } from "./limbWeld";
import { alive, sm } from "./shared";

const TOUCH = Node.EventType;
/** The tint of the only welded part. */
export const ONLY_WELD_TINT = "#5e6da5";
const GRIP_SCALE = 1.25;
const ONLY_TINT = Color.hex(ONLY_WELD_TINT);
const WHITE = Color.hex("#ffffff");

/** The picture of a part welded after side sensor `side` (0: none) touched. */
export const limbFrameName = (side: number): string => (side > 0 ? `limb_${side}` : "limb");

/**
 * A hand or foot of the doll: the player drags it with the edge walls' mouse joint; let go on a
 * wall it welds there; it never lets go of the doll's only weld; brushing an item it picks it up.
 */
export class FourLimbs extends Component {
  sound_plop: AudioClip | null = null;
  spLimb: Sprite | null = null;
  /**
   * True from creation until the first wall contact or the zero-delay callback in start, so that a
   * part placed on a wall can weld without being touched.
   */
  isInit = true;
  collisionNode: Node | null = null;
  physicContact: PhysicsContact | null = null;
  isCollideWall = false;
  isAddWeldJoint = false;
  wallWeldJoint: WeldJoint | null = null;
  weldNode: Node | null = null;
  isTouched = false;
  selfB2Body: RigidBody | null = null;
  selfCircleCollider: PhysicsCircleCollider | null = null;
  pickedItem: Node | null = null;
  atlasLimb: SpriteAtlas | null = null;
  /**
   * The last side sensor, 1 to 4, that met a wall. It is not cleared on release, and 0 gives the
   * plain picture.
   */
  limbTag = 0;
  /** The part waits for the drag joint to take hold of it. */
  private pointing = false;

  getIsAddWeldJoint(): boolean {
    return this.isAddWeldJoint;
  }
  getIsTouched(): boolean {
    return this.isTouched;
  }

  onLoad(): void {
    this.selfB2Body = this.getComponent(RigidBody);
    // The side sensors carry tags 1 to 4, so the main collider is picked by its tag and kept for
    // the comparisons in the contact callbacks.
    this.selfCircleCollider =
      this.node.getComponents(PhysicsCircleCollider).find((c) => c.tag === TAG_MAIN) ?? null;
    this.atlasLimb ??=
      (this.node.parent?.getComponent("Doll") as { atlasDoll?: SpriteAtlas } | null)?.atlasDoll ?? null;
    addSideSensors((tag, offset) => this.addDirCollider(tag, offset));
    this.addTouchListener();
  }
  start(): void {
    // Ends the starting window: from here on, contacts of a part that is not being dragged are
    // ignored.
    this.scheduleOnce(() => (this.isInit = false), 0);
  }
  onDestroy(): void {
    this.node.targetOff(this);
  }

  addDirCollider(tag: number, offset: Vec2): void {
    addSideSensor(this, tag, offset);
  }
  addTouchListener(): void {
    this.node.on(TOUCH.TOUCH_START, this.touchStart, this);
    this.node.on(TOUCH.TOUCH_MOVE, this.touchMove, this);
    this.node.on(TOUCH.TOUCH_END, this.touchEnd, this);
    this.node.on(TOUCH.TOUCH_CANCEL, this.touchCancel, this);
  }

  update(): void {
    const m = sm();
    this.node.color = m.weldWallSum === 1 && this.isAddWeldJoint ? ONLY_TINT : WHITE;
    // Tried again on each update, because the drag joint may not have a connected body yet when
    // the touch starts.
    if (this.pointing) this.setMouseJointConnectedBody();
    // What follows handles a weld whose wall node is gone. With a count of 3 the weld is dropped
    // and 2 remain; with a count of 1 it moves to the wall layer instead, so the doll keeps a
    // hold.
    if (m.isPassLevel || m.isLimbBroken || !this.isAddWeldJoint || alive(this.weldNode)) return;
    if (m.weldWallSum !== 1) {
      this.removeWeldJoint();
      return;
    }
    this.holdOnWall();
  }

  /** The doll's last hold moves onto the wall layer where the part stands. */
  private holdOnWall(): void {
    const wall = sm().wallB2body as RigidBody | null;
    const weld = this.wallWeldJoint;
    // Leaving here changes nothing, so weldNode stays dead and the next update tries again.
    if (!wall?.isValid || !weld?.isValid) return;
    const world = this.node.convertToWorldSpaceAR(Vec2.ZERO);
    weld.connectedBody = wall;
    weld.anchor = new Vec2(0, 0);
    // The wall anchor is the part's present origin in the wall's own space. It meets the zero
    // anchor on the part, so the weld holds the part where it stands.
    weld.connectedAnchor = wall.node.convertToNodeSpaceAR(world);
    weld.apply();
    // A live node here stops update from repeating the move. The weld count stays as it is, since
    // the same weld is kept.
    this.weldNode = wall.node;
    this.setFrame(0);
  }

  onBeginContact(contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    if (!this.isTouched && !this.isInit) return;
    const name = other.node.name;
    if (self.tag === TAG_MAIN && self === this.selfCircleCollider) {
      if (collisonItems.includes(name)) {
        // Leaving before the block is recorded keeps a later release from welding to a block whose
        // handle is being carried.
        if (name === "MovingBlock" && this.handleCarried(other.node)) return;
        this.collisionNode = other.node;
        this.physicContact = contact;
        this.isCollideWall = true;
        if (this.isInit) {
          // Cleared before welding, so a second wall contact at the start does not weld again.
          this.isInit = false;
          this.addWeldJoint(this.limbTag, true);
        }
      } else if (pickItems.includes(name) && other.tag !== TAG_SPECIAL && !this.isAddWeldJoint)
        this.pickUpItems(other.node);
    } else if (self.tag >= 1 && self.tag <= 4 && collisonItems.includes(name)) this.limbTag = self.tag;
  }
  onEndContact(_contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    if (self === this.selfCircleCollider && collisonItems.includes(other.node.name))
      this.isCollideWall = false;
  }

  /** Whether a moving block's handle is being carried (the block then takes no weld). */
  private handleCarried(block: Node): boolean {
    const handle = block
      .getChildByName("MovingBlockHandle")
      ?.getComponent("MovingBlockHandle") as PickUpItems | null;
    return !!handle?.getIsPickUp();
  }

  pickUpItems(item: Node): void {
    // The shared flag limits carrying to one item at a time. Checking it first keeps pickedItem
    // from pointing to an item this part did not take.
    if (sm().isPickItems || !this.selfB2Body) return;
    this.pickedItem = item;
    // The script is looked up by the node's own name, so a carried item's node and its component
    // must share one name.
    (item.getComponent(item.name) as PickUpItems | null)?.pickUp(this.selfB2Body);
  }
  throwItems(): void {
    const item = this.pickedItem;
    if (alive(item)) (item.getComponent(item.name) as PickUpItems | null)?.throw();
    this.pickedItem = null;
  }

  addWeldJoint(side: number, silent = false): void {
    const target = this.collisionNode;
    const weld = weldAtContact(this, this.physicContact, target, this.selfB2Body);
    // A failed weld leaves before the flag and the shared count change.
    if (!weld || !target) return;
    this.wallWeldJoint = weld;
    this.isAddWeldJoint = true;
    this.setFrame(side);
    const m = sm();
    m.weldWallSum++;
    if (!silent) StretchAudio.getInstance().playSFX(this.sound_plop);
    this.countBlockWelds(target, 1);
    this.weldNode = target;
  }

  removeWeldJoint(): void {
    // Makes a repeated call harmless: the shared count goes down once per weld.
    if (!this.isAddWeldJoint) return;
    const weld = this.wallWeldJoint;
    if (weld?.isValid) weld.destroy();
    this.wallWeldJoint = null;
    this.isAddWeldJoint = false;
    const c = this.selfCircleCollider;
    if (c) {
      c.sensor = true;
      c.apply();
      c.sensor = false;
      c.apply();
    }
    this.setFrame(0);
    sm().weldWallSum--;
    StretchAudio.getInstance().playSFX(this.sound_plop);
    // A destroyed wall node has no handle left to tell, so its own count is skipped.
    if (alive(this.weldNode)) this.countBlockWelds(this.weldNode, -1);
    this.weldNode = null;
  }

  /** A moving block's handle counts the welds on its block. */
  private countBlockWelds(target: Node, n: number): void {
    if (target.name !== "MovingBlock") return;
    const handle = target.getChildByName("MovingBlockHandle")?.getComponent("MovingBlockHandle") as {
      addWeldSum?(n: number): void;
    } | null;
    handle?.addWeldSum?.(n);
  }

  private setFrame(side: number): void {
    const frame = this.atlasLimb?.getSpriteFrame(limbFrameName(side));
    if (this.spLimb && frame) this.spLimb.spriteFrame = frame;
  }

  touchStart(): void {
    this.select();
    // When this part holds the last weld, select has already refused it and the weld stays. With
    // two welds this one is dropped, the count becomes 1, and the other part is then locked in
    // place.
    if (!this.isAddWeldJoint || sm().weldWallSum === 1) return;
    this.removeWeldJoint();
  }
  touchMove(): void {}
  touchEnd(): void {
    this.unSelect();
  }
  touchCancel(): void {
    this.unSelect();
  }

  select(): void {
    if (this.isAddWeldJoint && sm().weldWallSum === 1) return;
    this.pointing = true;
    this.isTouched = true;
    sm().doll?.setTouchLimb(this.node);
    gripTo(this.spLimb?.node, GRIP_SCALE);
  }

  setMouseJointConnectedBody(): void {
    const joint = sm().mouseJoint as MouseJoint | null;
    // Until the joint has a connected body, pointing stays set and update calls again.
    if (!joint?.isValid || !joint.connectedBody || !this.selfB2Body) return;
    joint.connectedBody = this.selfB2Body;
    joint.apply();
    this.pointing = false;
  }

  unSelect(): void {
    this.isTouched = false;
    this.pointing = false;
    sm().doll?.setTouchLimb(null);
    gripTo(this.spLimb?.node, 1);
    // Welding comes before throwing, so a part released on a wall keeps its item. A part that is
    // still welded skips this branch, so tapping the doll's last hold throws what it carries.
    if (this.isCollideWall && !this.isAddWeldJoint) this.addWeldJoint(this.limbTag);
    else if (this.pickedItem) throwNextFrame(this, this.pickedItem);
  }
}
registerComponent("FourLimbs", FourLimbs);
