import { Component, registerComponent } from "../../../engine";

/** Grid step of the layout aid's open list, px, and its extent in x and y. */
const GRID_STEP = 6;
const GRID_MAX_X = 54;
const GRID_MAX_Y = 64;

/** An authoring aid on the play scene's "path" node: logs the points of its chain outline as a road row. */
export class DunmerePrintPath extends Component {
  points: { x: number; y: number }[] = [];
  onLoad(): void {
    console.warn(`[${this.points.map((p) => `cc.v2(${p.x}, ${p.y}),`).join("")}]`);
  }
}

/** A layout aid that nothing loads: it keeps its counts and a grid of open points. */
export class MapCreator {
  readonly openList: { x: number; y: number }[] = [];
  constructor(
    readonly largeSum: number,
    readonly middleSum: number,
    readonly littleSum: number,
  ) {
    for (let x = 0; x <= GRID_MAX_X; x += GRID_STEP)
      for (let y = 0; y <= GRID_MAX_Y; y += GRID_STEP) this.openList.push({ x, y });
  }
  createMap(): void {}
}

registerComponent("DunmerePrintPath", DunmerePrintPath);
