import { Component, type Node } from "../../engine";
import { copyClass, setupOf } from "../core";

/** Every floating component floats its node this far, in 0.75 s legs. */
export const FLUTTER_DISTANCE = 10;

/** How a floating copy starts its float: its own operation or its game's tween manager's. */
export type FloatStarter = (node: Node, distance: number) => void;

/** The floating family (`Fluttering` copies): floats its own node from the moment it loads, forever. */
export class FloatOnLoad extends Component {
  protected get floatStarter(): FloatStarter {
    return setupOf(this, "FloatOnLoad");
  }
  onLoad(): void {
    this.floatStarter(this.node, FLUTTER_DISTANCE);
  }
}

export function floatOnLoadCopy(starter: FloatStarter): typeof FloatOnLoad {
  return copyClass(FloatOnLoad, starter);
}
