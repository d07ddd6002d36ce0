// Cost of one tick of mode 9's level 22 (42 vehicles) while the chain crawls and parked cannons
// shoot at it: the bot first parks vehicles until every free platform holds a cannon.
import { botStep, enterDunmere, game, openLevel } from "../../src/games/dunmere/testing";
import type { HeadlessApp } from "../../src/testing";
import type { Scenario } from "../scenario";

const LEVEL = 22;
/** Game time the bot may take to park the cannons. */
const SETUP_S = 60;
const CANNONS_WANTED = 4;

const cannons = (): number =>
  game().nodeLayerPlatform?.children.filter((c) => c.getComponent("DunmereCannon")).length ?? 0;

const scenario: Scenario<{ app: HeadlessApp }> = {
  name: "Dunmere level 22, one tick with cannons firing",
  budgetMs: 0.5,
  iterations: 1200,
  async setup() {
    const app = await enterDunmere({ seed: 22 });
    await openLevel(app, LEVEL);
    const start = app.clock.now();
    while (cannons() < CANNONS_WANTED && app.clock.now() - start < SETUP_S * 1000) await botStep(app);
    if (cannons() < CANNONS_WANTED) throw new Error(`only ${cannons()} cannons parked`);
    return { app };
  },
  run(ctx) {
    ctx.app.host.tick();
  },
};

export default scenario;
