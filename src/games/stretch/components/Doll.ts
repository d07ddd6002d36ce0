/*
 * Holds the doll's parts and turns what other components report into faces, colours and physics
 * changes. On load it puts itself into the shared state behind sm(), where the limb lines find it:
 * they write their measured lengths into its fields and read the two limb colours back when they
 * draw. While the length limit is on and no limb has broken, each update picks the face from the
 * longest length. The boosts work through flags in the same shared state, which this class and the
 * limb lines check.
 */
import {
  type AudioClip,
  Component,
  director,
  type Node,
  registerComponent,
  type Sprite,
  type SpriteAtlas,
  Vec2,
} from "../../../engine";
import { DistanceJoint, RigidBody } from "../../../engine/physics";
import { StretchAudio } from "../../../kit";
import { StretchData, type DollPort } from "../data";
import { DEFAULT_THEME, faceFor, NO_HURT_COLORS, NO_LIMIT_COLORS, type Pt, SKINS, skinIndex } from "../rules";
import { alive, loseLevel, sm } from "./shared";

/** The doll draws over every item. */
export const DOLL_Z_INDEX = 100;

/**
 * The player's doll: six physical parts joined by springy joints and five limb lines. It keeps
 * the skin, the face that follows the stretch, the hurt that pulls it apart, the freeze at the
 * goal and the two boosts.
 */
export class Doll extends Component implements DollPort {
  /**
   * The sprites, parts, atlas and sound are assigned from outside this class and may be null, so
   * the methods guard their use.
   */
  spFace: Sprite | null = null;
  sound_break: AudioClip | null = null;
  head: Node | null = null;
  leftHand: Node | null = null;
  rightHand: Node | null = null;
  leftFoot: Node | null = null;
  rightFoot: Node | null = null;
  abdomen: Node | null = null;
  atlasDoll: SpriteAtlas | null = null;
  spHead: Sprite | null = null;
  spEmote: Sprite | null = null;
  rootNode: Node | null = null;
  touchLimb: Node | null = null;
  /**
   * Each length is written by the DrawLimbs whose node name contains the matching word in
   * LENGTH_FIELDS, so a renamed field must be changed there too.
   */
  leftArmLength = 0;
  rightArmLength = 0;
  leftLegLength = 0;
  rightLegLength = 0;
  abdomenLength = 0;
  /**
   * Hex strings. The limb lines compare them with their cached pair and parse again on a
   * difference, so a new value shows at the next drawing.
   */
  limbColorOne = SKINS[0].colorOne;
  limbColorTwo = SKINS[0].colorTwo;
  /**
   * These three arrays share the index that skinIndex gives for a theme.
   */
  readonly facePositions = SKINS.map((s) => s.face);
  readonly limbsColorOne = SKINS.map((s) => s.colorOne);
  readonly limbsColorTwo = SKINS.map((s) => s.colorTwo);
  private faceShown = "";

  getLeftHand(): Node | null {
    return this.leftHand;
  }
  getRightHand(): Node | null {
    return this.rightHand;
  }
  getHead(): Node | null {
    return this.head;
  }
  /** Takes the controls off the parts; nothing calls it. */
  removeScript(): void {
    for (const n of this.limbs()) n?.getComponent("FourLimbs")?.destroy();
    for (const n of [this.head, this.abdomen]) n?.getComponent("TouchOther")?.destroy();
  }
  setTouchLimb(n: Node | null): void {
    this.touchLimb = n;
  }
  getTouchLimb(): Node | null {
    return this.touchLimb;
  }

  onLoad(): void {
    // Without a Canvas node this stays null, and getMidPoint then returns world coordinates.
    this.rootNode = director.getScene()?.getChildByName("Canvas") ?? null;
    sm().doll = this;
    this.node.zIndex = DOLL_Z_INDEX;
    this.resetSkin();
  }

  resetSkin(): void {
    this.node.zIndex = DOLL_Z_INDEX;
    const theme = StretchData.getInstance().getTheme();
    if (theme !== DEFAULT_THEME && this.spFace) {
      const frame = this.atlasDoll?.getSpriteFrame(theme) ?? null;
      if (frame) this.spFace.spriteFrame = frame;
      this.spFace.node.active = true;
    }
    // Position and limb colours are set for the default theme as well, which also replaces any
    // boost colours.
    const i = skinIndex(theme);
    this.spFace?.node.setPosition(this.facePositions[i].x, this.facePositions[i].y);
    this.limbColorOne = this.limbsColorOne[i];
    this.limbColorTwo = this.limbsColorTwo[i];
  }

  update(): void {
    const m = sm();
    // Once the limit is lifted or a limb breaks, the face is left alone; otherwise the next update
    // would overwrite the calm face that cancelLengthLimit sets.
    if (m.isLimitDollLength && !m.isLimbBroken) this.countLimbsLength();
  }

  countLimbsLength(): void {
    const longest = Math.max(
      this.leftArmLength,
      this.rightArmLength,
      this.leftLegLength,
      this.rightLegLength,
      this.abdomenLength,
    );
    this.showFace(faceFor(longest));
  }

  private showFace(face: { head: string; emote: string }): void {
    // The pair of names acts as a key, so the atlas is searched only when the face changes, not on
    // every update.
    const key = face.head + face.emote;
    if (key === this.faceShown) return;
    this.faceShown = key;
    const a = this.atlasDoll;
    // A frame missing from the atlas leaves the present one in place.
    if (this.spHead) this.spHead.spriteFrame = a?.getSpriteFrame(face.head) ?? this.spHead.spriteFrame;
    if (this.spEmote) this.spEmote.spriteFrame = a?.getSpriteFrame(face.emote) ?? this.spEmote.spriteFrame;
  }

  getNodeHead(): Node | null {
    return this.head;
  }

  setLeftHandPos(world: Pt): void {
    this.placePart(this.leftHand, world);
  }
  setRightHandPos(world: Pt): void {
    this.placePart(this.rightHand, world);
  }
  setLeftFootPos(world: Pt): void {
    this.placePart(this.leftFoot, world);
  }
  setRightFootPos(world: Pt): void {
    this.placePart(this.rightFoot, world);
  }
  private placePart(part: Node | null, world: Pt): void {
    // Positions are stored in the doll node's space, the same space getMidPoint converts from.
    const p = this.toNodePosition(world);
    part?.setPosition(p.x, p.y);
  }
  toNodePosition(world: Pt): Vec2 {
    return this.node.convertToNodeSpaceAR(world);
  }

  findMidPoint(a: Pt, b: Pt, c: Pt, d: Pt): Vec2 {
    return new Vec2((a.x + b.x + c.x + d.x) / 4, (a.y + b.y + c.y + d.y) / 4);
  }
  /** The mean of the hands and feet, in the canvas' space. */
  getMidPoint(): Vec2 {
    // A missing limb counts as (0, 0), the doll's origin, and the sum is still divided by four.
    // The order here must match limbs().
    const [lh, rh, lf, rf] = this.limbs().map((n) => n?.position ?? Vec2.ZERO);
    const world = this.node.convertToWorldSpaceAR(this.findMidPoint(lh, rh, lf, rf));
    return this.rootNode ? this.rootNode.convertToNodeSpaceAR(world) : world;
  }

  private limbs(): (Node | null)[] {
    return [this.leftHand, this.rightHand, this.leftFoot, this.rightFoot];
  }

  /** The doll freezes at the goal: its parts keep their places, a carried item is thrown. */
  removeAllPhysics(): void {
    for (const n of [...this.limbs(), this.head, this.abdomen]) if (n) this.removePhysics(n);
    const m = sm();
    const item = m.pickUpItem;
    // Throws only an item that is still held and whose node is alive.
    if (m.isPickItems && item && alive(item.node)) item.throw();
  }

  removePhysics(part: Node): void {
    // Joints and colliders go before the body they depend on.
    for (const j of part.getComponents("Joint")) j.destroy();
    for (const c of part.getComponents("PhysicsCollider")) c.destroy();
    part.getComponent(RigidBody)?.destroy();
  }

  /** A hazard pulls the doll apart; the level's first loss opens the fail dialog. */
  hurt(): void {
    const m = sm();
    if (!m.isCanBeHurt) return;
    // Each limb line sees this flag in its next update, drops its collider and body, and draws no
    // more.
    m.isAllLimbBroken = true;
    for (const n of [...this.limbs(), this.abdomen]) if (n) this.removeDistanceJoint(n);
    // loseLevel tells whether this is the first loss, so later hits do not play the sound again.
    if (loseLevel()) StretchAudio.getInstance().playSFX(this.sound_break);
  }

  removeDistanceJoint(part: Node): void {
    // Only the joint goes; the part keeps its body and colliders and so moves on its own.
    part.getComponent(DistanceJoint)?.destroy();
  }

  cancelLengthLimit(): void {
    const m = sm();
    // The limb lines check this flag before breaking from length, but a ram's blade still cuts
    // them.
    m.isLimitDollLength = false;
    this.showFace(faceFor(0));
    this.limbColorOne = NO_LIMIT_COLORS.colorOne;
    this.limbColorTwo = NO_LIMIT_COLORS.colorTwo;
  }

  cancelBeHurt(): void {
    // From here hurt returns at once. Stretching past the limit can still break a limb, since
    // limbBroken does not look at this flag.
    sm().isCanBeHurt = false;
    this.limbColorOne = NO_HURT_COLORS.colorOne;
    this.limbColorTwo = NO_HURT_COLORS.colorTwo;
  }
}
registerComponent("Doll", Doll);
