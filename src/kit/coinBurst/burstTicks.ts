import type { Component } from "../../engine";

/** The ticks of a burst: the first after the fly delay, then one every 0.02 s, one per coin. */
export const FLY_INTERVAL_S = 0.02;
export const FLY_DELAY_S = 0.7;
/** The tip outlives its last tick by this long, so the last coin has time to arrive. */
export const TIP_LINGER_S = 0.75;
export const DEFAULT_COIN_COUNT = 20;

/**
 * Schedules a burst's ticks on its tip: `onTick(k)` for k = 0 .. coins - 1 (once for a burst of
 * no coins), then `onEnd` 0.75 s after the last tick. They stop with the tip.
 */
export function scheduleBurst(
  tip: Component,
  coins: number,
  delayS: number,
  onTick: (k: number) => void,
  onEnd: () => void,
): void {
  const ticks = Math.max(1, coins);
  let k = 0;
  tip.schedule(
    () => {
      const i = k++;
      onTick(i);
      if (i === ticks - 1) tip.scheduleOnce(onEnd, TIP_LINGER_S);
    },
    FLY_INTERVAL_S,
    ticks - 1,
    delayS,
  );
}
