// Cost of one tick of "黑洞大逃杀": the player's hole and the eleven computer-driven ones all
// moving over the city's 417 objects, swallowing, drawing in and returning them, while the greedy
// bot steers the player by the joystick.
import { chooseDirection } from "../../src/games/umbrast/rules";
import { MODE_ROYALE } from "../../src/games/umbrast/rules";
import { botView, enterUmbrast, game, resetStick, startMode, steer } from "../../src/games/umbrast/testing";
import type { HeadlessApp } from "../../src/testing";
import type { Scenario } from "../scenario";

interface Ctx {
  app: HeadlessApp;
  tick: number;
}

/** Ticks between two steering decisions, as in the proofs. */
const THINK_TICKS = 6;

const scenario: Scenario<Ctx> = {
  name: "Umbrast 黑洞大逃杀, one tick with twelve holes and the objects",
  budgetMs: 1,
  iterations: 3000,
  async setup() {
    resetStick();
    const app = await enterUmbrast({ seed: 1 });
    await startMode(app, MODE_ROYALE);
    return { app, tick: 0 };
  },
  run(ctx) {
    if (ctx.tick++ % THINK_TICKS === 0 && game().player && game().gameState === null)
      steer(chooseDirection(botView()));
    ctx.app.host.tick();
  },
};

export default scenario;
