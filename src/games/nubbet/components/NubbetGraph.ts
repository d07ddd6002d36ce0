import { Color, Component, type Node, registerComponent, tween, v2, type Vec2 } from "../../../engine";
import { RigidBody } from "../../../engine/physics";
import { layerGroupName, PREVIEW_GREY } from "../rules";
import { type NubbetScrew, SCREW_SCALE } from "./NubbetScrew";
import { manager } from "./services";

/** A piece fades in over this long when it first comes to the board. */
const ENTER_S = 0.5;
const FAINT = 50;
const OPAQUE = 255;
/** The reveal: the grey turns to the piece's tint after this delay, over this long. */
const TINT_DELAY_S = 0.5;
const TINT_S = 0.5;
const SCREW_FADE_S = 0.35;
/** A falling piece leaves the board once this low, fading over this long. */
export const FALL_OUT_Y = -2000;
const FALL_FADE_S = 0.35;
export const HOLE_SCALE = 0.85;

const screwOf = (n: Node): NubbetScrew => n.getComponent("NubbetScrew") as NubbetScrew;

/**
 * A board piece: pinned by its screws, grey and still until revealed, then tinted, its screws
 * shown and gravity on; with no screw left it falls and leaves the board.
 */
export class NubbetGraph extends Component {
  layerIndex = 1;
  nodeGraph: Node | null = null;
  nodeHoles: Node | null = null;
  colorHex = "#FFFFFF";
  holesPositionArray: Vec2[] = [];
  b2Body: RigidBody | null = null;
  isShow = false;
  screwArray: Node[] = [];
  private gone = false;

  setLayerIndex(l: number): void {
    this.layerIndex = l;
    this.node.group = layerGroupName(l);
    this.node.zIndex = l;
  }
  getLayerIndex(): number {
    return this.layerIndex;
  }
  setColorHex(hex: string): void {
    this.colorHex = hex;
  }
  getScrewArray(): Node[] {
    return this.screwArray;
  }
  getHolesPositionArray(): Vec2[] {
    return this.holesPositionArray;
  }
  getIsShow(): boolean {
    return this.isShow;
  }

  /** The first time on the board: a faint grey silhouette without holes, weightless. */
  onLoad(): void {
    this.nodeGraph = this.node.getChildByName("graph");
    this.nodeHoles = this.node.getChildByName("holes");
    this.b2Body = this.node.getComponent(RigidBody);
    if (this.b2Body) this.b2Body.gravityScale = 0;
    this.node.opacity = FAINT;
    tween(this.node).to(ENTER_S, { opacity: OPAQUE }).start();
    if (this.nodeGraph) this.nodeGraph.color = Color.hex(PREVIEW_GREY);
    if (this.nodeHoles) this.nodeHoles.active = false;
  }

  /** One screw per hole, not yet on the board and without a colour. */
  addScrew(make: () => Node | null): void {
    const holes = this.node.getChildByName("holes")?.children ?? [];
    this.holesPositionArray = holes.map((h) => {
      h.scale = HOLE_SCALE;
      return v2(h.x, h.y);
    });
    const m = manager();
    for (const p of this.holesPositionArray) {
      const n = make();
      if (!n) continue;
      const s = screwOf(n);
      s.holePos = v2(p.x, p.y);
      s.setOwnGraph(this.node);
      m.screwArray.push(n);
      this.screwArray.push(n);
    }
  }

  /** The reveal: holes shown, the tint comes after 1 s, then the screws and gravity. */
  addInScene(onScrewsShown: () => void): void {
    if (this.nodeHoles) this.nodeHoles.active = true;
    this.isShow = true;
    manager().curSeeScrewSum += this.screwArray.length;
    const graph = this.nodeGraph ?? this.node;
    tween(graph)
      .delay(TINT_DELAY_S)
      .to(TINT_S, { color: Color.hex(this.colorHex) })
      .call(() => {
        this.showScrews();
        if (this.b2Body) {
          this.b2Body.gravityScale = 1;
          this.b2Body.awake = true;
        }
        manager().isCanOpreate = true;
        onScrewsShown();
      })
      .start();
  }

  private showScrews(): void {
    const board = this.node.parent;
    if (!board) return;
    const a = (this.node.angle * Math.PI) / 180;
    for (const n of this.screwArray) {
      const s = screwOf(n);
      if (s.getIsAddInScene()) continue;
      s.setLayerIndex(this.layerIndex);
      s.setConnectBody(this.b2Body);
      const { x, y } = s.holePos;
      n.setPosition(
        this.node.x + x * Math.cos(a) - y * Math.sin(a),
        this.node.y + x * Math.sin(a) + y * Math.cos(a),
      );
      n.zIndex = this.layerIndex;
      board.addChild(n);
      s.show();
      n.scale = SCREW_SCALE;
      tween(n).to(SCREW_FADE_S, { opacity: OPAQUE }).start();
    }
  }

  removeScrew(n: Node): void {
    const i = this.screwArray.indexOf(n);
    if (i >= 0) this.screwArray.splice(i, 1);
  }

  removeSelfFromArray(): void {
    const list = manager().graphArray;
    const i = list.indexOf(this.node);
    if (i >= 0) list.splice(i, 1);
  }

  update(): void {
    if (this.gone || this.node.y > FALL_OUT_Y) return;
    this.gone = true;
    this.removeSelfFromArray();
    tween(this.node)
      .to(FALL_FADE_S, { opacity: 0 })
      .call(() => this.node.destroy())
      .start();
  }
}

registerComponent("NubbetGraph", NubbetGraph);
