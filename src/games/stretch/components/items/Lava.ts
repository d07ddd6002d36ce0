import { Component, type Node, type ParticleSystem, registerComponent } from "../../../../engine";
import { lavaBubbles } from "../../rules";
import { fillBlock } from "./tiledFill";

/** A pool of lava with rising bubbles; it neither hurts nor holds a limb. */
export class Lava extends Component {
  nodeRoot: Node | null = null;
  nodeMask: Node | null = null;
  nodeLava: Node | null = null;
  particleSys: ParticleSystem | null = null;

  setLavaSize(w: unknown, h: unknown): void {
    const [width, height] = [Number(w), Number(h)];
    fillBlock(this.nodeRoot, this.nodeMask, this.nodeLava, width, height);
    const p = this.particleSys;
    if (!p) return;
    Object.assign(p, lavaBubbles(width, height));
    p.resetSystem();
  }
}
registerComponent("Lava", Lava);
