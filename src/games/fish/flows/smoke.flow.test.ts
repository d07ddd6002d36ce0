import { expect, test } from "vitest";
import { answerOffer, enemies, play, startFish } from "../testing";

test("smoke", async () => {
  const app = await startFish();
  expect(play().playerLv).toBe(1);
  await answerOffer(app);
  await app.advance(3);
  expect(enemies().length).toBeGreaterThan(0);
});
