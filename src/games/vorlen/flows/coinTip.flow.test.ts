/*
 * Places the coin burst prefab on a running level's canvas and counts its sounds until the burst
 * destroys its own node.
 */
import { describe, expect, test } from "vitest";
import { instantiate } from "../../../engine";
import { PREFAB, VORLEN_CLIP } from "../paths";
import { loadPrefab, onCanvas, played, startVorlen } from "../testing";

describe("the coin burst (no screen shows one)", () => {
  test("the mode's coin burst prefab rings out and in through the mode's sound manager", async () => {
    const app = await startVorlen({ level: 2 });
    const tip = instantiate(await loadPrefab(app, PREFAB.addCoinTip));
    onCanvas(tip);
    expect(played(VORLEN_CLIP.moneyOut)).toBe(1);
    await app.until(() => !tip.isValid, 3, "the burst to end");
    // Read after the node has gone, so the count covers the whole burst.
    expect(played(VORLEN_CLIP.moneyIn)).toBe(20);
  });
});
