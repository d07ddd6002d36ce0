import { GAME_TIME_S, ROYALE_TIME_S } from "./constants";

export const MODE_SOLO = "无限挑战";
export const MODE_ROYALE = "黑洞大逃杀";
export const MODE_WORLD = "吞噬世界";
export type PlayMode = typeof MODE_SOLO | typeof MODE_ROYALE | typeof MODE_WORLD;

/** The start sequence's panels, by child index. */
export const MATCHING_PANEL = 0;
export const COUNTDOWN_PANEL = 1;

/** How the countdown label shows: with its decorations, bare, or not at all. */
export type CountdownLook = "full" | "bare" | "hidden";

export interface PlayModeRow {
  readonly others: boolean;
  /** Seconds the start sequence sets before the clock starts; null: no clock runs. */
  readonly timeLimitS: number | null;
  readonly countdown: CountdownLook;
  readonly rankPanel: boolean;
  readonly startPanel: typeof MATCHING_PANEL | typeof COUNTDOWN_PANEL;
}

export const PLAY_MODES: Readonly<Record<PlayMode, PlayModeRow>> = {
  [MODE_SOLO]: { others: false, timeLimitS: GAME_TIME_S, countdown: "full", rankPanel: false, startPanel: 1 },
  [MODE_ROYALE]: {
    others: true,
    timeLimitS: ROYALE_TIME_S,
    countdown: "bare",
    rankPanel: true,
    startPanel: 0,
  },
  [MODE_WORLD]: { others: true, timeLimitS: null, countdown: "hidden", rankPanel: true, startPanel: 0 },
};

/** The mode buttons of the mode select, in order. */
export const MODE_BUTTONS: readonly PlayMode[] = [MODE_SOLO, MODE_ROYALE, MODE_WORLD];

/** The mode a chosen text plays: an empty or unknown one plays "无限挑战". */
export function playModeOf(text: string | null | undefined): PlayMode {
  return text && text in PLAY_MODES ? (text as PlayMode) : MODE_SOLO;
}

/** Result panels of the result prefab, by child index. */
export const PANEL_WIN = 1;
export const PANEL_LOSE = 2;
export const PANEL_REVIVE = 3;
export type PanelIndex = typeof PANEL_WIN | typeof PANEL_LOSE | typeof PANEL_REVIVE;
