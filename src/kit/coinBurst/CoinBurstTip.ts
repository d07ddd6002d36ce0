import { type AudioClip, instantiate, type Prefab, random, v2 } from "../../engine";
import type { AudioPlayer } from "../audio";
import { DEFAULT_COIN_COUNT, FLY_DELAY_S } from "./burstTicks";
import { BurstTip } from "./BurstTip";
import { COIN_FLOOR_Y } from "./coinFall";
import { copyClass, setupOf, shellStore, type PointLike, type ShellGame } from "../core";
import { KitCoin } from "./KitCoin";
import { launchBody } from "./physicsSeam";

/** Start speeds: min + floor(r × range) on each axis, units per second. */
export interface CoinSpeeds {
  minX: number;
  rangeX: number;
  minY: number;
  rangeY: number;
}

export const DEFAULT_SPEEDS: CoinSpeeds = { minX: -500, rangeX: 1000, minY: 900, rangeY: 400 };

/** How one coin-burst copy differs. */
export interface CoinBurstRow {
  game: ShellGame;
  motion: "kinematic" | "physics";
  defaultTarget: PointLike;
  speeds: CoinSpeeds;
  /** Plays `soundCoinBar` with the credit. */
  creditSound: boolean;
}

export interface CoinBurstSetup {
  row: CoinBurstRow;
  audio: () => AudioPlayer;
}

/**
 * The coin burst, the kit's reward animation: on load it throws its coins, credits the whole
 * reward to the game's store at once (so leaving the screen early never loses it) and from
 * the fly delay on sends the coins one by one to the counter; it removes itself 0.75 s after
 * the last one leaves.
 */
export class CoinBurstTip extends BurstTip {
  preCoin: Prefab | null = null;
  soundMoneyOut: AudioClip | null = null;
  addCoinNum = 0;
  coinAmount = DEFAULT_COIN_COUNT;
  minSpeedX = this.burstSetup.row.speeds.minX;
  rangeSpeedX = this.burstSetup.row.speeds.rangeX;
  minSpeedY = this.burstSetup.row.speeds.minY;
  rangeSpeedY = this.burstSetup.row.speeds.rangeY;
  coinScale = 1;
  minY = COIN_FLOOR_Y;
  isJump = true;
  delayFlyTime = FLY_DELAY_S;
  /** Mode 2 only: played with the credit. */
  soundCoinBar: AudioClip | null = null;

  protected get burstSetup(): CoinBurstSetup {
    return setupOf(this, "CoinBurstTip");
  }

  setPrizeNum(amount: number): void {
    this.addCoinNum = amount;
    this.amendReward(amount);
  }

  onLoad(): void {
    const { row, audio } = this.burstSetup;
    audio().playSFX(this.soundMoneyOut);
    if (!this.preCoin) console.error(`${this.componentName}: no coin prefab; the burst shows no coins`);
    for (let i = 0; i < this.coinAmount; i++) this.coins.push(this.makeCoin());
    this.startBurst(this.addCoinNum, this.coinAmount, this.delayFlyTime);
    if (row.creditSound) audio().playSFX(this.soundCoinBar);
  }

  private makeCoin(): KitCoin | null {
    if (!this.preCoin) return null;
    const n = instantiate(this.preCoin);
    n.scale = this.coinScale;
    n.setPosition(0, 0);
    const vx = this.minSpeedX + Math.floor(random() * this.rangeSpeedX);
    const vy = this.minSpeedY + Math.floor(random() * this.rangeSpeedY);
    const coin = n.getComponent(KitCoin);
    if (!coin)
      console.error(`${this.componentName}: the coin prefab carries no coin component; it will not fly`);
    if (this.burstSetup.row.motion === "physics") {
      this.node.addChild(n);
      if (!launchBody(n, vx, vy))
        console.error(`${this.componentName}: the coin has no rigid body to launch`);
      return coin;
    }
    coin?.setVelocity(v2(vx, vy));
    if (coin) {
      coin.minY = this.minY;
      coin.isJump = this.isJump;
    }
    this.node.addChild(n);
    return coin;
  }

  protected credit(amount: number): void {
    const store = shellStore(this.burstSetup.row.game, `the credit of ${amount} coins`);
    if (!store?.minusCoin) {
      if (store)
        console.error(`${this.componentName}: the store has no minusCoin; ${amount} coins not credited`);
      return;
    }
    // 0 - amount: a reward of 0 asks the store for +0, not -0.
    store.minusCoin(0 - amount);
  }
}

/** The Derezizu tip: every burst value is settable before the tip loads. */
export class SettableCoinBurstTip extends CoinBurstTip {
  setCoinAmount(count: number): void {
    this.coinAmount = count;
  }
  setSpeed(minX: number, rangeX: number, minY: number, rangeY: number): void {
    this.minSpeedX = minX;
    this.rangeSpeedX = rangeX;
    this.minSpeedY = minY;
    this.rangeSpeedY = rangeY;
  }
  setCoinScale(scale: number): void {
    this.coinScale = scale;
  }
  setMinY(y: number): void {
    this.minY = y;
  }
  setIsJump(jump: boolean): void {
    this.isJump = jump;
  }
  setDelayFlyTime(seconds: number): void {
    this.delayFlyTime = seconds;
  }
}

export function coinBurstCopy(setup: CoinBurstSetup, settable: boolean): typeof CoinBurstTip {
  return copyClass(settable ? SettableCoinBurstTip : CoinBurstTip, setup);
}
