/*
 * Flies its node along a bent path to the target as soon as it loads, then bumps the coin label,
 * plays a sound and destroys the node. The target and offset must be set before onLoad, which
 * reads them once; moneyIndex is read only on arrival.
 */
import { type AudioClip, Component, registerComponent, tween, Vec2 } from "../../../../engine";
import { CubeAudioManager } from "../../../../kit";
import { bentControl } from "../hud/flight";
import { cubeManager } from "../playScene";

/** The first-clear coins fly this fast, px/s, to the coin label. */
export const WIN_COIN_SPEED = 700;
export const WIN_COIN_TARGET = { x: 168, y: 580 } as const;
const DEFAULT_OFFSET = 10;

/** One of the coins the progress bar empties into on a first clear. */
export class CubelvlWinCoin extends Component {
  targetPosition = new Vec2(WIN_COIN_TARGET.x, WIN_COIN_TARGET.y);
  offset = DEFAULT_OFFSET;
  soundMoneyIn: AudioClip[] = [];
  moneyIndex = 0;

  setTargetPosition(p: { x: number; y: number }): void {
    this.targetPosition = new Vec2(p.x, p.y);
  }
  setOffset(px: number): void {
    this.offset = px;
  }
  setMoenyIndex(i: number): void {
    this.moneyIndex = i;
  }

  onLoad(): void {
    const start = this.node.position;
    const t = this.targetPosition;
    // Duration comes from the straight distance: 350 px at 700 px/s takes 0.5 s, whatever the
    // bend.
    const dur = Vec2.distance(start, t) / WIN_COIN_SPEED;
    // The curve's control point is worked out from a spot offset px below the target, y 570 for
    // the default 580 and 10.
    const c = bentControl({ x: t.x, y: t.y - this.offset }, start, t);
    tween(this.node)
      .bezierTo(dur, start, c, t)
      .call(() => {
        cubeManager().coinLabel?.addCoinTween();
        CubeAudioManager.getInstance().playSFX(this.soundMoneyIn[this.moneyIndex]);
        this.node.destroy();
      })
      .start();
  }
}
registerComponent("CubelvlWinCoin", CubelvlWinCoin);
