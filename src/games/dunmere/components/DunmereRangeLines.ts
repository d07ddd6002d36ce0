import { type Collider, Component, type Node, registerComponent } from "../../../engine";
import { manager } from "./services";

const BODY_NAME = "dragonBody";

/** A range line lists the bodies that have touched it, each once, in the order they came. */
abstract class RangeLine extends Component {
  protected abstract list(): Node[];
  onCollisionEnter(other: Collider): void {
    const n = other.node;
    if (n.name !== BODY_NAME) return;
    const list = this.list();
    if (!list.includes(n)) list.push(n);
  }
  onCollisionExit(): void {}
}

/** The normal-range line. */
export class DunmereAttackLine extends RangeLine {
  protected list(): Node[] {
    return manager().attackDragonBodyArray;
  }
}
/** The boosted-range line of the MaxRange booster. */
export class DunmereMaxRangeLine extends RangeLine {
  protected list(): Node[] {
    return manager().maxRangeDragonBodyArray;
  }
}

registerComponent("DunmereAttackLine", DunmereAttackLine);
registerComponent("DunmereMaxRangeLine", DunmereMaxRangeLine);
