import { registerComponent } from "../../../../engine";
import { type Cell, cell } from "../../rules";
import { RecordItems } from "../RecordItems";

/**
 * A prop of the board, on the root node of its prefab. Only boxes, switches and drumsticks
 * join the step record (their load runs the record's); the others keep their cell only.
 */
export class WistralProps extends RecordItems {
  coordinate: Cell = cell(0, 0);
  /** Whether this kind keeps a step record. */
  protected get recorded(): boolean {
    return false;
  }

  override onLoad(): void {
    if (this.recorded) super.onLoad();
  }
  setCoordinate(c: Cell): void {
    this.coordinate = c;
  }
  getCoordinate(): Cell {
    return this.coordinate;
  }
}
registerComponent("WistralProps", WistralProps);
