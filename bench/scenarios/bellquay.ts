// Cost of one tick of the grocery board while it is busy: each time it is idle it tidies a board
// of 150 cards (every card flies to the heap and back) or restocks, in turn.
import { settleUpBtnFun, exhibitGoodsBtnFun } from "../../src/games/bellquay/components/actionFlow";
import type { HeadlessApp } from "../../src/testing";
import type { Scenario } from "../scenario";
import {
  enterBellquay,
  main,
  onShelf,
  openShelves,
  repeat,
  storedRecord,
} from "../../src/games/bellquay/testing";

interface Ctx {
  app: HeadlessApp;
  turn: number;
}

const SHELVES = [9, 10, 11, 12, 13, 14];
const CARDS_PER_SHELF = 25;

const scenario: Scenario<Ctx> = {
  name: "Bellquay board, one busy tick (tidy of 150 cards, restock)",
  budgetMs: 0.2,
  iterations: 3000,
  async setup() {
    const gameDate = SHELVES.flatMap((s, i) => onShelf(s, repeat((i % 5) + 1, CARDS_PER_SHELF)));
    const app = await enterBellquay({
      seed: 3,
      storage: storedRecord({
        gameDate,
        bubbleTypeNum: 5,
        downUnClockArr: openShelves(9, 10, 14),
        peopleArr: [true, true, true, true],
        peopleTypeArr: [0, 0, 0, 0],
      }),
    });
    return { app, turn: 0 };
  },
  run(ctx) {
    const game = main();
    if (game.gameState === null) {
      if (ctx.turn++ % 2 === 0) settleUpBtnFun(game);
      else exhibitGoodsBtnFun(game, game.btnNode.getChildByName("exhibitGoodsBtn")!);
    }
    ctx.app.host.tick();
  },
};

export default scenario;
