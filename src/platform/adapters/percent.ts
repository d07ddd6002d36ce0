import { chance, random, randomInt } from "../../engine";
import { configPercent, ServerConfig } from "../config/ServerConfig";

const PERCENT_SCALE = 100;
const LAST_DRAW = 99;

/** The percent draw: min plus the nearest whole number to a uniform fraction times (max − min). */
export function getRandomIntNum(min: number, max: number): number {
  return min + Math.round(random() * (max - min));
}

/** A chance test against a percentage field of the configuration; an absent one never passes. */
export function configChance(key: string): boolean {
  return chance(configPercent(key));
}

/** A fraction from 0 up to 100 below the configured share (absent: never). */
export function configShare(key: string): boolean {
  return random() * PERCENT_SCALE < configPercent(key);
}

/**
 * The 华为 banner test, the one reversed test: it fails only when the draw is above `quitShow`,
 * so a draw of 0 passes a chance of 0 and a missing (or non-numeric) `quitShow` always passes.
 */
export function huaweiBannerDrawPasses(): boolean {
  return !(randomInt(0, LAST_DRAW) > Number(ServerConfig.quitShow));
}
