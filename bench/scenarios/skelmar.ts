// Cost of one tick of the cat-bar board while it is busy: each time it settles, a random bar is
// moved (as a release does), so pushes, falls, clears and revives keep running.
import { random } from "../../src/engine";
import { catOf, type SkelmarGame } from "../../src/games/skelmar/components";
import { barX, legalTargets } from "../../src/games/skelmar/rules";
import { gameOf, startSkelmar } from "../../src/games/skelmar/testing";
import type { HeadlessApp } from "../../src/testing";
import type { Scenario } from "../scenario";

interface Ctx {
  app: HeadlessApp;
}

/** Moves a random bar the way a release at another column does. */
function moveSomething(game: SkelmarGame): void {
  const pop = game.node.getChildByName("Pop");
  if (pop) {
    game.revive1();
    pop.destroy();
    return;
  }
  for (let tries = 0; tries < 20; tries++) {
    const bars = game.barNodes();
    const node = bars[Math.floor(random() * bars.length)];
    if (!node) return;
    const c = catOf(node);
    const targets = legalTargets(game.GameArray, {
      row: c.rowNum,
      col: c.colNum,
      len: c.cellNum as 1 | 2 | 3,
    });
    if (!targets.length) continue;
    game.touchNode = node;
    node.x = barX(targets[Math.floor(random() * targets.length)]);
    game.onTouchEndCallBackFun();
    return;
  }
}

const scenario: Scenario<Ctx> = {
  name: "Skelmar board, one busy tick",
  budgetMs: 0.1,
  iterations: 3000,
  async setup() {
    return { app: await startSkelmar({ seed: 11 }) };
  },
  run({ app }) {
    const game = gameOf(app);
    if (game.isSettled()) moveSomething(game);
    app.host.tick();
  },
};

export default scenario;
