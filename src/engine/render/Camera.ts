import { Color, Component, lookFields, type Mat23, type Node, registerComponent, type Vec2 } from "../core";
import { input, view } from "../input";
import { worldToScreenMatrix } from "./cameraView";
import { type CameraDrawn, neverDrawn } from "./drawDemand";
import type { RenderTexture } from "./RenderTexture";

type PointLike = { x: number; y: number };

/** What a camera clears before it draws. Only COLOR has an effect on a 2D canvas. */
export const ClearFlags = { COLOR: 1, DEPTH: 2, STENCIL: 4 } as const;

/** A point no node contains: where a node no screen camera draws is "seen". */
const OFF_SCREEN: PointLike = { x: Number.NaN, y: Number.NaN };

const enabledCameras = new Set<Camera>();

/**
 * Shows the world around its node's world position, zoomed, to the screen or into a render
 * texture (its node's rotation and scale are not used).
 * It draws the nodes whose group is in its culling mask; cameras draw in ascending `order`.
 * Clearing with COLOR paints `backgroundColor` over the viewport (transparent by default, so
 * cameras layer over one another on the frame's black).
 * A camera that draws into a texture with `renderOnDemand` draws only when something it shows
 * changed (a node of its groups, or above one, moved or changed its look), when it moved itself,
 * or when `markDirty()` asks it to; otherwise its texture keeps the last picture.
 */
export class Camera extends Component {
  static readonly ClearFlags = ClearFlags;

  declare zoomRatio: number;
  declare order: number;
  /** Group names this camera draws, or "all"; assign a new list to change it. */
  declare cullingMask: string[] | "all";
  /** Assign a new colour to change it. */
  declare backgroundColor: Color;
  declare clearFlags: number;
  declare targetTexture: RenderTexture | null;
  /** Draws into its texture only when what it shows changed (see the class comment). */
  renderOnDemand = false;
  /** Set by `markDirty()`: the next frame draws the texture again. */
  _dirty = false;
  /** What the camera drew last, for `renderOnDemand`. */
  _drawn: CameraDrawn = neverDrawn();

  /** A copy draws on its first frame, whatever its original drew. */
  _onCloned(): void {
    this._drawn = neverDrawn();
  }

  /** Makes a render-on-demand camera draw its texture again on the next frame. */
  markDirty(): void {
    this._dirty = true;
    this.node?._lookChanged();
  }

  get zoom(): number {
    return this.zoomRatio;
  }
  set zoom(z: number) {
    this.zoomRatio = z;
  }

  onEnable(): void {
    enabledCameras.add(this);
    input.pointUnmapper = unmapPoint;
  }
  onDisable(): void {
    enabledCameras.delete(this);
  }

  /** Enabled cameras of the running scene, in drawing order. */
  static get cameras(): Camera[] {
    const list: Camera[] = [];
    for (const c of enabledCameras) if (c.isValid && c.node._activeInHierarchy) list.push(c);
    return list.sort((a, b) => a.order - b.order);
  }
  /** The first screen camera to draw (the one beneath the others), or null. */
  static get main(): Camera | null {
    return Camera.cameras.find((c) => !c.targetTexture) ?? null;
  }
  /** The topmost screen camera that draws `node`, or null when none does. */
  static findCamera(node: Node): Camera | null {
    const list = Camera.cameras;
    for (let i = list.length - 1; i >= 0; i--)
      if (!list[i].targetTexture && list[i].draws(node)) return list[i];
    return null;
  }

  /** True when the node's group is in the culling mask. */
  draws(node: Node): boolean {
    return this.cullingMask === "all" || this.cullingMask.includes(node.group);
  }

  /** The viewport in design units: the texture's size, or the visible area. */
  viewSize(): { width: number; height: number } {
    const t = this.targetTexture;
    return t ? { width: t.width, height: t.height } : view.getVisibleSize();
  }

  /** World to this camera's screen (design units, origin bottom-left of its viewport, y up). */
  getWorldToScreenMatrix(): Mat23 {
    const m = this.node.getWorldMatrix();
    const size = this.viewSize();
    return worldToScreenMatrix({
      x: m.tx,
      y: m.ty,
      zoom: this.zoomRatio,
      viewWidth: size.width,
      viewHeight: size.height,
    });
  }
  getScreenToWorldMatrix(): Mat23 {
    return this.getWorldToScreenMatrix().invert();
  }
  getScreenToWorldPoint(p: PointLike, out?: Vec2): Vec2 {
    const q = this.getScreenToWorldMatrix().apply(p);
    return out ? out.set(q.x, q.y) : q;
  }
  getWorldToScreenPoint(p: PointLike, out?: Vec2): Vec2 {
    const q = this.getWorldToScreenMatrix().apply(p);
    return out ? out.set(q.x, q.y) : q;
  }
}
lookFields(Camera, {
  zoomRatio: 1,
  order: 0,
  cullingMask: "all",
  backgroundColor: Object.freeze(new Color(0, 0, 0, 0)),
  clearFlags: ClearFlags.COLOR,
  targetTexture: null,
});
registerComponent("Camera", Camera);

function hasScreenCamera(): boolean {
  for (const c of enabledCameras) if (!c.targetTexture && c.isValid && c.node._activeInHierarchy) return true;
  return false;
}

/**
 * A screen point (what the default camera calls world) to the world space the node is drawn
 * in, through the topmost screen camera that draws it. Without cameras the two are the same;
 * a node that no screen camera draws cannot be touched.
 */
export function mapPoint(node: Node, p: PointLike): PointLike {
  if (!hasScreenCamera()) return p;
  const cam = Camera.findCamera(node);
  return cam ? cam.getScreenToWorldPoint(p) : OFF_SCREEN;
}

/** The inverse of `mapPoint`: where on screen a world point of the node appears. */
export function unmapPoint(node: Node, p: PointLike): PointLike {
  if (!hasScreenCamera()) return p;
  const cam = Camera.findCamera(node);
  return cam ? cam.getWorldToScreenPoint(p) : p;
}

input.pointMapper = mapPoint;
