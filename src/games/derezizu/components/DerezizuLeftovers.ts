import { type Collider, Component, registerComponent } from "../../../engine";
import type { Dir } from "../rules";
import { type DerezizuCharacter, runDirection } from "./DerezizuCharacter";

/** `DerezizuDirection`: the four run directions by name; no scene carries it. */
export class DerezizuDirection extends Component {
  static readonly runDirection = runDirection;
}

const steer = (n: { name: string; getComponent(name: string): unknown }, d: Dir) => {
  if (n.name === "character")
    (n.getComponent("DerezizuCharacter") as DerezizuCharacter | null)?.setDirection(d);
};

/** `DerezizuPathSign`: a marker that turns a derezizu entering its trigger; no scene carries it. */
export class DerezizuPathSign extends Component {
  direction: Dir = { dx: 1, dy: 0 };
  onCollisionEnter(other: Collider): void {
    steer(other.node, this.direction);
  }
}

/** `DerezizuEdge`: turns a derezizu touching it by the touching collider's tag; no scene carries it. */
export class DerezizuEdge extends Component {
  readonly directions: Dir[] = [runDirection.Right, runDirection.Left, runDirection.Up, runDirection.Down];
  onBeginContact(_contact: unknown, self: { tag: number }, other: { node: Collider["node"] }): void {
    steer(other.node, this.directions[self.tag] ?? runDirection.Right);
  }
}

registerComponent("DerezizuDirection", DerezizuDirection);
registerComponent("DerezizuPathSign", DerezizuPathSign);
registerComponent("DerezizuEdge", DerezizuEdge);
