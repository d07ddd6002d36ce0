import { registerComponent } from "../../../engine";
import { FieldWalls } from "../../../kit/walls";
import { Group } from "../rules";
import { cubeManager } from "./playScene";

/** The play field's walls and drag joint, on the play scene's "Canvas". */
export class CubeBound extends FieldWalls {
  override wallGroup = Group.bounds;

  onLoad(): void {
    cubeManager().bound = this;
  }
}
registerComponent("CubeBound", CubeBound);
