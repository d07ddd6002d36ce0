/*
 * Plays a single level with the bot for at most 400 game seconds and prints two JSON lines, one on
 * the skill dialog and one on the outcome. It asserts nothing, so a lost level still passes.
 */
import { test } from "vitest";
import { door, enterDerezizu, game, mgr, playLevel } from "../testing";

/**
 * Unset gives 0, which skips the reload and plays the level that the entry opened.
 */
const LEVEL = Number(process.env.LVL ?? 0);
test("debug", async () => {
  const app = await enterDerezizu({ storage: { Ravick_2024_8_20teachState: "Yes" } });
  if (LEVEL) {
    mgr().curLevel = LEVEL;
    const { director } = await import("../../../engine");
    director.loadScene("DerezizuGame");
    await app.advance(1.5);
  }
  const t = performance.now();
  const r = await playLevel(app, 400);
  const d = mgr().dialogSkill as unknown as { isCanSelect: boolean; isChosen: boolean } | null;
  const { director } = await import("../../../engine");
  process.stdout.write(
    `${JSON.stringify([!!app.tryFind("Canvas/DialogSkill"), d?.isCanSelect, d?.isChosen, director.isPaused(), app.tryFind("Canvas/DialogSkill/dialog/skillRoot")?.children.length])}\n`,
  );
  process.stdout.write(
    `${JSON.stringify([LEVEL, r, game()?.killEnemySum, game()?.levelEnemySum, door()?.curBlood, (performance.now() - t) | 0, "ms", mgr().characterCloneArray.length, mgr().skillLevel])}\n`,
  );
});
