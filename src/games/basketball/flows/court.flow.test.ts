import { describe, expect, test } from "vitest";
import { LayoutType, type LayoutTypeValue } from "../rules/constants";
import { BALL, BALL_START, FLIPPER } from "../rules/geometry";
import { ballNode, gameOf, type Press, playLevel, pressOnTicks } from "../testing";

/** Each run plays this long, ticks; runs per layout. */
const RUN_TICKS = 3600;
const RUNS = 12;
/** A ball counts as at rest once it has barely moved for this many ticks with the screen let go. */
const STILL_TICKS = 30;
const STILL_SPEED = 2;
/** A lost ball must have gone while the flipper was up within this many ticks. */
const LOSS_WINDOW_TICKS = 90;

/** A small seeded generator of its own, so the game's random draws stay untouched. */
function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/** Presses at random moments: mostly taps of up to a quarter second, some holds of up to a second. */
function randomPresses(seed: number): Press[] {
  const r = seeded(seed);
  const presses: Press[] = [];
  for (let t = 30; t < RUN_TICKS; ) {
    const hold = 1 + Math.floor(r() * (r() < 0.3 ? 60 : 14));
    presses.push([t, t + hold]);
    t += hold + 10 + Math.floor(r() * 200);
  }
  return presses;
}

interface CourtRun {
  /** Where the ball came to rest, each time it did. */
  rests: { x: number; y: number }[];
  /** Where a lost ball was last seen, and whether the flipper had been up just before. */
  loss: { x: number; y: number; flipperUp: boolean } | null;
}

async function playRandomly(layout: LayoutTypeValue, seed: number): Promise<CourtRun> {
  const app = await playLevel(layout === LayoutType.none ? 1 : 13, layout);
  const run: CourtRun = { rests: [], loss: null };
  let still = 0;
  let last: { x: number; y: number } = { ...BALL_START };
  let upAt = Number.NEGATIVE_INFINITY;
  const raised = FLIPPER.restAngle + FLIPPER.swing / 2;
  await pressOnTicks(app, randomPresses(seed), {
    untilTick: RUN_TICKS,
    done: () => run.loss !== null,
    onTick: (tick) => {
      const game = gameOf();
      if ((game?.pickBody?.node.angle ?? FLIPPER.restAngle) > raised) upAt = tick;
      const ball = ballNode();
      if (!ball) {
        run.loss = { ...last, flipperUp: tick - upAt <= LOSS_WINDOW_TICKS };
        return;
      }
      last = { x: ball.x, y: ball.y };
      const v = game?.basketballBody?.linearVelocity;
      still = v && Math.hypot(v.x, v.y) < STILL_SPEED && !game?.isPick ? still + 1 : 0;
      if (still === STILL_TICKS) run.rests.push(last);
    },
  });
  return run;
}

describe("the court leads every ball back to the flipper", () => {
  test.each([
    LayoutType.none,
    LayoutType.raiseLeftBoard,
    LayoutType.addTriangle,
    LayoutType.addRectangle,
    LayoutType.basketMoveA,
  ])(
    "layout %i: a ball at rest lies at the flipper's tip; one is lost only through the corner a held flipper opens",
    async (layout) => {
      const astray: string[] = [];
      let rests = 0;
      for (let seed = 1; seed <= RUNS; seed++) {
        const run = await playRandomly(layout, seed * 7919 + layout);
        rests += run.rests.length;
        for (const p of run.rests)
          if (Math.hypot(p.x - BALL_START.x, p.y - BALL_START.y) > BALL.radius)
            astray.push(`seed ${seed}: at rest at (${Math.round(p.x)}, ${Math.round(p.y)})`);
        const loss = run.loss;
        if (loss && (!loss.flipperUp || loss.x < FLIPPER.pivotX))
          astray.push(`seed ${seed}: lost from (${Math.round(loss.x)}, ${Math.round(loss.y)})`);
      }
      expect(astray).toEqual([]);
      // Most runs see the ball come back many times.
      expect(rests).toBeGreaterThan(RUNS * 3);
    },
  );
});
