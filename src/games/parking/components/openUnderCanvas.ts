import { director, instantiate, type Node, type Prefab } from "../../../engine";

/** Loads a prefab through `load` and adds an instance under the scene's "Canvas", set up before it loads. */
export function openUnderCanvas(
  load: (path: string, onLoaded: (prefab: Prefab) => void) => void,
  path: string,
  setup?: (n: Node) => void,
): void {
  load(path, (prefab) => {
    const canvas = director.getScene()?.getChildByName("Canvas");
    if (!canvas) return;
    const n = instantiate(prefab);
    setup?.(n);
    canvas.addChild(n);
  });
}
