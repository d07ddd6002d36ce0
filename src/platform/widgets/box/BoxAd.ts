import {
  Component,
  type Node,
  type ProgressBar,
  random,
  registerComponent,
  type Sprite,
  type SpriteFrame,
  tween,
} from "../../../engine";
import { isBannerShow } from "../../adapters";
import type { StepArray } from "../../config/ServerConfig";
import { runContinuation } from "../../continuation";
import { removeFromScene, services } from "../services";

/** What one tap adds to the fill counter, and what one decay step takes away. */
export const TAP_GAIN = 0.19;
export const DECAY_STEP = 0.08;
/** The box opens when a tap's bar tween ends with the counter at this or above. */
export const OPEN_AT = 0.8;
export const TAP_TWEEN_S = 0.3;
export const DECAY_INTERVAL_S = 0.1;
export const DECAY_TWEEN_S = 0.1;
/** How long the banner moment of a box opened without a video lasts. */
export const BANNER_PAUSE_S = 1;
/** Index of the video chance (a percentage) in the moment's array. */
const VIDEO_CHANCE_INDEX = 3;
const PERCENT = 100;

/**
 * The box gadget: the player taps fast to fill the bar; once a tap's fill ends at `OPEN_AT` or
 * more, the box opens and either plays a rewarded video (by the moment's chance) or passes a
 * one-second banner moment, then goes away and the caller's continuation runs. It grants nothing.
 */
export class BoxAd extends Component {
  spBox: Sprite | null = null;
  sfBox: SpriteFrame | null = null;
  Progress: ProgressBar | null = null;
  btnNode: Node | null = null;
  config: StepArray | undefined = undefined;
  handle: (() => void) | null = null;
  /** The fill counter; the bar follows it (it may dip just below zero). */
  num = 0;
  /** Set once the box has opened; every later touch is ignored. */
  ShowAd = false;

  /** One decay step, run every 0.1 s after the last release. */
  readonly callback = (): void => {
    if (this.num <= 0) return;
    this.num -= DECAY_STEP;
    this.fillTo(this.num, DECAY_TWEEN_S);
  };

  /** The banner guard, run every frame until the box opens. */
  readonly closeAd = (): void => {
    if (isBannerShow) services().clearAllAdvertising();
  };

  onLoad(): void {
    services().clearAllAdvertising();
  }

  /** Takes the moment's array and the continuation; the opener calls it before the box's start. */
  registerHandle(config: StepArray | undefined, handle?: (() => void) | null): void {
    this.config = config;
    this.handle = handle ?? null;
  }

  start(): void {
    if (this.Progress) this.Progress.progress = 0;
    this.num = 0;
    this.ShowAd = false;
    const btn = this.btnNode;
    if (btn) {
      btn.on("touchstart", this.onTap, this);
      btn.on("touchend", this.onRelease, this);
      btn.on("touchcancel", this.onRelease, this);
    } else console.error("BoxAd: no open button; the box cannot be opened");
    this.schedule(this.closeAd, 0);
  }

  private onTap(): void {
    if (this.ShowAd) return;
    this.num += TAP_GAIN;
    this.fillTo(this.num, TAP_TWEEN_S, () => {
      if (this.num >= OPEN_AT && !this.ShowAd) this.open();
    });
  }

  /** A release restarts the decay timer's phase; a touch alone does not stop it. */
  private onRelease(): void {
    if (this.ShowAd) return;
    this.unschedule(this.callback);
    this.schedule(this.callback, DECAY_INTERVAL_S);
  }

  private fillTo(value: number, seconds: number, then?: () => void): void {
    const bar = this.Progress;
    if (!bar) {
      then?.();
      return;
    }
    const t = tween(bar, this.node).to(seconds, { progress: value });
    if (then) t.call(then);
    t.start();
  }

  /** Opens once: a video by the moment's chance, else the banner moment. The bar keeps draining. */
  private open(): void {
    this.ShowAd = true;
    this.unschedule(this.closeAd);
    const chance = Number(this.config?.[VIDEO_CHANCE_INDEX] ?? 0);
    if (random() * PERCENT < chance) {
      const finish = () => this.finish();
      services().executeShowVideo(finish, finish);
      this.showOpened();
      return;
    }
    services().executeShowBannerAdvertising();
    this.scheduleOnce(() => {
      services().clearAllAdvertising();
      runContinuation("box ad continuation", this.takeHandle());
      this.showOpened();
      removeFromScene(this.node);
    }, BANNER_PAUSE_S);
  }

  /** The video's answer, watched or not: the box goes and the continuation runs. */
  private finish(): void {
    removeFromScene(this.node);
    runContinuation("box ad continuation", this.takeHandle());
  }

  private takeHandle(): (() => void) | null {
    const h = this.handle;
    this.handle = null;
    return h;
  }

  private showOpened(): void {
    if (this.spBox?.isValid && this.sfBox) this.spBox.spriteFrame = this.sfBox;
  }
}
registerComponent("BoxAd", BoxAd);
