/*
 * Checks the bot's tap decision for single positions, with no tentacle or with one at 500.
 */
import { describe, expect, test } from "vitest";
import { botWantsTap, type TentacleView } from ".";

/**
 * By default the tentacle is waiting and its last strike was not seen, so a case must set safeFor
 * before the bot may cross.
 */
const at = (y: number, rest: Partial<TentacleView> = {}): TentacleView => ({
  y,
  isHit: false,
  safeFor: null,
  ...rest,
});

describe("the bot", () => {
  test.each([
    ["climbs with nothing above", 500, [], true],
    ["climbs while one more step stays short of the band", 100, [at(500)], true],
    ["waits in reach of a band it has not seen strike", 300, [at(500)], false],
    ["waits while it strikes", 300, [at(500, { isHit: true, safeFor: 3 })], false],
    ["crosses right after a strike", 300, [at(500, { safeFor: 2 })], true],
    ["waits when too little of the wait is left", 300, [at(500, { safeFor: 0.8 })], false],
    ["goes on once past a band", 640, [at(500)], true],
  ])("%s", (_what, y, tentacles, tap) => expect(botWantsTap(y, tentacles)).toBe(tap));
});
