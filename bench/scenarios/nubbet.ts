// Mode 17's heaviest moment: level 16 (41 vehicles, the largest yard and board) played through
// by a bot, measured tick by tick: pieces falling, screws hopping into vehicles, the covering
// contacts of every shown screw and the vehicles on the road. The runner's "worst" is the figure
// that counts: the dearest tick, target under 4 ms.
import { canLeave } from "../../src/games/parking/rules";
import type { NubbetDialogTips } from "../../src/games/nubbet/components";
import {
  enterNubbet,
  freePlatforms,
  game,
  mgr,
  openLevel,
  screw,
  vehicle,
  yardNow,
} from "../../src/games/nubbet/testing";
import { AudioClip, Prefab } from "../../src/engine";
import { AudioPath, gameUIPath, mainUIPath, PREFAB, VEHICLE_CLIP } from "../../src/games/nubbet/paths";
import { type HeadlessApp, loadRegistered } from "../../src/testing";
import { type Scenario, tickFigures } from "../scenario";

const LEVEL = 16;
/** Ticks measured at most: the level is won well within this. */
const TICKS = 9000;
/** The bot acts once every this many ticks, as a quick player would. */
const ACT_EVERY = 12;
const TARGET_WORST_MS = 4;

interface Ctx {
  app: HeadlessApp;
  times: number[];
  tick: number;
  hops: number;
}

/** One synchronous move: take an open offer, else send off the leaver whose colour has the most uncovered screws. */
function act(ctx: Ctx): void {
  const m = mgr();
  const tips = ctx.app
    .tryFind("Canvas/DialogTips")
    ?.getComponent("NubbetDialogTips") as NubbetDialogTips | null;
  if (tips) {
    tips.btnGetClick();
    return;
  }
  if (!m.isCanOpreate || freePlatforms() === 0) return;
  const { nodes, yard } = yardNow();
  const free = new Map<string, number>();
  for (const n of m.unaccludedScrewArray) {
    const c = screw(n).getColor();
    if (c) free.set(c, (free.get(c) ?? 0) + 1);
  }
  const leavers = nodes.filter((_, i) => canLeave(yard, i));
  if (!leavers.length) return;
  const score = (n: (typeof nodes)[number]) => free.get(vehicle(n).getColor()) ?? 0;
  vehicle(leavers.reduce((a, b) => (score(b) > score(a) ? b : a))).onTap();
}

const scenario: Scenario<Ctx> = {
  name: "Nubbet level 16 played through, one tick",
  iterations: TICKS,
  worstBudgetMs: TARGET_WORST_MS,
  warmup: 0,
  async setup() {
    const app = await enterNubbet({ seed: 16 });
    await openLevel(app, LEVEL);
    // Prefabs and clips load asynchronously the first time: the measured ticks run back to back
    // without yielding, so everything the level will load is loaded first.
    const paths: [string, typeof Prefab | typeof AudioClip][] = [
      ...[PREFAB.dialogTips, PREFAB.dialogNotice].map((n): [string, typeof Prefab] => [
        gameUIPath + n,
        Prefab,
      ]),
      ...[PREFAB.dialogWin, PREFAB.dialogFail].map((n): [string, typeof Prefab] => [mainUIPath + n, Prefab]),
      ...Object.values(VEHICLE_CLIP).map((n): [string, typeof AudioClip] => [AudioPath + n, AudioClip]),
    ];
    for (const [p, kind] of paths) await loadRegistered(app, p, kind as never);
    return { app, times: [], tick: 0, hops: 0 };
  },
  run(ctx) {
    if (mgr().isLevelOver) return;
    if (ctx.tick++ % ACT_EVERY === 0) act(ctx);
    ctx.hops = Math.max(ctx.hops, mgr().hopingInScrewArray.length);
    const t0 = performance.now();
    ctx.app.host.tick();
    ctx.times.push(performance.now() - t0);
  },
  teardown(ctx) {
    const { worst, at, p99 } = tickFigures(ctx.times);
    console.log(
      `  worst tick ${worst.toFixed(3)} ms at tick ${at} (target ${TARGET_WORST_MS} ms), 99th percentile ${p99.toFixed(3)} ms, won ${mgr().isLevelOver && game()?.screwSum === 0} after ${ctx.times.length} ticks, ${game()?.screwSum} screws left, up to ${ctx.hops} screws in flight at once`,
    );
  },
};

export default scenario;
