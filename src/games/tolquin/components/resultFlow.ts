import { director, type Label, tween } from "../../../engine";
import { PlatformUtils, Step } from "../../../platform";
import { isChallenge, tolquinGlobals, tolquinRecord } from "../data";
import { CHALLENGE_END_SCENE, GAME_SCENE, LEVEL_SCENE, MENU_SCENE, TOLQUIN_CLIP } from "../paths";
import { levelAfter, starsShown } from "../rules";
import { game_reinit } from "./dealFlow";
import { game_helpers } from "./game_helpers";
import type { game_main } from "./game_main";
import { playClip } from "./sounds";

const OPAQUE = 255;
const REPLAY_AT_X = -160;
/** The challenge's banner: slides in, waits, slides out, and is put back off screen. */
const BANNER_SLIDE_S = 0.3;
const BANNER_WAIT_S = 0.5;
const BANNER_OUT_X = -1000;
const BANNER_BACK_X = 1000;
/** The challenge's second level is drawn from these. */
const CHALLENGE_LEVELS: readonly [number, number] = [90, 99];
const CHALLENGE_EXIT_S = 0.8;
/** The failure drop: how far, how long, and the delay per row and column of a tile. */
const FAIL_DROP_PX = 1400;
const FAIL_DROP_S = 0.5;
const FAIL_DELAY_PER_CELL_S = 0.05;
const FAIL_DONE_S = 1;

/** Shows or hides the level number and its caption (index 1 of the label's parent). */
export function showLevelLabel(g: game_main, shown: boolean): void {
  const label = g.level_txt?.node;
  if (!label) return;
  label.active = shown;
  const caption = label.parent?.children[1];
  if (caption) caption.active = shown;
}

export function stopWarning(g: game_main): void {
  g.warningTween?.stop();
  g.warningTween = null;
  if (g.node_warning) {
    g.node_warning.active = false;
    g.node_warning.opacity = OPAQUE;
  }
}

export function showStars(g: game_main): void {
  const shown = starsShown(g.progress);
  [g.node_star1, g.node_star2, g.node_star3].forEach((n, i) => {
    if (n) n.active = shown[i];
  });
}

/** Changes the bar: at 0 the level is lost at once; it never passes 1. */
export function updateProgress(g: game_main, delta: number): void {
  g.progress += delta;
  if (g.progress <= 0) {
    g.progress = 0;
    if (!g.lock) {
      g.lock = true;
      showLose(g);
    }
  } else if (g.progress > 1) g.progress = 1;
  if (g.node_progress) g.node_progress.progress = g.progress;
  showStars(g);
}

/**
 * The counters' labels, and on each prop button its count badge or, at 0, its video badge; the
 * count shows only on its badge, so a spent prop shows the video badge alone.
 */
export function updateCounters(g: game_main): void {
  const r = tolquinRecord();
  const rows: [Label | null, number][] = [
    [g.txt_undo, r.chehui],
    [g.txt_hint, r.yichu],
    [g.txt_shuffle, r.shuaxin],
    [g.txt_put3, r.xiaochu],
  ];
  for (const [label, n] of rows) {
    if (!label) continue;
    label.string = String(n);
    const button = label.node.parent;
    const badge = button?.children[1];
    const ad = button?.getChildByName("ad");
    if (badge) badge.active = n > 0;
    label.node.active = n > 0;
    if (ad) ad.active = n <= 0;
  }
}

function showResult(g: game_main, child: "win" | "lose"): void {
  const view = g.result_view;
  if (!view) return;
  view.active = true;
  const panel = view.getChildByName(child);
  if (panel) panel.active = true;
}

/** The win panel lights as many of its three stars as the win earned. */
function lightWinStars(g: game_main): void {
  const stars = g.result_view?.getChildByPath("win/stars")?.children ?? [];
  for (const [i, star] of stars.entries()) {
    const on = star.getChildByName("on");
    if (on) on.active = i < g.starsWon;
  }
}

export function showLose(g: game_main): void {
  playClip(TOLQUIN_CLIP.lose);
  showResult(g, "lose");
}

/** The win view with next and replay; in the challenge flow, the next stage or its end. */
export function winGameFun(g: game_main): void {
  const win = g.result_view?.getChildByName("win");
  const next = win?.getChildByName("next_btn");
  const replay = win?.getChildByName("replay_btn");
  if (isChallenge()) {
    challengeWin(g);
    if (next) next.active = false;
    if (replay) replay.active = false;
    return;
  }
  if (next) next.active = true;
  if (replay) replay.x = REPLAY_AT_X;
  lightWinStars(g);
  if (g.result_view) g.result_view.active = true;
  playClip(TOLQUIN_CLIP.win);
  if (win) win.active = true;
}

/** The challenge: the first win brings a hard level in the same scene, the second ends it. */
function challengeWin(g: game_main): void {
  g.levelWinNum += 1;
  if (g.levelWinNum === 1) {
    const banner = g.nandu;
    if (banner)
      tween(banner)
        .to(BANNER_SLIDE_S, { x: 0 }, { easing: "backOut" })
        .delay(BANNER_WAIT_S)
        .to(BANNER_SLIDE_S, { x: BANNER_OUT_X }, { easing: "backOut" })
        .set({ x: BANNER_BACK_X })
        .start();
    tolquinGlobals.levelIdNum = game_helpers.getRandomInt(...CHALLENGE_LEVELS);
    game_reinit(g);
    return;
  }
  tolquinGlobals.levelIdNum = 1;
  lightWinStars(g);
  showResult(g, "win");
  playClip(TOLQUIN_CLIP.win);
  g.scheduleOnce(() => {
    director.loadScene(CHALLENGE_END_SCENE, (err) => {
      if (!err) return;
      console.error(
        `Tolquin: the challenge ends in "${CHALLENGE_END_SCENE}", which is not part of the app; back to the menu`,
        err,
      );
      director.loadScene(MENU_SCENE);
    });
  }, CHALLENGE_EXIT_S);
}

/** Begins one scene change from the result view or the back button; later presses are ignored. */
function leave(g: game_main, go: () => void): void {
  playClip(TOLQUIN_CLIP.button);
  if (g.leaving) return;
  g.leaving = true;
  go();
}

/** Deals the next level (its button was opened at the win). */
export const go_nextLv = (g: game_main): void =>
  leave(g, () => {
    tolquinGlobals.levelIdNum = levelAfter(tolquinGlobals.levelIdNum);
    director.loadScene(GAME_SCENE);
  });

export const go_game_reinit = (g: game_main): void => leave(g, () => director.loadScene(GAME_SCENE));

/** Back to the level screen through the continue gate (to the menu in the challenge flow). */
export const hideshow_LevelView = (g: game_main): void =>
  leave(g, () =>
    PlatformUtils.getInstance().executeContinue(Step.游戏内返回按钮, () =>
      director.loadScene(isChallenge() ? MENU_SCENE : LEVEL_SCENE),
    ),
  );

/** Drops every board tile off the screen, row and column by row and column, then calls back. */
export function playFailAni(g: game_main, onDone: () => void): void {
  for (const t of g.tileList)
    tween(t.node)
      .delay(FAIL_DELAY_PER_CELL_S * (t.row + t.col))
      .by(FAIL_DROP_S, { y: -FAIL_DROP_PX }, { easing: "backInOut" })
      .start();
  g.scheduleOnce(onDone, FAIL_DONE_S);
}
