import { type AudioClip, Component, registerComponent, Sprite, tween, Vec2 } from "../../../../engine";
import { CubeAudioManager } from "../../../../kit";
import { CubeUserData } from "../../data";
import { cubeManager, playScene, removeNode } from "../playScene";
import { bentControl } from "./flight";

/** Where points fly by default: the progress bar. */
export const POINT_TARGET = { x: -105, y: 512 } as const;
/** Points fly this fast, px/s. */
export const POINT_SPEED = 1000;
const GIFT_SOUND_DELAY_S = 0.35;
const PEAK_SCALE = 1.25;
/** The control point sits this far below the target. */
const CONTROL_DROP = 10;

/** The small block that flies from a merge to the progress bar (or the gift tip) and scores the pair. */
export class CubepointBlocks extends Component {
  soundGift: AudioClip | null = null;
  targetPosition = new Vec2(POINT_TARGET.x, POINT_TARGET.y);
  isGetGift = false;

  setSprite(colour: string, frameName?: string): void {
    const atlas = cubeManager().blockAtals;
    const frame =
      atlas?.getSpriteFrame(frameName ?? `${CubeUserData.getInstance().getTheme()}_${colour}`) ?? null;
    const sp = this.getComponent(Sprite) ?? this.addComponent(Sprite);
    sp.spriteFrame = frame;
  }
  setIsGetGift(on: boolean): void {
    this.isGetGift = on;
  }
  setTargetPosition(p: { x: number; y: number }): void {
    this.targetPosition = new Vec2(p.x, p.y);
  }

  onLoad(): void {
    const m = cubeManager();
    m.lvlFlyPointCube.push(this.node);
    if (this.isGetGift)
      this.scheduleOnce(() => CubeAudioManager.getInstance().playSFX(this.soundGift), GIFT_SOUND_DELAY_S);
    const start = this.node.position;
    const t = this.targetPosition;
    const dur = Vec2.distance(start, t) / POINT_SPEED;
    const c = bentControl({ x: t.x, y: t.y - CONTROL_DROP }, start, t);
    const n = this.node;
    tween(n)
      .parallel(
        tween(n).bezierTo(dur, start, c, t),
        tween(n)
          .to(dur / 2, { scale: PEAK_SCALE })
          .to(dur / 2, { scale: 1 }),
      )
      .call(() => {
        removeNode(m.lvlFlyPointCube, n);
        const game = playScene();
        game?.getPoint();
        if (this.isGetGift) game?.showGiftTip();
        n.destroy();
      })
      .start();
  }
}
registerComponent("CubepointBlocks", CubepointBlocks);
