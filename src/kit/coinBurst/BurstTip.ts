import { Component, v2, type Vec2 } from "../../engine";
import { scheduleBurst } from "./burstTicks";
import { FLIGHT_DROP } from "./coinFlight";
import { setupOf, type PointLike } from "../core";
import type { FlyingCoin } from "./FlyingCoin";
import { RewardLedger } from "./RewardLedger";

/** The curve of every flight is turned by this many degrees unless the caller sets another. */
export const DEFAULT_FLIGHT_ANGLE = 90;

/**
 * What the tips of both coin-burst families share: the target and angle read by each coin as
 * it leaves, the reward paid once when the burst starts, and the ticks that send the coins.
 */
export abstract class BurstTip extends Component {
  targetPosition: Vec2 = v2(this.startTarget().x, this.startTarget().y);
  angle = DEFAULT_FLIGHT_ANGLE;
  protected coins: (FlyingCoin | null)[] = [];
  private readonly ledger = new RewardLedger();

  setTargetPosition(p: PointLike): void {
    this.targetPosition = v2(p.x, p.y);
  }
  setAngle(degrees: number): void {
    this.angle = degrees;
  }

  /** The copy's default target, from its row. */
  protected startTarget(): PointLike {
    return setupOf<{ row: { defaultTarget: PointLike } }>(this, "BurstTip").row.defaultTarget;
  }
  /** Pays `amount` of the reward to wherever the copy keeps it. */
  protected abstract credit(amount: number): void;

  /** Pays the reward as the burst starts, then schedules the flights. */
  protected startBurst(reward: number, coinCount: number, delayS: number): void {
    this.ledger.payOnce(reward, (n) => this.credit(n));
    scheduleBurst(
      this,
      coinCount,
      delayS,
      (k) => this.launch(k),
      () => this.end(),
    );
  }

  /** A reward changed after the start: the difference is paid now. */
  protected amendReward(reward: number): void {
    this.ledger.amend(reward, (n) => this.credit(n), `${this.componentName} reward`);
  }

  /** Coin k leaves with the target and angle as they are now. */
  protected launch(k: number): void {
    const coin = this.coins[k];
    if (coin?.isValid) coin.fly(this.targetPosition, FLIGHT_DROP, this.angle);
  }

  protected end(): void {
    this.node.destroy();
  }
}
