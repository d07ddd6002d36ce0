import type { Node } from "../core";
import type { Bone } from "./Bone";
import { type BoneFollow, type FollowOptions, updateFollowers } from "./boneFollow";
import type { RigData } from "./RigData";
import { type PoseLayer, Rig } from "./RigPose";
import type { Slot } from "./Slot";
import { TimelineComponent } from "./timeline";

/**
 * What skeletons and armatures share: a live rig built from their data, bones and slots,
 * skins, nodes that follow bones, and the node's size taken from the data.
 */
export abstract class RigComponent<D extends RigData> extends TimelineComponent {
  protected _data: D | null = null;
  protected _rig: Rig | null = null;
  protected _followers: BoneFollow[] = [];
  /** Skin applied when data is set. */
  defaultSkin = "";
  timeScale = 1;
  /** Kept for data written for other runtimes; drawing does not use it. */
  premultipliedAlpha = false;

  /** The data shown (skeleton or armature data). */
  get rigData(): D | null {
    return this._data;
  }
  /** The live pose, for drawers and bone queries. */
  get pose(): Rig | null {
    return this._rig;
  }
  /** The animation and time a painter is called with. */
  abstract primaryLayer(): PoseLayer | null;
  /** Animations laid over the rest pose, lowest first. */
  protected abstract layers(): PoseLayer[];

  onLoad(): void {
    this.fitNodeSize();
  }

  /** Rebuilds the rig for new data; followers of bones the new data lacks are dropped. */
  protected useData(d: D | null): void {
    const previous = this._data;
    this._data = d;
    this._rig = d ? new Rig(d) : null;
    this.node?._lookChanged();
    if (this._rig && this.defaultSkin) this.setSkin(this.defaultSkin);
    if (this._loaded) this.fitNodeSize(previous);
    this.refreshPose();
  }

  findBone(name: string): Bone | null {
    return this._rig?.findBone(name) ?? null;
  }
  findSlot(name: string): Slot | null {
    return this._rig?.findSlot(name) ?? null;
  }
  /** Sets a slot's attachment by name; null hides the slot. */
  setAttachment(slotName: string, attachment: string | null): boolean {
    const slot = this.findSlot(slotName);
    if (!slot) {
      console.error(
        `${this.componentName} on "${this.node?.name}": no slot "${slotName}"; attachment not set`,
      );
      return false;
    }
    slot.setAttachment(attachment);
    this.node?._lookChanged();
    return true;
  }
  setSkin(name: string): void {
    if (!this._rig) {
      this.defaultSkin = name;
      return;
    }
    if (!this._rig.setSkin(name))
      console.error(`${this.componentName} on "${this.node?.name}": unknown skin "${name}"; skin unchanged`);
    this.node?._lookChanged();
  }
  setToSetupPose(): void {
    this._rig?.setSlotsToSetupPose();
    this.refreshPose();
  }
  /** Names of slots without an attachment. */
  getHiddenSlots(): Set<string> {
    return this._rig?.hiddenSlots() ?? new Set();
  }
  /** A bone's position in scene world coordinates, or null for an unknown bone. */
  getBoneWorldPosition(name: string): { x: number; y: number } | null {
    const b = this.findBone(name);
    return b ? this.node.convertToWorldSpaceAR({ x: b.worldX, y: b.worldY }) : null;
  }

  /**
   * Makes `child` a child of this node that follows a bone's pose each tick (position, and
   * by default rotation). False, logged, when the bone is unknown.
   */
  attachToBone(child: Node, boneName: string, opts: FollowOptions = {}): boolean {
    if (!this.findBone(boneName)) {
      console.error(
        `${this.componentName} on "${this.node.name}": no bone "${boneName}"; "${child.name}" not attached`,
      );
      return false;
    }
    if (child.parent !== this.node) this.node.addChild(child);
    this._followers = this._followers.filter((f) => f.node !== child);
    this._followers.push({
      node: child,
      bone: boneName,
      rotation: opts.rotation ?? true,
      scale: opts.scale ?? false,
    });
    this.refreshPose();
    return true;
  }
  detachFromBone(child: Node): void {
    this._followers = this._followers.filter((f) => f.node !== child);
  }

  /** Poses the rig from what plays now and moves the followers. */
  refreshPose(): void {
    if (!this._rig) return;
    this._rig.pose(this.layers());
    this.node?._lookChanged();
    if (this._followers.length && this.node)
      this._followers = updateFollowers(this.node, this._rig, this._followers);
  }

  /** Takes the data's size when the node has none of its own (none, or the previous data's). */
  private fitNodeSize(previous: D | null = null): void {
    const d = this._data;
    const n = this.node;
    if (!d || !n) return;
    const unsized = n.width === 0 && n.height === 0;
    const fromPrevious = !!previous && n.width === previous.width && n.height === previous.height;
    if (unsized || fromPrevious) n.setContentSize(d.width, d.height);
  }

  /** A copied component gets its own rig; its followers were remapped onto the copied children. */
  _onCloned(): void {
    this._rig = this._data ? new Rig(this._data) : null;
    if (this._rig && this.defaultSkin) this._rig.setSkin(this.defaultSkin);
  }
}
