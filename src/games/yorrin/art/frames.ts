/*
 * Ties painters to names and pixel sizes and hands the results out as sprite frames. Loading the
 * module only builds painters and closures; art.frame runs when an entry of the table is first
 * called, and later calls get the same object back. Dirt pictures have sizes known only at call
 * time, so they go through a map keyed by rounded size instead of the table.
 */
import { art, type Painter, type SpriteFrame } from "../../../engine";
import { dirtPainter, soilPainter } from "./dirt";
import { YR } from "./palette";
import {
  backgroundPainter,
  gearPainter,
  hammerHeadPainter,
  linePainter,
  plankPainter,
  ropePainter,
  springPainter,
  switchPainter,
  toiletPainter,
} from "./scenery";
import {
  bannerPainter,
  barButton,
  clockPainter,
  coinPainter,
  dimmerPainter,
  knifePainter,
  loadingPainter,
  panelButton,
  platePainter,
  resultPanel,
  roundButton,
  slotLockPainter,
  slotPainter,
  titlePainter,
  videoPainter,
} from "./ui";

/**
 * The result lives in the closure, so each call of memo has its own cache. If make throws, v stays
 * null and the next call tries again.
 */
const memo = <T>(make: () => T): (() => T) => {
  let v: T | null = null;
  return () => (v ??= make());
};
/**
 * The name passed on repeats the entry's key in the table below; keep the two equal when adding a
 * picture.
 */
const pic = (name: string, w: number, h: number, painter: Painter) =>
  memo(() => art.frame(name, w, h, painter));

export const DESIGN = { w: 720, h: 1280 } as const;
/**
 * Shared by the swipe and hint pictures, so both lines are equally thick.
 */
export const LINE_W = 12;
export const PANEL_W = 560;
export const PANEL_H = 620;
/**
 * Two buttons side by side would take 440 of the panel's 560.
 */
export const PANEL_BUTTON = { w: 220, h: 90 } as const;
export const SLOT = { w: 150, h: 150 } as const;

/** The mode's fixed-size pictures, by name. */
export const yorrinFrames = {
  background: pic("background", DESIGN.w, DESIGN.h, backgroundPainter),
  soil: pic("soil", DESIGN.w, 400, soilPainter),
  toilet: pic("toilet", 96, 120, toiletPainter),
  switchUp: pic("switchUp", 70, 18, switchPainter(false)),
  switchDown: pic("switchDown", 70, 18, switchPainter(true)),
  plank: pic("plank", 120, 26, plankPainter()),
  platform: pic("platform", 130, 24, plankPainter(YR.rock)),
  spring: pic("spring", 56, 34, springPainter),
  hammerHead: pic("hammerHead", 90, 56, hammerHeadPainter),
  handle: pic("handle", 14, 100, plankPainter(YR.woodDark)),
  gear: pic("gear", 48, 48, gearPainter),
  rope: pic("rope", 14, 100, ropePainter),
  swipeLine: pic("swipeLine", LINE_W, 100, linePainter(YR.swipe)),
  hintLine: pic("hintLine", LINE_W, 100, linePainter(YR.hint)),
  btnBack: pic("btnBack", 84, 84, roundButton("pause", YR.blue)),
  btnLevel: pic("btnLevel", 84, 84, roundButton("home", YR.green)),
  btnHint: pic("btnHint", 200, 96, barButton("提示", YR.gold, "question")),
  btnRefresh: pic("btnRefresh", 200, 96, barButton("重玩", YR.blue, "restart")),
  btnJump: pic("btnJump", 200, 96, barButton("跳过", YR.green, "play")),
  plate: pic("plate", 170, 64, platePainter),
  coin: pic("coin", 44, 44, coinPainter),
  video: pic("video", 44, 44, videoPainter),
  knife: pic("knife", 44, 44, knifePainter),
  clock: pic("clock", 110, 110, clockPainter),
  dimmer: pic("dimmer", DESIGN.w, DESIGN.h, dimmerPainter),
  pausePanel: pic("pausePanel", PANEL_W, PANEL_H, resultPanel("暂停", YR.blue)),
  winPanel: pic("winPanel", PANEL_W, PANEL_H, resultPanel("过关啦", YR.gold)),
  losePanel: pic("losePanel", PANEL_W, PANEL_H, resultPanel("失败了", YR.red)),
  winBanner: pic("winBanner", 420, 110, bannerPainter("憋住啦!", YR.green)),
  loseBanner: pic("loseBanner", 420, 110, bannerPainter("来不及了", YR.red)),
  btnNext: pic("btnNext", PANEL_BUTTON.w, PANEL_BUTTON.h, panelButton("下一关", YR.green)),
  btnGet: pic("btnGet", PANEL_BUTTON.w, PANEL_BUTTON.h, panelButton("金币翻倍", YR.gold)),
  btnAgain: pic("btnAgain", PANEL_BUTTON.w, PANEL_BUTTON.h, panelButton("重新开始", YR.blue)),
  btnContinue: pic("btnContinue", PANEL_BUTTON.w, PANEL_BUTTON.h, panelButton("继续游戏", YR.green)),
  btnExit: pic("btnExit", PANEL_BUTTON.w, PANEL_BUTTON.h, panelButton("选择关卡", YR.red)),
  slot: pic("slot", SLOT.w, SLOT.h, slotPainter),
  slotLock: pic("slotLock", SLOT.w, SLOT.h, slotLockPainter),
  title: pic("title", 420, 96, titlePainter("选择关卡")),
  loading: pic("loading", DESIGN.w, DESIGN.h, loadingPainter),
} satisfies Record<string, () => SpriteFrame>;

/**
 * Follows the table's keys: satisfies checks the entries without widening the keys to string, so a
 * misspelt name fails to compile.
 */
export type YorrinFrameName = keyof typeof yorrinFrames;

/**
 * Entries are not removed here, so the map grows by one frame per distinct rounded size.
 */
const dirtFrames = new Map<string, SpriteFrame>();

/** The dirt picture of a mound's box: one per size, the pattern seeded by the size. */
export function dirtFrame(w: number, h: number): SpriteFrame {
  // Rounding up lets nearly equal boxes share a picture: 100.2 x 50 and 101 x 49.5 both become
  // dirt_101x50.
  const name = `dirt_${Math.ceil(w)}x${Math.ceil(h)}`;
  let f = dirtFrames.get(name);
  if (!f) {
    // For 101 x 50 the seed is 101 * 31 + 50 = 3181, so a size gets the same seed in every run.
    f = art.frame(name, Math.ceil(w), Math.ceil(h), dirtPainter(Math.ceil(w) * 31 + Math.ceil(h)));
    dirtFrames.set(name, f);
  }
  return f;
}
