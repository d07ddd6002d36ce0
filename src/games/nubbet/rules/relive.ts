import type { AnimalColorValue } from "../../parking/rules";
import { DialogType, type DialogTypeValue } from "./enums";

/** What the stuck test looks at once a second. */
export interface StuckView {
  readonly isRelive: boolean;
  /** Screws in flight to a vehicle. */
  readonly flying: number;
  /** Full vehicles queued to leave or leaving. */
  readonly leaving: number;
  /** Revealed pieces whose screws have not yet been shown. */
  readonly revealing: number;
  readonly unlockedPlatforms: number;
  readonly parkedColors: readonly AnimalColorValue[];
  readonly uncoveredColors: readonly (AnimalColorValue | null)[];
}

/**
 * The stuck test: stop once a revive offer is open; offer one when every unlocked platform holds
 * a parked vehicle and no uncovered screw has a parked colour, but never while a screw flies, a
 * full vehicle waits to leave or a revealed layer has yet to show its screws.
 */
export function reliveDecision(v: StuckView): "stop" | "offer" | "wait" {
  if (v.isRelive) return "stop";
  if (v.flying || v.leaving || v.revealing) return "wait";
  if (v.parkedColors.length !== v.unlockedPlatforms) return "wait";
  const parked = new Set(v.parkedColors);
  return v.uncoveredColors.some((c) => c !== null && parked.has(c)) ? "wait" : "offer";
}

/** A full yard with this many platforms is lost outright in the second stuck test. */
export const FAIL_PLATFORMS = 7;

/** The screw bag's second stuck test (nothing calls it): which dialog a jammed yard would get. */
export function secondStuckTip(
  flying: number,
  leaving: number,
  unlockedPlatforms: number,
  parked: number,
): DialogTypeValue | null {
  if (flying || leaving || parked !== unlockedPlatforms) return null;
  return unlockedPlatforms === FAIL_PLATFORMS ? DialogType.Fail : DialogType.Relive;
}

/** SortIn and the revive pack at most this many parked vehicles, in parking order. */
export const PACK_AT_MOST = 3;

/** The saved progress after a Skip from `curLevel`: one past it, unless the progress is already further. */
export const progressAfterSkip = (curLevel: number, saved: number): number =>
  curLevel >= saved ? curLevel + 1 : saved;
