import { Component, type Node, type Rect, registerComponent } from "../../../engine";
import { liveGame } from "./globals";
import { type UnitData, unitData, UmbrastPlayerJS } from "./UmbrastPlayerJS";

const SHOWN = 255;
/** An object over the player's hole that the hole cannot swallow lets it show through. */
const SEE_THROUGH = 100;
const HIDDEN = 0;

const covers = (outer: Rect, inner: Rect): boolean =>
  outer.x <= inner.x && outer.y <= inner.y && outer.xMax >= inner.xMax && outer.yMax >= inner.yMax;

/** The objects of the map: each knows its level and home, and only those in view are drawn. */
export class UmbrastUnitContentJS extends Component {
  /** The node whose box is the visible area. */
  moveNode: Node | null = null;

  onLoad(): void {
    for (const unit of this.node.children) {
      const data: UnitData = {
        levelNum: Number(unit.name),
        oldPos: { x: unit.x, y: unit.y },
        isBeEaten: false,
      };
      Object.assign(unit.data, data);
    }
  }

  update(): void {
    if (!this.moveNode) return;
    const view = this.moveNode.getBoundingBoxToWorld();
    const playerNode = liveGame()?.playerNode;
    const player = playerNode?.isValid ? playerNode.getComponent(UmbrastPlayerJS) : null;
    const holeBox = player ? player.node.getBoundingBoxToWorld() : null;
    for (const unit of this.node.children) {
      const box = unit.getBoundingBoxToWorld();
      let opacity = HIDDEN;
      if (box.intersects(view)) {
        const over = player && holeBox && unitData(unit).levelNum > player.nodeLevel && covers(box, holeBox);
        opacity = over ? SEE_THROUGH : SHOWN;
      }
      if (unit.opacity !== opacity) unit.opacity = opacity;
    }
  }
}
registerComponent("UmbrastUnitContentJS", UmbrastUnitContentJS);
