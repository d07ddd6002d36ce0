/*
 * Checks what the HUD shows and stores during a run: the shield badge, food, fish counts, best,
 * rank and the alert. Each test sets a coin balance or a stored best through startFish, answers
 * the offer, moves the clock on and reads labels by their scene path. Waits run slightly past the
 * moment they test, such as 1.05 s for one second, so the change has happened by the time it is
 * read.
 */
import { describe, expect, test } from "vitest";
import { director } from "../../../engine";
import { Grosvik_fish } from "../components";
import { G_gameCache } from "../data";
import { GROUP } from "../rules";
import {
  answerOffer,
  enemies,
  eat,
  growTo,
  HUB_COINS_KEY,
  HUD,
  hubCoins,
  hud,
  OFFER,
  play,
  startFish,
} from "../testing";

/**
 * Food shares its parent node with the enemies and is told apart by its group; without that parent
 * the count is 0.
 */
const foodCount = () =>
  (play().enemyRoot?.children ?? []).filter((n) => n.isValid && n.group === GROUP.food).length;
/**
 * Gives "hidden" for an inactive badge, so a label text left over from earlier is not taken for a
 * running shield.
 */
const badge = (app: Awaited<ReturnType<typeof startFish>>) =>
  app.find(`${HUD}/hundunPai`).active ? app.text(`${HUD}/hundunPai/time`) : "hidden";

describe("entering and the shield offer", () => {
  // The price is 1000, so the two rows sit on either side of it: 999 leaves only the ad button,
  // while exactly 1000 is enough for the coin button.
  test.each([
    ["999", "adBtn", "coinBtn"],
    ["1000", "coinBtn", "adBtn"],
  ])(
    "with %s hub coins the offer shows %s, not %s; play is halted with score 0 and no enemies",
    async (coins, shown, hidden) => {
      const app = await startFish({ storage: { [HUB_COINS_KEY]: coins } });
      expect(app.find(`${OFFER}/${shown}`).active).toBe(true);
      expect(app.find(`${OFFER}/${hidden}`).active).toBe(false);
      expect(app.text(`${HUD}/count/value`)).toBe("0");
      expect(G_gameCache.pauseFlag).toBe(true);
      expect(enemies()).toEqual([]);
    },
  );

  test("paying 1000 coins gives a 10 s shield counted on the wall clock and food every 20 s", async () => {
    const app = await startFish({ storage: { [HUB_COINS_KEY]: "1500" } });
    await answerOffer(app, "coin");
    expect(hubCoins()).toBe(500);
    expect(play().isHD).toBe(true);
    expect(badge(app)).toBe("10");
    await app.advance(1.05);
    // The seconds left are padded to two digits.
    expect(badge(app)).toBe("09");
    // 10.05 s have passed in total, just beyond the 10 s shield.
    await app.advance(9);
    expect(badge(app)).toBe("hidden");
    expect(play().isHD).toBe(false);
    // The total is now 20.15 s, just past the first 20 s food interval.
    await app.advance(10.1);
    expect(foodCount()).toBe(1);
  });

  test("a coin shield the balance cannot pay is not given", async () => {
    const app = await startFish({ storage: { [HUB_COINS_KEY]: "1000" } });
    G_gameCache.pauseFlag = true;
    // The balance drops below the price while the offer is open.
    (await import("../../../platform")).CollectionData.getInstance().minusCoin(1);
    // The coin button was offered at 1000 coins, but the balance is checked again on paying: 999
    // is refused, nothing is taken and the offer stays open.
    await answerOffer(app, "coin");
    expect(play().isHD).toBe(false);
    expect(hubCoins()).toBe(999);
    expect(app.find(`${HUD}/hd`).active).toBe(true);
  });

  test("giving up gives no shield and food every 30 s; eating food halts play behind the offer again", async () => {
    const app = await startFish();
    await answerOffer(app);
    expect(play().isHD).toBe(false);
    // Just past the shorter interval that a paid shield gives; without one, food must wait until
    // 30 s.
    await app.advance(20.1);
    expect(foodCount()).toBe(0);
    await app.advance(10);
    expect(foodCount()).toBe(1);
    // One eaten fish makes both counts non-zero, so the later checks can tell the count that is
    // reset from the one that is kept.
    eat(1);
    const score = app.text(`${HUD}/count/value`);
    expect(app.text(`${HUD}/chiyu/value`)).not.toBe("0");
    const food = (play().enemyRoot?.children ?? []).find((n) => n.group === GROUP.food);
    // Kills the food directly instead of staging a contact with the player.
    food?.getComponent(Grosvik_fish)?.death(null);
    await app.step(2);
    expect(G_gameCache.pauseFlag).toBe(true);
    expect(app.find(`${HUD}/hd`).active).toBe(true);
    expect(app.text(`${HUD}/chiyu/value`)).toBe("0");
    expect(app.text(`${HUD}/count/value`)).toBe(score);
    // The halt also empties the enemy layer, food included.
    expect(play().enemyRoot?.children.length).toBe(0);
  });

  test("the wall-clock timers run on behind a level-up dialog", async () => {
    const app = await startFish({ storage: { [HUB_COINS_KEY]: "1000" } });
    await answerOffer(app, "coin");
    growTo(2);
    await app.advance(1);
    // The dialog pauses the director, yet the next 20 s still bring the food due at 20 s and end
    // the 10 s shield, because neither timer depends on the director.
    expect(director.isPaused()).toBe(true);
    await app.advance(20);
    expect(foodCount()).toBe(1);
    expect(badge(app)).toBe("hidden");
  });

  test("a shield stopped by pause counts on from where it stopped once play resumes, even after giving up", async () => {
    const app = await startFish({ storage: { [HUB_COINS_KEY]: "1000" } });
    await answerOffer(app, "coin");
    await app.advance(3.05);
    expect(badge(app)).toBe("07");
    await app.tap(`${HUD}/btnPause`);
    await app.until(() => !!app.tryFind("Canvas/uiRoot/ui_pause/dialog"), 2, "the pause panel");
    // This is longer than the whole shield, so an unchanged "07" proves that the pause panel stops
    // the count, unlike the level-up dialog.
    await app.advance(20);
    expect(badge(app)).toBe("07");
    await app.tap("Canvas/uiRoot/ui_pause/dialog/jixuyouxi");
    await app.advance(0.5);
    // Resuming shows the offer again; giving it up must not cancel the shield already paid for.
    await answerOffer(app);
    expect(play().isHD).toBe(true);
    // 3.05 s of the 10 were used before the pause, which leaves about 6.95 s.
    await app.advance(7.2);
    expect(play().isHD).toBe(false);
    expect(badge(app)).toBe("hidden");
  });
});

describe("counts, best and rank", () => {
  // The rank is 1000 minus the best: 57 gives 943 and 999 gives 1. A stored text that is no number
  // counts as 0, so three eats make the best 3 and the rank 997.
  test.each([
    ["40", 57, "57", "943"],
    ["999", 2, "999", "1"],
    ["lots", 3, "3", "997"],
  ])("a stored best of %s and %i eats show best %s and rank %s", async (stored, eats, best, rank) => {
    const app = await startFish({ storage: { Grosvik2: stored } });
    await answerOffer(app);
    for (let i = 0; i < eats; i++) hud().addScore(i + 1, 1000);
    expect(app.text(`${HUD}/zuigao/value`)).toBe(best);
    expect(app.text(`${HUD}/paiming/value`)).toBe(rank);
    // Storage is checked only where the best was beaten; in the 999 row two eats change nothing.
    if (best !== stored) expect(app.storage.getItem("Grosvik2")).toBe(best);
    if (Number(rank) < 1000) expect(app.storage.getItem("Grosvik3")).toBe(rank);
  });

  test("the alert flashes once between two showings of the HUD, and its blink ends with it", async () => {
    const app = await startFish();
    await answerOffer(app);
    hud().showAlert();
    // A second call during the flash must neither restart nor prolong it.
    hud().showAlert();
    const alert = app.find(`${HUD}/alert`);
    expect(alert.active).toBe(true);
    await app.advance(2.6);
    expect(alert.active).toBe(false);
    // The blink changes the opacity, so it must end at full, or a later showing would start half
    // faded.
    expect(alert.opacity).toBe(255);
    hud().showAlert();
    expect(alert.active).toBe(false);
  });
});
