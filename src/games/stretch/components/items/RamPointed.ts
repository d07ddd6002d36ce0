import { Component, registerComponent } from "../../../../engine";
import type { PhysicsCollider, PhysicsContact } from "../../../../engine/physics";
import { TAG_SPECIAL } from "../../rules";
import { part } from "./contacts";

/** Names of the things the ram's point breaks, with the component that breaks each. */
const BREAKS: Readonly<Record<string, string>> = { BrokenWall: "BrokenWall", SwordBox: "SwordBox" };

/** The ram's point: a wall or sword crate it meets breaks. */
export class RamPointed extends Component {
  onBeginContact(_c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    const kind = BREAKS[other.node.name];
    if (self.tag === TAG_SPECIAL && kind) part<{ broken(): void }>(other.node, kind)?.broken();
  }
}
registerComponent("RamPointed", RamPointed);
