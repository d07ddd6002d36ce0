import {
  Component,
  type Node,
  registerComponent,
  type Sprite,
  type SpriteAtlas,
  tween,
  v2,
} from "../../../engine";
import {
  PhysicsCircleCollider,
  type PhysicsCollider,
  type RevoluteJoint,
  RigidBody,
} from "../../../engine/physics";
import type { AnimalColorValue } from "../../parking/rules";
import { isCoveringPiece, revealsNextLayer } from "../rules";
import type { NubbetAnimal } from "./NubbetAnimal";
import { manager } from "./services";

/** A shown screw stands at this scale; seated in a vehicle, at this share of the vehicle's scale. */
export const SCREW_SCALE = 0.85;
export const SEATED_SCALE = 0.3;
/** The hop: a lift and quarter turn, then the flight to the seat at this speed. */
const LIFT_S = 0.2;
const LIFT_PX = 10;
const LIFT_TURN = 90;
export const HOP_SPEED = 750;
const FAINT = 50;
const LAYER_GAME = "Canvas/layerGame";

function remove(list: Node[], n: Node): void {
  const i = list.indexOf(n);
  if (i >= 0) list.splice(i, 1);
}

/** The board layer of a piece node. */
const layerOfPiece = (n: Node): number =>
  (n.getComponent("NubbetGraph") as { getLayerIndex(): number } | null)?.getLayerIndex() ?? 0;

/**
 * A screw of the board: a fixed pin that holds its piece by a revolute joint, covered while a
 * piece of a higher layer touches it, and taken by a parked vehicle of its colour in a hop.
 * Screws stand on the board beside their piece, at the hole's place: their bodies stay put.
 */
export class NubbetScrew extends Component {
  spScrew: Sprite | null = null;
  atlasScrew: SpriteAtlas | null = null;
  jointRevolute: RevoluteJoint | null = null;
  nodeParent: Node | null = null;
  connectBody: RigidBody | null = null;
  color: AnimalColorValue | null = null;
  collisionGlassSum = 0;
  layerIndex = 0;
  isAddInScene = false;
  isHopIn = false;
  ownGraph: Node | null = null;
  /** The hole's place on its piece, in the piece's space. */
  holePos = v2(0, 0);

  setColor(c: AnimalColorValue | null): void {
    this.color = c;
    const frame = c ? this.atlasScrew?.getSpriteFrame(`screw_${c}`) : null;
    if (this.spScrew) this.spScrew.spriteFrame = frame ?? null;
  }
  getColor(): AnimalColorValue | null {
    return this.color;
  }
  setLayerIndex(l: number): void {
    this.layerIndex = l;
  }
  setConnectBody(b: RigidBody | null): void {
    this.connectBody = b;
  }
  setOwnGraph(n: Node): void {
    this.ownGraph = n;
  }
  setIsAddInScene(flag: boolean): void {
    this.isAddInScene = flag;
  }
  getIsAddInScene(): boolean {
    return this.isAddInScene;
  }

  /** First time on the board: pinned to its piece, listed as uncovered, its colour drawn from the bag. */
  show(): void {
    const piece = this.ownGraph;
    this.node.angle = 0;
    this.nodeParent = piece;
    const joint = this.jointRevolute;
    if (joint && this.connectBody) {
      joint.connectedBody = this.connectBody;
      joint.connectedAnchor = v2(this.holePos.x, this.holePos.y);
      joint.enabled = true;
      joint.apply();
    }
    this.node.opacity = FAINT;
    manager().unaccludedScrewArray.push(this.node);
    this.setColor((manager().screwManager?.getRandomColor() as AnimalColorValue | null) ?? null);
    this.isAddInScene = true;
    this.node.scale = SCREW_SCALE;
  }

  private covers(other: PhysicsCollider): boolean {
    const n = other.node;
    return n !== this.nodeParent && isCoveringPiece(n.name) && layerOfPiece(n) > this.layerIndex;
  }

  onBeginContact(_c: unknown, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.isHopIn || !this.covers(other)) return;
    this.collisionGlassSum++;
    remove(manager().unaccludedScrewArray, this.node);
  }

  onEndContact(_c: unknown, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.isHopIn || !this.covers(other)) return;
    this.scheduleOnce(() => {
      this.collisionGlassSum--;
      const m = manager();
      if (this.collisionGlassSum === 0 && !this.isHopIn && m.screwArray.includes(this.node))
        m.unaccludedScrewArray.push(this.node);
    }, 0);
  }

  /** Leaves the board and flies into the vehicle's seat. */
  hopIn(vehicleNode: Node, seat: number): void {
    const m = manager();
    m.curSeeScrewSum--;
    if (revealsNextLayer(m.curSeeScrewSum)) m.game?.addNextLayerGraph();
    this.isHopIn = true;
    remove(m.unaccludedScrewArray, this.node);
    remove(m.screwArray, this.node);
    const graph = this.ownGraph?.getComponent("NubbetGraph") as { removeScrew(n: Node): void } | null;
    graph?.removeScrew(this.node);
    m.game?.minusScrewSum();
    const start = this.boardPointInLayerGame();
    this.jointRevolute?.destroy();
    this.node.getComponent(PhysicsCircleCollider)?.destroy();
    this.node.getComponent(RigidBody)?.destroy();
    this.node.angle = 0;
    m.hopingInScrewArray.push(this.node);
    const layer = this.node.isValid ? findLayerGame(vehicleNode) : null;
    const vehicle = vehicleNode.components.find((c) => "passengerIn" in c) as NubbetAnimal | undefined;
    if (!layer || !vehicle) {
      remove(m.hopingInScrewArray, this.node);
      this.node.destroy();
      return;
    }
    if (this.node.parent) this.node.removeFromParent();
    this.node.setPosition(start.x, start.y);
    this.node.opacity = 255;
    layer.addChild(this.node);
    const seatPos = vehicle.screwPosArray[seat] ?? { x: 0, y: 0 };
    const target = layer.convertToNodeSpaceAR(vehicleNode.convertToWorldSpaceAR(v2(seatPos.x, seatPos.y)));
    const lifted = { x: start.x, y: start.y + LIFT_PX };
    const flight = Math.hypot(target.x - lifted.x, target.y - lifted.y) / HOP_SPEED;
    tween(this.node)
      .by(LIFT_S, { y: LIFT_PX, angle: LIFT_TURN })
      .to(flight, { x: target.x, y: target.y, scale: SEATED_SCALE * vehicleNode.scale })
      .call(() => {
        this.node.removeFromParent();
        this.node.setPosition(seatPos.x, seatPos.y);
        this.node.scale = SEATED_SCALE;
        this.node.angle = 0;
        if (vehicleNode.isValid) {
          vehicleNode.addChild(this.node);
          vehicle.passengerIn(seat);
        } else this.node.destroy();
        remove(manager().hopingInScrewArray, this.node);
      })
      .start();
  }

  /** The screw's place on screen, in "Canvas/layerGame": its hole on its piece as the piece stands now. */
  private boardPointInLayerGame(): { x: number; y: number } {
    const piece = this.ownGraph;
    const board =
      piece?.parent ?? (manager().game?.node.getChildByPath?.("layerGame/layerGraph") as Node | null);
    const layer = board?.parent;
    if (!piece || !board || !layer) return { x: this.node.x, y: this.node.y };
    const a = (piece.angle * Math.PI) / 180;
    const hx = this.holePos.x * piece.scaleX;
    const hy = this.holePos.y * piece.scaleY;
    const onBoard = v2(
      piece.x + hx * Math.cos(a) - hy * Math.sin(a),
      piece.y + hx * Math.sin(a) + hy * Math.cos(a),
    );
    return layer.convertToNodeSpaceAR(board.convertToWorldSpaceAR(onBoard));
  }
}

function findLayerGame(from: Node): Node | null {
  let root: Node | null = from;
  while (root?.parent) root = root.parent;
  return root?.getChildByPath?.(LAYER_GAME) ?? null;
}

registerComponent("NubbetScrew", NubbetScrew);
