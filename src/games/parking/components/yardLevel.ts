import { instantiate, type Node, type Prefab } from "../../../engine";
import { type AnimalColorName, colorOfName } from "../rules";
import { vehicleOf } from "./yardSlide";

/** What the level step reads of the play scene. */
export interface LevelHost {
  readonly node: Node;
  readonly isAssignColor: boolean;
  readonly nodeWater: Node | null;
}

/**
 * The play scene's level step: loads the level's layout, gives the k-th vehicle the k-th colour
 * of the level's table (unless the scene assigns colours itself) and puts the layout under the
 * yard, whereupon each vehicle loads and joins the resting list. `onIn` runs once it is in.
 */
export function addLevelLayout(
  host: LevelHost,
  load: (path: string, onLoaded: (prefab: Prefab) => void) => void,
  path: string,
  colors: readonly AnimalColorName[],
  onIn: (root: Node) => void,
): void {
  load(path, (prefab) => {
    if (!host.node.isValid) return;
    const root = instantiate(prefab);
    if (!host.isAssignColor)
      root.children.forEach((child, i) => {
        const c = colorOfName(colors[i] ?? "");
        if (c) vehicleOf(child)?.setColor(c);
      });
    host.nodeWater?.addChild(root);
    onIn(root);
  });
}
