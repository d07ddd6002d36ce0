/*
 * Checks the monkey's input choice where it could most easily get stuck: a level list turned to
 * its last page. One test confirms that a touch reaches just two of the screen's own buttons on
 * the first page; the seeded ones then play random inputs from the last page until the fingerprint
 * changes, the scene is replaced or the time runs out.
 */
import { describe, expect, test } from "vitest";
import { director, PageView, setSeed } from "../engine";
import { startBottle } from "../games/bottle/testing";
import { enterTolquin } from "../games/tolquin/testing";
import { startWistral } from "../games/wistral/testing";
import { gameDescriptors, type HeadlessApp } from "../testing";
import { fingerprint, randomInput, reachable, shownButtons } from "./monkey";

/** From the last page a player turns back or leaves well before the stuck time. */
const LEAVE_WITHIN_S = 20;
const SEEDS = [1, 2, 3, 4, 5, 6, 7, 8];

/** Level lists of a first run: one level open among many locked, on pages. */
const LEVEL_LISTS = [
  { mode: 5, open: startWistral, pages: "Canvas/pageview", wayOut: "Canvas/back" },
  {
    mode: 7,
    // Reaches the level list from inside a started level: two taps lead out of play, then 1.5 s
    // pass before the list is used.
    open: async (opts: { seed: number }) => {
      const app = await startBottle(opts);
      await app.tap("Canvas/ui/fanhui_btn");
      await app.tap("Canvas/zanting/dialog/back");
      await app.advance(1.5);
      return app;
    },
    pages: "Canvas/guanqia/panel/levelView",
    wayOut: "Canvas/guanqia/panel/fanhui",
  },
  { mode: 11, open: enterTolquin, pages: "Canvas/pages", wayOut: "Canvas/back" },
];

const descriptor = (mode: number) => gameDescriptors().find((d) => d.mode === mode)!;

async function turnToLastPage(app: HeadlessApp, pages: string): Promise<void> {
  const view = app.find(pages).getComponent(PageView)!;
  // The zero is the scroll's duration, so the page is turned at once and two steps suffice before
  // the first input.
  view.scrollToPage(view.getPages().length - 1, 0);
  await app.step(2);
}

describe.each(LEVEL_LISTS)(
  "mode $mode's level list with only level 1 open",
  ({ mode, open, pages, wayOut }) => {
    test("the screen's own buttons are the way out and the open level", async () => {
      const app = await open({ seed: 1 });
      const own = descriptor(mode).buttons!(app);
      expect(reachable(app, own)).toHaveLength(2);
      expect(own).toContain(app.find(wayOut));
    });

    test.each(SEEDS)(
      `seed %i: from the last page, where only the way out works, the monkey moves on within ${LEAVE_WITHIN_S} s`,
      async (seed) => {
        const app = await open({ seed });
        await turnToLastPage(app, pages);
        const d = descriptor(mode);
        const scene = director.getScene();
        const before = fingerprint();
        // Seeded after the opening, so the inputs don't depend on how many random numbers the
        // opening drew.
        setSeed(seed);
        // The clock counts milliseconds: 20 s is 20,000 on it.
        const end = app.clock.now() + LEAVE_WITHIN_S * 1000;
        while (app.clock.now() < end && director.getScene() === scene && fingerprint() === before)
          await randomInput(
            app,
            () => reachable(app, d.buttons?.(app) ?? []),
            () => reachable(app, shownButtons()),
          );
        expect(fingerprint()).not.toBe(before);
      },
    );
  },
);
