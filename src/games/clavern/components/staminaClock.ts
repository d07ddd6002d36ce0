import type { Component, Label } from "../../../engine";
import { ClavernSaveStorageInfo, clavernRecord } from "../data";
import { countText, staminaTick } from "../rules";

const TICK_S = 1;

/**
 * Runs the stamina tick once a second on a screen's component, from its load until it closes,
 * showing the count in the screen's countdown label. The record is saved at every tick.
 */
export function startStaminaClock(owner: Component, countDown: () => Label | null): void {
  let running = clavernRecord().ClavernCountDownTime;
  owner.schedule(() => {
    const record = clavernRecord();
    const next = staminaTick({
      stamina: record.ClavernStaminaNum,
      stored: record.ClavernCountDownTime,
      running,
    });
    running = next.running;
    record.ClavernStaminaNum = next.stamina;
    record.ClavernCountDownTime = next.stored;
    ClavernSaveStorageInfo();
    const label = countDown();
    if (!label) return;
    label.node.active = next.showCountdown;
    if (next.showCountdown) label.string = countText(next.running);
  }, TICK_S);
}
