/*
 * Builds a ring of coins around its node on load; each coin starts transparent and moves outwards
 * as it fades in.
 */
import { Component, instantiate, type Node, type Prefab, registerComponent, tween } from "../../../engine";

const RING_COINS = 12;
const RING_RADIUS_PX = 50;
const RING_STEP_DEG = 30;
const COIN_SCALE = 0.6;
const FLY_OUT_PX = 30;
const FADE_IN_S = 0.5;
const FULL_OPACITY = 255;
const DEG = Math.PI / 180;

/** A ring of twelve coins fading in and spreading out; nothing in the app shows it. */
export class PassCoin extends Component {
  preCoin: Prefab | null = null;

  onLoad(): void {
    this.addCircleCoin();
  }

  addCircleCoin(): void {
    if (!this.preCoin) return;
    for (let i = 0; i < RING_COINS; i++) {
      const coin = instantiate(this.preCoin);
      // The copies lose their colliders and bodies, leaving the tween to move them.
      for (const c of [...coin.getComponents("PhysicsCollider"), ...coin.getComponents("RigidBody")])
        c.destroy();
      coin.scale = COIN_SCALE;
      const a = i * RING_STEP_DEG * DEG;
      // Angles run counter-clockwise from straight up: coin 0 stands at (0, 50), coin 3 at (-50,
      // 0).
      coin.setPosition(-Math.sin(a) * RING_RADIUS_PX, Math.cos(a) * RING_RADIUS_PX);
      this.node.addChild(coin);
      this.tweenCoinIn(coin);
    }
  }

  tweenCoinIn(coin: Node): void {
    // The fallback of 1 avoids a division by zero. At 50 px, k is 80 / 50 = 1.6, so (0, 50) flies
    // to (0, 80).
    const len = Math.hypot(coin.x, coin.y) || 1;
    const k = (len + FLY_OUT_PX) / len;
    coin.opacity = 0;
    tween(coin)
      .to(FADE_IN_S, { opacity: FULL_OPACITY, x: coin.x * k, y: coin.y * k })
      .start();
  }
}
registerComponent("PassCoin", PassCoin);
