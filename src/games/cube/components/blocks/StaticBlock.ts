import { type AudioClip, type Node, registerComponent } from "../../../../engine";
import { CubeAudioManager } from "../../../../kit";
import { CubeColor, OUTLINES, type Pt } from "../../rules";
import { cubeManager } from "../playScene";
import { Blocks } from "./Blocks";

/** A fixed piece of wall; it bursts with a boom. */
export class StaticBlock extends Blocks {
  soundBoom: AudioClip | null = null;

  override initPolygonPoints(): void {
    this.setPolygonPoints(OUTLINES);
  }
  override addFragments(position: Pt, colour: string, parent: Node): void {
    super.addFragments(position, colour, parent);
    CubeAudioManager.getInstance().playSFX(this.soundBoom);
  }
}
registerComponent("StaticBlock", StaticBlock);

/** The lock a key pair opens: a wall whose picture is its name in lower case. */
export class StaticPropsBlock extends StaticBlock {
  /** Takes the frame as it is, without the block borders. */
  override setBlockSprite(frameName: string): void {
    const frame = cubeManager().blockAtals?.getSpriteFrame(frameName) ?? null;
    if (frame) this.showFrame(frame, "simple");
    else console.error(`StaticPropsBlock: no lock frame "${frameName}"`);
  }

  /** Opened by its key: bursts orange with a boom, frees its cells and goes. */
  unLockBlock(): void {
    const parent = this.node.parent;
    if (parent) this.addFragments(this.node.position, CubeColor.Orange, parent);
    this.removeFromAllSlideBlocks(this.node, cubeManager().allPropBlocks);
    this.node.destroy();
  }
}
registerComponent("StaticPropsBlock", StaticPropsBlock);
