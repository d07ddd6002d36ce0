import { Component, type Node, registerComponent } from "../../../engine";
import { BAR_WIDTH, type BarLength } from "../rules";

/** One cat bar on the board: where it lies, how long it is and how wide it is drawn. */
export class SkelmarCatTS extends Component {
  rowNum = 0;
  colNum = 0;
  cellNum = 0;
  widthNum = 0;
  /**
   * Set when a clear, a prop or a revive has taken the bar and emptied its cells: it is only
   * playing its way out, so no later search of the board may count it again.
   */
  isRemoving = false;

  start(): void {
    this.widthNum = BAR_WIDTH[this.cellNum as BarLength] ?? 0;
  }
}
registerComponent("SkelmarCatTS", SkelmarCatTS);

export function catOf(node: Node): SkelmarCatTS {
  const cat = node.getComponent(SkelmarCatTS);
  if (!cat) throw new Error(`bar node "${node.name}" has no SkelmarCatTS`);
  return cat;
}
