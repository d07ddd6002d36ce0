import { Component, registerComponent, v2, type Vec2 } from "../../../engine";
import { WistralManager } from "../data";
import { type Cell, getPositionToCoordinate } from "../rules";

/**
 * What undo restores: a node's angle and position per step number. Snakes, sections, boxes,
 * switches and drumsticks join the step record when they load.
 */
export class RecordItems extends Component {
  angleArray: number[] = [];
  positionArray: Vec2[] = [];

  onLoad(): void {
    WistralManager.getInstance().allRecordItemsArray.push(this.node);
    this.recordData();
  }

  recordData(): void {
    const step = WistralManager.getInstance().curStepValue;
    this.angleArray[step] = this.node.angle;
    this.positionArray[step] = v2(this.node.x, this.node.y);
  }

  /** The cell under the node's current position. */
  getPositionToCoordinate(): Cell {
    return getPositionToCoordinate({ x: this.node.x, y: this.node.y }, WistralManager.getInstance());
  }
}
registerComponent("RecordItems", RecordItems);
