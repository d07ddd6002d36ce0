/*
 * Runs one block of a roped pair through drag, snap and merge. setPairedCube links it to its
 * partner and fixes the rope length; a touch frees the bodies, and update halts an unheld block
 * that is still within the rope. Release makes the bodies static and tweens both nodes to the
 * cells chooseSnap picks. Contact with a block of the same blockName leads to mergeWithPaired,
 * whose tween ends in blockCrush. isSyncOffset decides who owns the position: while it is on,
 * update writes offset to the node; while it is off, physics or a tween moves it.
 */
import {
  type AudioClip,
  type EventTouch,
  Node,
  randomInt,
  registerComponent,
  type SkeletonData,
  type Tween,
  tween,
  Vec2,
} from "../../../../engine";
import { PhysicsPolygonCollider, RigidBody, RopeJoint } from "../../../../engine/physics";
import { CubeAudioManager } from "../../../../kit";
import { CubeUserData } from "../../data";
import {
  AXIS_REACH_PX,
  type Axis,
  BAND_TILE_SHARE,
  centreOffset,
  chooseSnap,
  distance,
  HELD_ROPE_Z,
  ItemZIndex,
  type Pt,
  positionList,
} from "../../rules";
import { boardBlocks, cubeManager, playScene, walls } from "../playScene";
import { Blocks } from "./Blocks";
import type { CubeRope } from "./CubeRope";
import { setFrontSpriteOrSpine } from "./faces";

/** Seconds a released block takes to reach its cell, and a merging one to meet its partner. */
export const SNAP_S = 0.1;
export const MERGE_S = 0.15;
/** The partner pulse after the scissors: down to this share of the scale and back, each way this long. */
const PULSE_SHARE = 0.9;
const PULSE_S = 0.25;
/** The pulse's return runs at this rate of scale per second. */
const PULSE_RETURN_RATE = 0.4;
const SELECTED_ALPHA = 255;
const RESTING_ALPHA = 100;
/** The face skin a pair with a one-axis block always shows. */
const PLAIN_SKIN = "skin0";

const TOUCH = Node.EventType;

/**
 * A block that moves in a pair: tied to its partner by a rope joint, dragged by the walls' mouse
 * joint while held, snapped to grid cells on release, and merged with its partner on contact.
 */
export class SlideBlock extends Blocks {
  pairedCube: Node | null = null;
  otherBody: RigidBody | null = null;
  maxDistance = 0;
  rope: Node | null = null;
  isMerge = false;
  isTouched = false;
  offset = new Vec2();
  isSyncOffset = true;
  offsetToNodeAnchor = new Vec2();
  isLock = false;
  isOnlyHorizontal = false;
  isOnlyVertical = false;
  isGift = false;
  nodeFront: Node | null = null;
  scriptName = "";
  soundTouch: AudioClip[] = [];
  soundMerge: AudioClip[] = [];
  soundDisTouch: AudioClip | null = null;
  spineDataFace: SkeletonData | null = null;
  middlePosition = new Vec2();
  tipTween: Tween<Node> | null = null;

  // Pairing and state
  setPairedCube(partner: Node, carriesJoint: boolean, colour: string, frameName?: string): void {
    this.pairedCube = partner;
    this.color = colour;
    this.otherBody = partner.getComponent(RigidBody);
    // Measured from where the two blocks stand now, so both must be in place before pairing.
    // Middles 300 px apart give a limit of 300 px, used by the rope joint, calculateDistance and
    // the snap alike.
    this.maxDistance = distance(this.calculateCenterPoint(this.node), this.calculateCenterPoint(partner));
    if (frameName) this.setBlockSprite(frameName);
    else {
      // partner() reads pairedCube, so that field has to be assigned first. The axis flags of both
      // blocks must also be set by now, or a one-axis pair would get the theme's skin.
      const skin =
        this.getIsOnlyAxis() || this.partner()?.getIsOnlyAxis()
          ? PLAIN_SKIN
          : CubeUserData.getInstance().getTheme();
      this.setBlockSprite(`${skin}_${colour}`);
      this.setFrontSpriteOrSpine(skin);
    }
    this.offsetToNodeAnchor = this.calculateJointAnchor(this.node);
    // One joint ties both bodies, so it is enough for one block of the pair to carry it.
    if (carriesJoint) {
      const joint = this.addComponent(RopeJoint);
      joint.collideConnected = true;
      joint.connectedBody = this.otherBody;
      joint.anchor = this.unscaled(this.node);
      joint.connectedAnchor = this.unscaled(partner);
      joint.maxLength = this.maxDistance;
    }
  }
  getPairedCube(): Node | null {
    return this.pairedCube;
  }
  setRope(n: Node): void {
    this.rope = n;
  }
  getRope(): Node | null {
    return this.rope;
  }
  setMaxDistace(length: number): void {
    this.maxDistance = length;
  }
  setOffetset(p: Pt): void {
    this.offset = new Vec2(p.x, p.y);
  }
  setSyncOffset(on: boolean): void {
    this.isSyncOffset = on;
  }
  getOffsetToNodeAnchor(): Vec2 {
    return this.offsetToNodeAnchor;
  }
  setIsLock(on: boolean): void {
    this.isLock = on;
  }
  getIsLock(): boolean {
    return this.isLock;
  }
  setIsOnlyHorizontal(on: boolean): void {
    this.isOnlyHorizontal = on;
  }
  getIsOnlyHorizontal(): boolean {
    return this.isOnlyHorizontal;
  }
  setIsOnlyVertical(on: boolean): void {
    this.isOnlyVertical = on;
  }
  getIsOnlyVertical(): boolean {
    return this.isOnlyVertical;
  }
  setIsGift(on: boolean): void {
    this.isGift = on;
  }
  getIsGift(): boolean {
    return this.isGift;
  }
  getIsOnlyAxis(): boolean {
    return this.isOnlyHorizontal || this.isOnlyVertical;
  }
  /** Locked or one-axis. */
  getIsImmovable(): boolean {
    return this.isLock || this.getIsOnlyAxis();
  }
  getNodeFront(): Node | null {
    return this.nodeFront;
  }
  getMiddlePosition(): Vec2 {
    return this.middlePosition;
  }
  setSpineData(data: SkeletonData | null): void {
    this.spineDataFace = data;
  }
  setScriptName(): void {}
  setFrontSpriteOrSpine(skin: string): void {
    this.nodeFront = setFrontSpriteOrSpine(this, skin);
  }

  /** The partner's behaviour of the same kind. */
  partner(): SlideBlock | null {
    const p = this.pairedCube;
    // The lookup uses the concrete script name, so the result also answers to that subclass's
    // overrides.
    return p?.isValid ? (p.getComponent(this.scriptName || this.componentName) as SlideBlock | null) : null;
  }
  get axis(): Axis {
    // Lock wins over the one-axis flags, and horizontal wins over vertical if both are set.
    if (this.isLock) return "lock";
    if (this.isOnlyHorizontal) return "horizontal";
    return this.isOnlyVertical ? "vertical" : "free";
  }

  // Geometry
  /** From a block node's anchor to its middle, in board px. */
  calculateJointAnchor(n: Node): Vec2 {
    // The node size is turned into whole cells of 128 units: 256 by 128 gives 2 columns and 1 row.
    // Rounding absorbs small deviations, so a width of 250 still counts as 2.
    const c = centreOffset({ cols: Math.round(n.width / 128), rows: Math.round(n.height / 128) }, n.scaleX);
    return new Vec2(c.x, c.y);
  }
  calculateCenterPoint(n: Node): Vec2 {
    const o = this.calculateJointAnchor(n);
    return new Vec2(n.x + o.x, n.y + o.y);
  }
  /** The middle offset in the node's own units, as the rope joint's anchors take it. */
  private unscaled(n: Node): Vec2 {
    // Dividing undoes the node's scale: an offset of 32 board px at scale 0.5 is 64 units.
    const o = this.calculateJointAnchor(n);
    return new Vec2(o.x / n.scaleX, o.y / n.scaleY);
  }

  // Life cycle
  override onLoad(): void {
    super.onLoad();
    this.init();
  }
  init(): void {
    this.setScriptName();
    this.addTouchListener();
    // syncPosition writes offset to the node from the first update on, so it starts as the
    // position the node already has.
    this.offset = this.node.position;
  }
  update(): void {
    this.calculateDistance();
    this.syncPosition();
  }
  onDestroy(): void {
    this.removeTouchListener();
  }

  addTouchListener(): void {
    this.node.on(TOUCH.TOUCH_START, this.onTouchStart, this);
    this.node.on(TOUCH.TOUCH_END, this.onTouchEnd, this);
    this.node.on(TOUCH.TOUCH_CANCEL, this.onTouchCancel, this);
  }
  removeTouchListener(): void {
    this.node.off(TOUCH.TOUCH_START, this.onTouchStart, this);
    this.node.off(TOUCH.TOUCH_END, this.onTouchEnd, this);
    this.node.off(TOUCH.TOUCH_CANCEL, this.onTouchCancel, this);
  }

  // Per frame
  /** A block not held stops dead while its partner is within the rope. */
  calculateDistance(): void {
    const p = this.pairedCube;
    const body = this.rigidBody;
    if (this.isTouched || !p?.isValid || !body?.isValid || body.type !== "dynamic") return;
    // With a limit of 300, middles 250 px apart stop the block, while at 301 its velocity is left
    // alone. The partner of a held block therefore moves when the rope pulls it and does not drift
    // on afterwards.
    if (distance(this.calculateCenterPoint(this.node), this.calculateCenterPoint(p)) <= this.maxDistance)
      body.linearVelocity = Vec2.ZERO;
  }
  syncPosition(): void {
    if (this.isSyncOffset) this.node.setPosition(this.offset);
  }

  // Touch
  onTouchStart(_e?: EventTouch): void {
    this.isTouched = true;
    // A locked block is not freed and makes no sound, but the bands and the partner tip below
    // still respond to the touch.
    if (!this.isLock) {
      this.beDynamic();
      this.playSoundTouch();
    }
    this.showBand(this);
    const p = this.partner();
    if (p) this.showBand(p);
    if (cubeManager().isScissorsCut) this.showPairedCubeTip(true);
  }
  onTouchEnd(): void {
    this.release();
  }
  onTouchCancel(): void {
    this.release();
  }
  private release(): void {
    this.isTouched = false;
    this.beStatic();
    this.hideBands();
    if (cubeManager().isScissorsCut) this.showPairedCubeTip(false);
  }

  /** Shows the direction band of a one-axis block along its row or column. */
  private showBand(b: SlideBlock): void {
    const game = playScene();
    if (!game) return;
    // The order of DirectionTips matters: the first band is used for horizontal blocks, the second
    // for vertical ones. A block free on both axes shows neither.
    const [across, along] = game.DirectionTips;
    if (b.isOnlyHorizontal && across)
      game.showDirectionTip(across, AXIS_REACH_PX, BAND_TILE_SHARE * b.tileHeight, { x: 0, y: b.node.y });
    else if (b.isOnlyVertical && along)
      game.showDirectionTip(along, BAND_TILE_SHARE * b.tileWidth, AXIS_REACH_PX, { x: b.node.x, y: 0 });
  }
  protected hideBands(): void {
    const game = playScene();
    for (const band of game?.DirectionTips ?? []) game?.hideDirectionTip(band);
  }

  beDynamic(): void {
    this.free(this);
    const p = this.partner();
    // A locked partner stays static and so acts as a fixed end of the rope.
    if (p && !p.isLock) this.free(p);
    const rope = this.ropeScript();
    if (rope) {
      rope.adjustOpacity(SELECTED_ALPHA);
      rope.node.zIndex = HELD_ROPE_Z;
    }
  }
  private free(b: SlideBlock): void {
    // With the sync left on, the next update would put the node back at its old offset and undo
    // the drag.
    b.isSyncOffset = false;
    if (b.rigidBody?.isValid) b.rigidBody.type = "dynamic";
  }

  beStatic(): void {
    // During a merge the nodes are already being tweened together, and a snap would pull them
    // apart again. A locked block was never freed, so there is nothing to settle.
    if (this.isMerge || this.isLock) return;
    for (const b of [this, this.partner()]) if (b?.rigidBody?.isValid) b.rigidBody.type = "static";
    const rope = this.ropeScript();
    if (rope) {
      rope.adjustOpacity(RESTING_ALPHA);
      rope.node.zIndex = ItemZIndex.Rope;
    }
    this.toCorrectGridPosition();
  }

  protected ropeScript(): CubeRope | null {
    return this.rope?.isValid ? (this.rope.getComponent("CubeRope") as CubeRope | null) : null;
  }

  // Snapping
  /** Brings this block and its partner to the best legal cells within the rope. */
  toCorrectGridPosition(): void {
    const p = this.partner();
    if (!p) {
      // With no partner there is no rope limit to respect: the block goes to the middle of the
      // cell under it, with no check for other blocks.
      this.tweenToCorrectPosition(this.node, this.getGridPosition(this.node));
      return;
    }
    const taken = boardBlocks()
      .filter((n) => n !== this.node && n.isValid)
      .flatMap((n) => {
        const b = n.getComponent(Blocks);
        return b ? positionList(b.grid, n.position, b.span) : [];
      });
    const snap = chooseSnap(this.grid, this.snapView(), p.snapView(), this.maxDistance, taken);
    this.tweenToCorrectPosition(this.node, snap.r);
    this.tweenToCorrectPosition(p.node, snap.p);
  }
  private snapView() {
    return { pos: this.node.position, span: this.span, axis: this.axis, centre: this.offsetToNodeAnchor };
  }
  getGridPosition(n: Node): Vec2 {
    const g = this.grid;
    // Shifts x so that the map's left edge is 0, floors to a cell, takes its middle and shifts
    // back. With mapWidth 600 and cells of 100, x = -130 becomes 170, falls in cell 1, and gives
    // 150 - 300 = -150.
    const c = Math.floor((n.x + this.mapWidth / 2) / g.tw) * g.tw + g.tw / 2 - this.mapWidth / 2;
    const r = Math.floor((n.y + this.mapHeight / 2) / g.th) * g.th + g.th / 2 - this.mapHeight / 2;
    return new Vec2(c, r);
  }
  tweenToCorrectPosition(n: Node, at: Pt): void {
    const b = n.getComponent(SlideBlock);
    tween(n)
      .to(SNAP_S, { x: at.x, y: at.y })
      .call(() => {
        if (b) {
          // The new offset must be stored before the sync is turned on, or update would throw the
          // block back to the cell it left. The block found on the tweened node is used, so the
          // partner gets its own offset.
          b.offset = new Vec2(at.x, at.y);
          b.isSyncOffset = true;
        }
        CubeAudioManager.getInstance().playSFX(this.soundDisTouch);
      })
      .start();
  }

  // Merging
  onBeginContact(_c: unknown, _self: unknown, other: { node: Node }): void {
    const n = other.node;
    if (!n?.isValid || !n.name.includes("Block")) return;
    const o = n.getComponent(this.scriptName || this.componentName) as SlideBlock | null;
    // The merge sets isMerge on both blocks of a pair, so when the second block reports the same
    // contact it stops here and the merge is not started twice.
    if (!o || o === this || o.blockName !== this.blockName || o.isMerge) return;
    o.mergeWithPaired();
  }

  /** Both blocks of the pair meet and are crushed. */
  mergeWithPaired(): void {
    const q = this.partner();
    const bound = walls();
    // Removing the walls ends the drag along with them; adding them straight back keeps the board
    // enclosed.
    bound?.removeAroundBound();
    bound?.addAroundBound();
    this.hideBands();
    this.isMerge = true;
    if (q) q.isMerge = true;
    const other = q?.node ?? this.node;
    const mid = new Vec2((this.node.x + other.x) / 2, (this.node.y + other.y) / 2);
    this.middlePosition = mid;
    if (q) q.middlePosition = mid;
    const both = this.getIsImmovable() && !!q?.getIsImmovable();
    // If just one of the two is immovable, it stays where it is and the other travels all the way
    // to it. If both or neither are, they meet halfway: nodes at x = 0 and x = 200 both go to 100.
    const target = (b: SlideBlock) => (b.getIsImmovable() && !both ? b.node.position : mid);
    for (const b of [this, q]) {
      if (!b) continue;
      // Collider and body go before the tweens start, so physics neither moves the nodes nor
      // reports further contacts for them. The sync is switched off for the same reason: update
      // would overwrite the tween.
      b.getComponent(PhysicsPolygonCollider)?.destroy();
      b.rigidBody?.destroy();
      b.isSyncOffset = false;
    }
    const to = (b: SlideBlock) => {
      const t = target(b);
      return { x: t.x, y: t.y };
    };
    tween(this.node).to(MERGE_S, to(this)).start();
    if (q)
      tween(q.node)
        .to(MERGE_S, to(q))
        .call(() => {
          // Hung on the partner's tween alone, so the pair is crushed once rather than once per
          // block. Both tweens last MERGE_S.
          this.blockCrush([mid]);
          this.playSoundMerge();
        })
        .start();
    playScene()?.mergeShake();
  }

  /** The rope drops, the pair leaves the board and bursts at each position. */
  blockCrush(positions: readonly Pt[]): void {
    // The rope is dropped while both blocks still exist, since its ends follow them.
    this.ropeScript()?.drop();
    const list = cubeManager().allSlideBlocks;
    const q = this.pairedCube;
    this.removeFromAllSlideBlocks(this.node, list);
    if (q) this.removeFromAllSlideBlocks(q, list);
    const parent = this.node.parent;
    // Fragments are added before the nodes are destroyed, because subclasses read this node's
    // parent in addFragments. There is one burst for each position, and a merge passes a single
    // one.
    if (parent) for (const at of positions) this.addFragments(at, this.color, parent);
    this.node.destroy();
    q?.destroy();
  }

  // Effects
  playSoundTouch(): void {
    this.playOne(this.soundTouch);
  }
  playSoundMerge(): void {
    this.playOne(this.soundMerge);
  }
  private playOne(list: readonly AudioClip[]): void {
    // An empty list plays nothing; without the check the random index would run from 0 to -1.
    if (list.length) CubeAudioManager.getInstance().playSFX(list[randomInt(0, list.length - 1)]);
  }

  /** After the scissors, a held block shows where its partner is by pulsing it. */
  showPairedCubeTip(on: boolean): void {
    const p = this.pairedCube;
    if (!p?.isValid) return;
    const s = this.blockScale;
    // Any running pulse is stopped first, as it repeats forever and would fight with the new tween
    // over the partner's scale.
    this.tipTween?.stop();
    this.tipTween = null;
    if (on) {
      this.tipTween = tween(p)
        .repeatForever(
          tween(p)
            .to(PULSE_S, { scale: PULSE_SHARE * s })
            .to(PULSE_S, { scale: s }),
        )
        .start();
      return;
    }
    // The duration follows from how far the pulse had shrunk: from 0.9 back to 1 takes 0.1 / 0.4 =
    // 0.25 s. A partner already at full scale gives 0, and the clamp keeps the time from going
    // negative.
    tween(p)
      .to(Math.max(0, s - p.scaleX) / PULSE_RETURN_RATE, { scale: s })
      .start();
  }
}
registerComponent("SlideBlock", SlideBlock);
