import {
  type AudioClip,
  Component,
  type Node,
  registerComponent,
  type Sprite,
  tween,
  Vec2,
} from "../../../../engine";
import { CubeAudioManager } from "../../../../kit";
import { type KeyType, LOCK_PREFIX } from "../../rules";
import { bentControl } from "../hud/flight";
import { cubeManager, playScene, removeNode } from "../playScene";
import type { Blocks } from "./Blocks";
import type { StaticPropsBlock } from "./StaticBlock";

/** Keys fly this fast, px/s. */
export const KEY_SPEED = 850;
const LOCK_NODE = "StaticPropsBlock";

/** A key that flies from a merged key pair to the first lock of its symbol and opens it. */
export class KeyToBlock extends Component {
  spKey: Sprite | null = null;
  targetPosition = new Vec2();
  targetBlock: Node | null = null;
  soundKey: AudioClip | null = null;

  setSpriteFrameName(type: KeyType): void {
    if (this.spKey) this.spKey.spriteFrame = cubeManager().blockAtals?.getSpriteFrame(type) ?? null;
    this.targetPosition = this.getTargetPosition(type);
  }
  setPosition(p: { x: number; y: number }): void {
    this.node.setPosition(p.x, p.y);
  }
  /** The first standing lock of the symbol; its position becomes the target. */
  getTargetPosition(type: KeyType): Vec2 {
    this.targetBlock =
      cubeManager().allPropBlocks.find(
        (n) =>
          n.isValid &&
          n.name === LOCK_NODE &&
          (n.getComponent(LOCK_NODE) as Blocks | null)?.blockName === LOCK_PREFIX + type,
      ) ?? null;
    return this.targetBlock ? this.targetBlock.position : this.node.position;
  }

  onLoad(): void {
    const m = cubeManager();
    m.lvlFlyPointCube.push(this.node);
    CubeAudioManager.getInstance().playSFX(this.soundKey);
    const land = () => {
      (this.targetBlock?.getComponent(LOCK_NODE) as StaticPropsBlock | null)?.unLockBlock();
      removeNode(m.lvlFlyPointCube, this.node);
      playScene()?.getPoint();
      this.node.destroy();
    };
    // A key with no lock of its symbol scores at once rather than hanging in the air.
    if (!this.targetBlock) {
      land();
      return;
    }
    const start = this.node.position;
    const t = this.targetPosition;
    const mid = { x: (start.x + t.x) / 2, y: (start.y + t.y) / 2 };
    const c = bentControl(mid, start, t);
    tween(this.node)
      .bezierTo(Vec2.distance(start, t) / KEY_SPEED, start, c, t)
      .call(land)
      .start();
  }
}
registerComponent("KeyToBlock", KeyToBlock);
