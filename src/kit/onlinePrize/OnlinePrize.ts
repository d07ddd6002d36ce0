import { type Button, Component, clock, director, type Label, type Prefab, Tween } from "../../engine";
import { copyClass, setupOf, shellManager, type ShellGame, type ShellManager } from "../core";
import { wobble } from "../helpers";
import { startRewardBurst } from "../coinBurst";

/** The waits, in minutes, before prizes 1, 2 and 3, and their coins. */
export const PRIZE_WAITS_MIN = [3, 5, 7] as const;
export const PRIZE_COINS = [300, 500, 700] as const;
export const MS_PER_MINUTE = 60_000;
export const MS_PER_SECOND = 1000;
/** The countdown ticks this often, reading the wall clock each time. */
export const COUNTDOWN_TICK_S = 1;
const TWO_DIGITS = 10;
const CANVAS_NAME = "Canvas";

/** How one online-prize copy differs: its game and the registered name of its coin burst. */
export interface OnlinePrizeRow {
  game: ShellGame;
  burst: string;
}

const pad = (n: number) => (n < TWO_DIGITS ? `0${n}` : String(n));

/**
 * The online-time prize: a gift button that pays 300, 500 and 700 coins after 3, 5 and 7
 * minutes of wall-clock time, then hides. The clock and the count live on the game's manager,
 * so every button of one game in one run of the app shares them; nothing is saved. A wait runs
 * from the first load of a button, then from each press.
 */
export class OnlinePrize extends Component {
  btnPrize: Button | null = null;
  lab_time: Label | null = null;
  pre_addCoinTip: Prefab | null = null;
  /** The length of the current wait, ms. */
  totalTime = 0;
  minutes = 0;
  seconds = 0;
  prizeTime: number[] = [...PRIZE_WAITS_MIN];
  prizeNumber: number[] = [...PRIZE_COINS];
  private ready = false;
  private readonly tick = () => this.countdown();

  protected get prizeRow(): OnlinePrizeRow {
    return setupOf(this, "OnlinePrize");
  }

  onLoad(): void {
    const manager = this.manager("starting the countdown");
    const taken = manager ? prizesTaken(manager) : this.prizeNumber.length;
    if (!manager || taken >= this.prizeNumber.length) {
      this.node.active = false;
      return;
    }
    if (!Number(manager.prizeTime)) manager.prizeTime = clock.now();
    this.setTimeCountDown(this.prizeTime[taken]);
  }

  start(): void {}

  update(): void {
    if (this.lab_time) this.lab_time.string = this.formatTime();
  }

  setTimeCountDown(waitMin: number): void {
    this.totalTime = waitMin * MS_PER_MINUTE;
    this.ready = false;
    if (this.btnPrize) this.btnPrize.interactable = false;
    this.countdown();
  }

  countdown(): void {
    this.unschedule(this.tick);
    const manager = this.manager("the countdown");
    if (!manager) return;
    const left = this.totalTime - (clock.now() - Number(manager.prizeTime ?? 0));
    if (left <= 0) {
      if (this.lab_time) this.lab_time.node.active = false;
      if (this.btnPrize) this.btnPrize.interactable = true;
      this.ready = true;
      this.prizeTip();
      return;
    }
    this.minutes = Math.floor(left / MS_PER_MINUTE);
    this.seconds = Math.floor((left % MS_PER_MINUTE) / MS_PER_SECOND);
    this.scheduleOnce(this.tick, COUNTDOWN_TICK_S);
  }

  formatTime(): string {
    return `${pad(this.minutes)}:${pad(this.seconds)}`;
  }

  prizeTip(): void {
    wobble(this.node);
  }

  /** Takes the prize that is due: once per wait, even with several buttons of the game on screen. */
  btnPrizeClick(): void {
    const manager = this.manager("taking the prize");
    if (!manager) return;
    const taken = prizesTaken(manager);
    if (!this.ready || taken >= this.prizeNumber.length) {
      console.warn(`${this.componentName}: no prize is due; the press is ignored`);
      return;
    }
    const due = this.prizeTime[taken] * MS_PER_MINUTE - (clock.now() - Number(manager.prizeTime ?? 0));
    if (due > 0) {
      // Another button of this game took the prize since this one became ready.
      console.warn(`${this.componentName}: the prize was taken elsewhere; waiting again`);
      this.waitAgain(taken);
      return;
    }
    this.getCoin(this.prizeNumber[taken]);
    manager.getPrizeTimes = taken + 1;
    if (taken + 1 >= this.prizeNumber.length) {
      this.ready = false;
      this.node.active = false;
      return;
    }
    manager.prizeTime = clock.now();
    this.waitAgain(taken + 1);
  }

  getCoin(amount: number): void {
    startRewardBurst({
      who: this.componentName,
      game: this.prizeRow.game,
      amount,
      prefab: this.pre_addCoinTip,
      burst: this.prizeRow.burst,
      parent: director.getScene()?.getChildByName(CANVAS_NAME) ?? null,
    });
  }

  /** Back to waiting for the prize of that index: still, at rest, the label shown. */
  private waitAgain(index: number): void {
    Tween.stopAllByTarget(this.node);
    this.node.scale = 1;
    this.node.angle = 0;
    if (this.lab_time) this.lab_time.node.active = true;
    this.setTimeCountDown(this.prizeTime[index]);
  }

  private manager(what: string): ShellManager | null {
    return shellManager(this.prizeRow.game, what);
  }
}

/** The prizes taken in this run of the app, as a number. */
function prizesTaken(manager: ShellManager): number {
  return Number(manager.getPrizeTimes ?? 0) || 0;
}

export function onlinePrizeCopy(row: OnlinePrizeRow): typeof OnlinePrize {
  return copyClass(OnlinePrize, row);
}
