import { Component, registerComponent } from "../../../engine";
import { FOLLOW_LEVELS, followCamera } from "../rules";
import { sm } from "./shared";

/** On the large levels the camera rig follows the doll's midpoint, held inside the map. */
export class CameraMoving extends Component {
  update(): void {
    const m = sm();
    if (!FOLLOW_LEVELS.includes(m.curLevel) || !m.game || !m.doll || !m.mapCreator) return;
    const root = m.game.getNodeLevelRoot();
    if (!root) return;
    const p = followCamera(
      m.doll.getMidPoint(),
      m.mapCreator.mapWidth,
      m.mapCreator.mapHeight,
      root.width,
      root.height,
    );
    this.node.setPosition(p.x, p.y);
  }
}
registerComponent("CameraMoving", CameraMoving);
