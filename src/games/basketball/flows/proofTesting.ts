import { expect, test } from "vitest";
import { BasketballBasket } from "../components";
import { BASKET_POSITIONS } from "../rules/constants";
import {
  ballNode,
  FAIL_PATH,
  gameOf,
  goals,
  type Press,
  playLevel,
  pressOnTicks,
  WIN_PATH,
} from "../testing";
import { PROOF_CASES } from "./proofCases";
import schedules from "./schedules.json";

/** Ticks a schedule may run past its last press before the win dialog must be open. */
const AFTER_LAST_PRESS = 240;

export const SCHEDULES = schedules as unknown as Readonly<Record<string, readonly Press[]>>;

/**
 * Plays a proof case's press schedule through the real play scene, from the scene's start: every
 * goal must come in hoop order, the ball must never reach the edge, and the win dialog must open.
 */
export function proveCase(name: string): void {
  const c = PROOF_CASES.find((p) => p.name === name);
  if (!c) throw new Error(`no proof case "${name}"`);
  test(`level ${c.level} with layout ${c.layout}: ${c.goals} goals in hoop order, then the win dialog`, async () => {
    const presses = SCHEDULES[name];
    expect(presses?.length).toBeGreaterThan(0);
    const app = await playLevel(c.level, c.layout);
    const places: number[] = [];
    let lost = false;
    await pressOnTicks(app, presses, {
      untilTick: presses[presses.length - 1][1] + AFTER_LAST_PRESS,
      done: () => !!app.tryFind(WIN_PATH),
      onTick: () => {
        if (!ballNode() || app.tryFind(FAIL_PATH)) lost = true;
        // The scoring hoop stays until the next frame; a riding one is told by its start height.
        const basket = gameOf()?.basketBack?.getComponent(BasketballBasket);
        if (goals() > places.length && basket)
          places.push(BASKET_POSITIONS.findIndex((p) => p.x === basket.node.x && p.y === basket.minY));
      },
    });
    expect(lost).toBe(false);
    expect(places).toEqual(Array.from({ length: c.goals }, (_, k) => k));
    expect(app.tryFind(WIN_PATH)).toBeTruthy();
  });
}
