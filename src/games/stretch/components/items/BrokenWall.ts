/*
 * A wall block that the level sizes and that leaves a splinter burst when it breaks. Breaking
 * hands the visible part over to a separate burst node beside the wall, then destroys the wall's
 * own node.
 */
import { type AudioClip, instantiate, type Node, type Prefab, registerComponent } from "../../../../engine";
import { StretchAudio } from "../../../../kit";
import { alive } from "../shared";
import { ZIndexItems } from "../ZIndexItems";
import { part } from "./contacts";
import type { Fragments } from "./Fragments";
import { fillBlock } from "./tiledFill";

/** Splinters draw over the level's items. */
const SPLINTER_Z = 100;

/** A wall that a rolling saw, a shell, TNT or the ram's point shatters. */
export class BrokenWall extends ZIndexItems {
  sound_wallBreak: AudioClip | null = null;
  nodeRoot: Node | null = null;
  nodeMask: Node | null = null;
  nodeBrokenWall: Node | null = null;
  preBrokenEffect: Prefab | null = null;

  setWallSize(w: unknown, h: unknown): void {
    fillBlock(this.nodeRoot, this.nodeMask, this.nodeBrokenWall, Number(w), Number(h));
  }
  broken(): void {
    if (!alive(this.node)) return;
    StretchAudio.getInstance().playSFX(this.sound_wallBreak);
    const parent = this.node.parent;
    if (this.preBrokenEffect && parent) {
      const burst = instantiate(this.preBrokenEffect);
      const fx = part<Fragments>(burst, "Fragments");
      fx?.setFragments("wall");
      burst.setPosition(this.node.x, this.node.y);
      burst.zIndex = SPLINTER_Z;
      // The burst joins the wall's parent, not the wall, so it outlives the destroy below.
      parent.addChild(burst);
      if (fx?.particleSys) {
        // Splinters start up to half the wall's size from the burst's position: a 200 by 60 wall
        // gives 100 and 30. The restart comes after this so that the new spread applies.
        fx.particleSys.posVar = { x: this.node.width / 2, y: this.node.height / 2 };
        fx.particleSys.resetSystem();
      }
    }
    this.node.destroy();
  }
}
registerComponent("BrokenWall", BrokenWall);
