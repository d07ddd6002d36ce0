// Mode 10's busiest moments: level 9 ("lvl9", 208 enemies, most of them in crowds) deep into its
// waves, with the leader and two clones carrying three darts each, damage numbers and coin
// bursts flying. Every few ticks the derezizus are released at whatever their sweep lines hold,
// as the bot does. The runner's "worst" is the figure that counts: the dearest tick, target under 4 ms.
import { onHudTouchEnd, onHudTouchStart } from "../../src/games/derezizu/components";
import { DerezizuEmpowerment } from "../../src/games/derezizu/data";
import {
  enemiesOnSweep,
  equipped,
  fight,
  game,
  leader,
  mgr,
  openDerezizuLevel,
} from "../../src/games/derezizu/testing";
import type { HeadlessApp } from "../../src/testing";
import { type Scenario, tickFigures } from "../scenario";

const LEVEL = 9;
/** Enemies on the field before timing starts, and the game time the bot may take to get there. */
const CROWD = 35;
const SETUP_S = 150;
const CLONES = 2;
const EXTRA_DARTS = 2;
const RELEASE_EVERY_TICKS = 6;
const TICKS = 1800;
const TARGET_WORST_MS = 4;
const WARM_TICKS = 120;

interface Ctx {
  app: HeadlessApp;
  tick: number;
  times: number[];
  peak: number;
}

/** Releases the derezizus at whatever their sweep lines hold, and takes the spread skill at a level-up. */
function act(ctx: Ctx): void {
  const g = game();
  if (g && ctx.tick++ % RELEASE_EVERY_TICKS === 0 && !mgr().dialogSkill && enemiesOnSweep() > 0) {
    onHudTouchStart(g);
    onHudTouchEnd(g);
  }
  const dialog = mgr().dialogSkill as { isCanSelect: boolean; choose(s: string): boolean } | null;
  if (dialog?.isCanSelect) dialog.choose("SanShe");
  ctx.peak = Math.max(ctx.peak, mgr().enemyArray.length);
}

/** The dense wave, optionally with the talisman, the bombs and the poison blade equipped. */
const denseWave = (name: string, stored: Record<string, string>): Scenario<Ctx> => ({
  name,
  iterations: TICKS,
  worstBudgetMs: TARGET_WORST_MS,
  warmup: 0,
  async setup() {
    const app = await openDerezizuLevel(LEVEL, 9, stored);
    await fight(app);
    for (let i = 0; i < CLONES; i++) game()!.addCharacterClone(false);
    leader()!.addDartsSum(EXTRA_DARTS);
    for (const n of mgr().characterCloneArray)
      (n.getComponent("DerezizuCharacter") as unknown as { addDartsSum(n: number): void }).addDartsSum(
        EXTRA_DARTS,
      );
    const start = app.clock.now();
    // The derezizus hold back, and the talisman waits, until a crowd has gathered.
    const items = DerezizuEmpowerment.getInstance();
    const lightning = items.isLightning;
    items.isLightning = false;
    while (mgr().enemyArray.length < CROWD && app.clock.now() - start < SETUP_S * 1000)
      await app.advance(0.25);
    if (mgr().enemyArray.length < CROWD)
      throw new Error(`only ${mgr().enemyArray.length} enemies on the field`);
    items.isLightning = lightning;
    const ctx: Ctx = { app, tick: 0, times: [], peak: 0 };
    // A few releases first, so every kind of work (hits, numbers, bursts) has run once.
    for (let i = 0; i < WARM_TICKS; i++) {
      act(ctx);
      app.host.tick();
    }
    return ctx;
  },
  run(ctx) {
    act(ctx);
    const t0 = performance.now();
    ctx.app.host.tick();
    ctx.times.push(performance.now() - t0);
  },
  teardown(ctx) {
    const { worst, at, p99 } = tickFigures(ctx.times);
    console.log(
      `  worst tick ${worst.toFixed(3)} ms at tick ${at} (target ${TARGET_WORST_MS} ms), 99th percentile ${p99.toFixed(3)} ms, up to ${ctx.peak} enemies, ${game()?.killEnemySum ?? 0} counted off`,
    );
  },
});

export const plain = denseWave(
  "Derezizu level 9, one tick of a dense wave with clones, darts, numbers and bursts",
  {},
);
export const withItems = denseWave(
  "Derezizu level 9, the same wave with lightning, bombs, poison and pick-ups running",
  equipped("lingfu", "xianjing", "dudao"),
);
