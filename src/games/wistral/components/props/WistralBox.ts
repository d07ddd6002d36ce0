import { type AudioClip, type Node, registerComponent } from "../../../../engine";
import { WistralAudio } from "../../../../kit";
import { WistralManager } from "../../data";
import { type Cell, cell, type DirName, getCoordinateToPosition } from "../../rules";
import { slideTo } from "../slide";
import { WistralProps } from "./WistralProps";

const BOX_Z = -1;

/** A box the snakes push; its cell is read from where it stands, so a sliding box is already in its new cell. */
export class WistralBox extends WistralProps {
  sound_move: AudioClip | null = null;
  selfTargetPoint: Cell = cell(0, 0);
  moveDir: DirName = "up";

  protected override get recorded(): boolean {
    return true;
  }

  override onLoad(): void {
    super.onLoad();
    this.node.zIndex = BOX_Z;
    WistralManager.getInstance().boxArray.push(this.node);
  }

  /** The rules' push test from a cell; the cell beyond it becomes the box's target. */
  isCanArrive(snakeNode: Node, from: Cell, dir: DirName): boolean {
    const m = WistralManager.getInstance();
    const snake = m.snakeArray.indexOf(snakeNode);
    this.moveDir = dir;
    const target = m.board?.boxTarget(snake, this.getCoordinate(), from, dir) ?? null;
    if (target) this.selfTargetPoint = target;
    return target !== null;
  }
  getSelfTargetPoint(): Cell {
    return this.selfTargetPoint;
  }

  /** Slides to its last worked-out target, coming from the push's direction. */
  move(): void {
    WistralAudio.getInstance().playSFX(this.sound_move);
    slideTo(
      this.node,
      getCoordinateToPosition(this.selfTargetPoint, WistralManager.getInstance()),
      this.moveDir,
    );
  }

  override getCoordinate(): Cell {
    return this.getPositionToCoordinate();
  }
}
registerComponent("WistralBox", WistralBox);
