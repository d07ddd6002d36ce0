import { type AudioClip, v2, type Vec2 } from "../../engine";
import type { AngleConverter } from "../helpers";
import type { AudioPlayer } from "../audio";
import { COIN_FLOOR_Y, fallStep, KIT_FALL } from "./coinFall";
import { copyClass, setupOf, shellManager, type ShellGame } from "../core";
import { FlyingCoin } from "./FlyingCoin";
import { dropBody } from "./physicsSeam";

/** How one coin copy differs. */
export interface KitCoinRow {
  game: ShellGame;
  /** Kinematic coins move themselves; physics coins are dynamic bodies until they fly. */
  motion: "kinematic" | "physics";
  /** False: an arriving coin never pulses a counter. */
  pulses: boolean;
}

/** A coin copy's row with its game's audio player and angle converter resolved. */
export interface KitCoinSetup {
  row: KitCoinRow;
  audio: () => AudioPlayer;
  math: () => Pick<AngleConverter, "degreesToRadians">;
}

/** The coin of the kit's coin burst: falls and bounces (or rides the physics world), then flies to the counter. */
export class KitCoin extends FlyingCoin {
  soundMoney: AudioClip | null = null;
  /** Added to the vertical speed once per frame. */
  acceleration = KIT_FALL.gravity;
  velocity: Vec2 = v2(0, 0);
  minY = COIN_FLOOR_Y;
  /** False: the coin stops at the floor instead of bouncing. */
  isJump = true;

  protected get coinSetup(): KitCoinSetup {
    return setupOf(this, "KitCoin");
  }

  setVelocity(v: { x: number; y: number }): void {
    this.velocity = v2(v.x, v.y);
  }

  protected fall(dt: number): void {
    if (this.coinSetup.row.motion !== "kinematic") return;
    fallStep(
      this.node,
      this.velocity,
      { ...KIT_FALL, gravity: this.acceleration },
      this.minY,
      !this.isJump,
      dt,
    );
  }

  protected override leaveOwnMotion(): void {
    if (this.coinSetup.row.motion === "physics") dropBody(this.node);
  }

  protected toRadians(degrees: number): number {
    return this.coinSetup.math().degreesToRadians(degrees);
  }

  protected arrive(): void {
    const { row, audio } = this.coinSetup;
    audio().playSFX(this.soundMoney);
    if (!row.pulses) return;
    const label = shellManager(row.game, "the counter's pulse")?.coinLabel;
    if (label && (label as { isValid?: boolean }).isValid !== false) label.addCoinTween();
  }
}

/** The Derezizu coin also takes its floor and bounce from its tip. */
export class SettableKitCoin extends KitCoin {
  setMinY(y: number): void {
    this.minY = y;
  }
  setIsJump(jump: boolean): void {
    this.isJump = jump;
  }
}

export function kitCoinCopy(setup: KitCoinSetup, settable: boolean): typeof KitCoin {
  return copyClass(settable ? SettableKitCoin : KitCoin, setup);
}
