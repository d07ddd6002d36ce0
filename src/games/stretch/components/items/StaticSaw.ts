import { type Node, registerComponent } from "../../../../engine";
import { ZIndexItems } from "../ZIndexItems";

/** A saw fixed in the level, in one of three looks; only the chosen wheel shows and harms. */
export class StaticSaw extends ZIndexItems {
  nodeSaws: Node[] = [];
  setSawType(index: unknown): void {
    const i = Number(index);
    this.nodeSaws.forEach((n, k) => {
      n.active = k === i;
    });
  }
}
registerComponent("StaticSaw", StaticSaw);
