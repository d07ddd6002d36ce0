import {
  type Animation,
  type ArmatureDisplay,
  Component,
  Node,
  registerComponent,
  tween,
} from "../../../../engine";
import { CubeUserData } from "../../data";
import { cubeManager } from "../playScene";

/** The block the tutorial teaches, by name and board x. */
export const TAUGHT_NAME = "blue1";
export const TAUGHT_X = 128;
const FADE_S = 0.35;
const DONE = "yes";

/** The first level's hand tutorial: it waits for the taught block's first touch. */
export class CubeTeaching extends Component {
  animHand: Animation | null = null;
  dragonDisplay: ArmatureDisplay | null = null;
  cube: Node | null = null;
  /** Four touch blockers around the taught block: touches pass only where it is. */
  blockers: Node[] = [];

  onLoad(): void {
    this.playTeaching();
    const block = cubeManager().allSlideBlocks.find(
      (n) =>
        (n.getComponent("ColorfulBlock") as { blockName?: string } | null)?.blockName === TAUGHT_NAME &&
        n.x === TAUGHT_X,
    );
    if (!block) return;
    this.cube = block;
    block.on(Node.EventType.TOUCH_START, this.completed, this);
    this.openHole(block);
  }

  /** Lays the blockers as a frame whose hole is the block's box, in the overlay's space. */
  private openHole(block: Node): void {
    const root = this.node.parent;
    const [top, bottom, left, right] = this.blockers;
    if (!root || !top || !bottom || !left || !right) return;
    const box = block.getBoundingBoxToWorld();
    const a = root.convertToNodeSpaceAR({ x: box.x, y: box.y });
    const b = root.convertToNodeSpaceAR({ x: box.x + box.width, y: box.y + box.height });
    const half = { w: root.width / 2, h: root.height / 2 };
    const put = (n: Node, x0: number, y0: number, x1: number, y1: number) => {
      n.setPosition((x0 + x1) / 2, (y0 + y1) / 2);
      n.setContentSize(Math.max(0, x1 - x0), Math.max(0, y1 - y0));
    };
    put(top, -half.w, b.y, half.w, half.h);
    put(bottom, -half.w, -half.h, half.w, a.y);
    put(left, -half.w, a.y, a.x, b.y);
    put(right, b.x, a.y, half.w, b.y);
  }

  playTeaching(): void {
    this.dragonDisplay?.playAnimation("shou", 1);
    this.animHand?.play("animHand");
  }

  completed(): void {
    const root = this.node.parent;
    this.cube?.off(Node.EventType.TOUCH_START, this.completed, this);
    this.cube = null;
    CubeUserData.getInstance().setTeachState(DONE);
    if (root)
      tween(root)
        .to(FADE_S, { opacity: 0 })
        .call(() => root.destroy())
        .start();
  }
}
registerComponent("CubeTeaching", CubeTeaching);
