/*
 * Drives the on-screen display of a run: it keeps the score and eaten count, saves the best count
 * and rank, and offers a shield. showInfo resets the display, pauses play and puts up the offer;
 * accepting by video or coins, or declining, clears the pause and starts the repeating food timer.
 * Play events then arrive through addScore, showAlert, gameWin and gameLose. Pausing stops both
 * the shield countdown and the food timer. The play mode and panel controller are looked up at the
 * moment of use, and a missing one is skipped.
 */
import {
  Component,
  type Label,
  type Node,
  type ProgressBar,
  registerComponent,
  type SpriteAtlas,
  storage,
  timers,
  tween,
  type Tween,
} from "../../../engine";
import { clearLink, G_audioControl, G_gameCache, GrosvikData } from "../data";
import { CLIP, KEY } from "../paths";
import { DEFAULT_RANK, rankOf } from "../rules";
import { fishGlobals } from "./globals";
import { mode1, uiControl } from "./links";
import type { GameInPort } from "./ports";
import { creditRecord } from "./panelFlows";
import { backToHome, showVideo } from "./services";
import { ShieldClock } from "./shieldClock";

/** The shield costs this many hub coins. */
export const SHIELD_COINS = 1000;
/** Fish food comes this often: after a video shield or giving up, and after a coin shield. */
export const FOOD_PERIOD_S = 30;
export const FOOD_PERIOD_COIN_S = 20;
const MS_PER_S = 1000;
const SHIELD_BADGE_START = "10";
const POP_SCALE = 1.5;
const POP_S = 0.1;
/** The alert blinks: dim, hold, bright, hold, up to this many times, and hides after ALERT_SHOW_S. */
const ALERT_DIM_OPACITY = 80;
const ALERT_STEP_S = 0.1;
const ALERT_HOLD_BRIGHT_S = 0.35;
const ALERT_BLINKS = 1000;
const ALERT_SHOW_S = 2.5;
const FULL_OPACITY = 255;
const FRONT_Z = 1000;

/**
 * A missing entry returns the fallback before the conversion, because Number(null) is 0 and would
 * pass as a stored count. Text such as "12" gives 12, while "abc" gives NaN, logs a warning and
 * falls back.
 */
const storedCount = (key: string, fallback: number): number => {
  const text = storage.getItem(key);
  if (text === null || text === "") return fallback;
  const n = Number(text);
  if (Number.isFinite(n)) return n;
  console.warn(`Grosvik: "${key}" holds ${JSON.stringify(text)}, which is not a number; using ${fallback}`);
  return fallback;
};
/**
 * Rounds before padding, so 4.2 shows as "04" and 9.6 as "10".
 */
const twoDigits = (n: number): string => String(Math.round(n)).padStart(2, "0");
const setText = (l: Label | null, v: string | number) => {
  if (l) l.string = String(v);
};

/** The HUD of play mode 1: score, eaten count, best and rank, growth bar, alert, shield, food, buttons. */
export class Grosvik_ui_gameIn extends Component implements GameInPort {
  countLabel: Label | null = null;
  tipNode: Node | null = null;
  alertNode: Node | null = null;
  hdNode: Node | null = null;
  hundunPai: Node | null = null;
  hundunTime: Label | null = null;
  yusiliaoNode: Node | null = null;
  chiyuLabel: Label | null = null;
  zuigaoLabel: Label | null = null;
  paimingLabel: Label | null = null;
  scoreBar: ProgressBar | null = null;
  nodeDragonSign: Node[] = [];
  atlasDragonSign: SpriteAtlas | null = null;

  private _score = 0;
  eatenCount = 0;
  bestCount = 0;
  /**
   * The stored rank as read in onLoad. addScore measures new ranks against this value, which stays
   * the same for the life of the component.
   */
  private rankAtLoad = DEFAULT_RANK;
  canBianyi = true;
  private alertFlashed = false;
  /**
   * Held so that the timeout in showAlert can stop the blink before its repeats run out.
   */
  private alertBlink: Tween | null = null;
  private foodTimer: number | undefined = undefined;
  readonly shield = new ShieldClock(
    (left) => setText(this.hundunTime, twoDigits(left)),
    () => {
      if (this.hundunPai) this.hundunPai.active = false;
      mode1()?.hideHD();
    },
  );

  get score(): number {
    return this._score;
  }

  onLoad(): void {
    fishGlobals.dragonSign = this.nodeDragonSign;
    fishGlobals.atalsSign = this.atlasDragonSign;
    // Makes this display reachable through the shared cache; onDestroy gives the link up again.
    G_gameCache.uiGameIn = this;
    this.canBianyi = true;
    this.eatenCount = 0;
    setText(this.chiyuLabel, 0);
    this.bestCount = storedCount(KEY.best, 0);
    setText(this.zuigaoLabel, this.bestCount);
    this.rankAtLoad = storedCount(KEY.rank, DEFAULT_RANK);
    setText(this.paimingLabel, this.rankAtLoad);
  }

  onDestroy(): void {
    this.shield.dispose();
    this.stopFoodTimer();
    clearLink("uiGameIn", this);
  }

  /**
   * With keepScore the score survives, but the eaten count and growth bar still restart: a score
   * of 37 with 12 eaten becomes 37 and 0. The best count is untouched. The pause flag set here
   * stays up until the offer is answered.
   */
  showInfo(keepScore = false): void {
    if (this.tipNode) this.tipNode.active = false;
    if (!keepScore) this._score = 0;
    setText(this.countLabel, this._score);
    this.eatenCount = 0;
    setText(this.chiyuLabel, 0);
    this.alertFlashed = false;
    if (this.scoreBar) this.scoreBar.progress = 0;
    G_gameCache.pauseFlag = true;
    if (this.hdNode) this.hdNode.active = true;
    mode1()?.gamePause();
  }

  // ---- the shield offer ----

  clickHDQueding(): void {
    // The reward waits for the video callback, so the offer stays up and play stays paused until
    // then. The display may have been destroyed in the meantime, hence the isValid check before
    // anything is touched.
    showVideo(() => {
      if (!this.isValid) return;
      this.answerOffer();
      if (this.yusiliaoNode) this.yusiliaoNode.active = false;
      this.startShield();
      this.teachCheck();
      this.startFoodTimer(FOOD_PERIOD_S);
    });
  }

  btnCoinGetClick(): void {
    // A refused payment returns before answerOffer, so the offer stays open, play stays paused and
    // the player can still choose the video or decline.
    if (!GrosvikData.getInstance().minusCoin(SHIELD_COINS)) {
      console.warn(`Grosvik: the shield costs ${SHIELD_COINS} coins, more than the balance; nothing bought`);
      return;
    }
    this.answerOffer();
    this.startShield();
    this.teachCheck();
    this.startFoodTimer(FOOD_PERIOD_COIN_S);
    if (this.yusiliaoNode) this.yusiliaoNode.active = false;
  }

  clickHDFangqi(): void {
    this.answerOffer();
    // A shield whose countdown a pause stopped goes on counting now that play resumes.
    this.shield.resume();
    this.teachCheck();
    this.startFoodTimer(FOOD_PERIOD_S);
  }

  /**
   * Common first step of the three answers: play may run again and the offer goes away.
   */
  private answerOffer(): void {
    G_gameCache.pauseFlag = false;
    if (this.hdNode) this.hdNode.active = false;
  }

  private startShield(): void {
    mode1()?.showHD();
    if (this.hundunPai) this.hundunPai.active = true;
    // The badge gets its starting text before the clock starts, so it does not show digits left
    // over from an earlier shield.
    setText(this.hundunTime, SHIELD_BADGE_START);
    this.shield.start();
  }

  /**
   * Opens lesson 1 as long as the record does not mark it as taught. The flag is only read here,
   * not set.
   */
  private teachCheck(): void {
    if (!G_gameCache.recordOrDefaults().teach1) uiControl()?.ui_showTeach(1);
  }

  /**
   * Clears a running interval first, so answering a second offer cannot leave two timers dropping
   * food. The period is given in seconds and the timer wants milliseconds: 20 becomes 20000.
   */
  private startFoodTimer(seconds: number): void {
    this.stopFoodTimer();
    this.foodTimer = timers.setInterval(() => mode1()?.createYSL(), seconds * MS_PER_S);
  }
  private stopFoodTimer(): void {
    if (this.foodTimer !== undefined) timers.clearInterval(this.foodTimer);
    this.foodTimer = undefined;
  }

  // ---- fish food ----

  showYSL(): void {
    G_gameCache.pauseFlag = true;
    this.showInfo(true);
  }

  clickYSLFangqi(): void {
    G_gameCache.pauseFlag = false;
    if (this.yusiliaoNode) this.yusiliaoNode.active = false;
  }

  /** No button calls this. */
  clickYSLLingqu(): void {
    showVideo(() => {
      if (!this.isValid) return;
      G_gameCache.pauseFlag = false;
      if (this.yusiliaoNode) this.yusiliaoNode.active = false;
      this.startShield();
    });
  }

  // ---- buttons ----

  clickBianyi(): void {
    if (!this.canBianyi) return;
    showVideo(() => {
      // canBianyi is tested again because a second press can ask for another video before the
      // first one ends. The first callback to arrive uses the chance up, and it comes back when
      // the play mode calls the function passed to bianyi.
      if (!this.isValid || !this.canBianyi) return;
      this.canBianyi = false;
      mode1()?.bianyi(() => {
        this.canBianyi = true;
      });
    });
  }

  btnPauseClick(): void {
    uiControl()?.ui_showPause();
    mode1()?.gamePause();
    // The countdown is stopped rather than disposed, so that clickHDFangqi can resume it later.
    this.shield.stop();
    if (this.hdNode) this.hdNode.active = false;
    this.stopFoodTimer();
  }

  /** Back to the hub's home: the run's coins go to the saved record only. */
  click_pause(): void {
    creditRecord();
    G_audioControl.playEffectByName(CLIP.click);
    mode1()?.cleanGame();
    G_gameCache.pauseFlag = false;
    backToHome();
  }

  // ---- play events ----

  showAlert(): void {
    // The alert flashes at most once between two calls of showInfo, which clears this flag.
    if (this.alertFlashed) {
      console.log("Grosvik: the alert has flashed since the HUD was last shown");
      return;
    }
    this.alertFlashed = true;
    const a = this.alertNode;
    if (!a || a.active) return;
    a.zIndex = FRONT_Z;
    a.active = true;
    G_audioControl.playEffectByName(CLIP.alert);
    // One cycle lasts 0.1 + 0.1 + 0.1 + 0.35 = 0.65 s, so fewer than four fit into the 2.5 s the
    // alert is shown. The repeat count is only an upper bound; the scheduled callback below ends
    // the blink. union() joins the steps so that repeat() covers them all.
    this.alertBlink = tween(a)
      .to(ALERT_STEP_S, { opacity: ALERT_DIM_OPACITY })
      .delay(ALERT_STEP_S)
      .to(ALERT_STEP_S, { opacity: FULL_OPACITY })
      .delay(ALERT_HOLD_BRIGHT_S)
      .union()
      .repeat(ALERT_BLINKS)
      .start();
    this.scheduleOnce(() => {
      // The blink ends with the alert, which comes back at full opacity next time.
      this.alertBlink?.stop();
      this.alertBlink = null;
      a.opacity = FULL_OPACITY;
      a.active = false;
    }, ALERT_SHOW_S);
  }

  gameLose(coins: number): void {
    this.endRun((ui) => ui.ui_showLose(this._score, coins));
  }
  gameWin(coins: number): void {
    this.endRun((ui) => ui.ui_showWin(this._score, coins));
  }
  /**
   * The shared end flag lets only the first result through: if a loss and a win are reported in
   * the same run, the later one opens no panel. The lose panel clears the flag on a revive, so the
   * run can end again.
   */
  private endRun(open: (ui: NonNullable<ReturnType<typeof uiControl>>) => void): void {
    if (G_gameCache.gameEndFlag) return;
    G_gameCache.gameEndFlag = true;
    const ui = uiControl();
    if (ui) open(ui);
  }

  addScore(eatCount: number, needed: number): void {
    this._score++;
    setText(this.countLabel, this._score);
    const label = this.countLabel?.node;
    if (label) {
      tween(label).stop();
      label.scale = 1;
      tween(label).to(POP_S, { scale: POP_SCALE }).to(POP_S, { scale: 1 }).start();
    }
    this.eatenCount++;
    setText(this.chiyuLabel, this.eatenCount);
    // A new best is stored as soon as it is reached, so no save is needed when the run ends. With
    // a best of 40, the 41st fish writes "41".
    if (this.eatenCount > Number(this.bestCount)) {
      this.bestCount = this.eatenCount;
      setText(this.zuigaoLabel, this.bestCount);
      storage.setItem(KEY.best, String(this.bestCount));
    }
    const rank = rankOf(this.bestCount);
    setText(this.paimingLabel, rank);
    // A smaller number is a better rank. Only a rank better than the loaded one is stored: with 50
    // loaded, 48 is written and 50 is not.
    if (rank < this.rankAtLoad) storage.setItem(KEY.rank, String(rank));
    // Guards against division by zero: 3 of 12 fills a quarter of the bar, and a need of 0 leaves
    // it empty.
    if (this.scoreBar) this.scoreBar.progress = needed > 0 ? eatCount / needed : 0;
  }

  /**
   * Stops the same two timers as a pause and hides the offer, but opens no panel and leaves the
   * pause flag as it is.
   */
  unJishi(): void {
    this.shield.stop();
    if (this.hdNode) this.hdNode.active = false;
    this.stopFoodTimer();
  }
}
registerComponent("Grosvik_ui_gameIn", Grosvik_ui_gameIn);
