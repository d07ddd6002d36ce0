/*
 * Checks tweens by stepping a headless app a known number of ticks and reading the values they
 * wrote. A fresh app and a zeroed target are made before each test, and the two sampling helpers
 * share both, so tick numbers in the tables count from the start of the test. Expected values
 * follow from tick arithmetic: 0.05 s is three ticks and 0.1 s is six. Values read midway are
 * mostly compared with a tolerance, while several end values are compared exactly.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { createHeadlessApp, type HeadlessApp } from "../../testing";
import { Color, Component, director, Node, registerComponent, Scene, v2 } from "../core";
import { Label } from "../ui";
import { Tween, tween } from ".";

type Obj = { x: number; y: number };
let app: HeadlessApp;
let o: Obj;

// The tests rely on the tick count starting again with the new app: some compare getTickCount()
// with absolute numbers such as 1, 3 and 6.
beforeEach(() => {
  app = createHeadlessApp();
  o = { x: 0, y: 0 };
});

/** Steps to each tick count in turn and checks o.x there. */
async function expectXAt(samples: [tick: number, x: number][], digits = 9): Promise<void> {
  const xs = await readAt(
    () => o.x,
    samples.map(([t]) => t),
  );
  // The tick goes into the failure message, since one table row checks several samples.
  for (const [i, x] of xs.entries()) expect(x, `tick ${samples[i][0]}`).toBeCloseTo(samples[i][1], digits);
}

/** Steps to each tick count in turn and reads the value there. */
async function readAt<V>(read: () => V, ticks: number[]): Promise<V[]> {
  const out: V[] = [];
  let now = 0;
  for (const t of ticks) {
    // Ticks are absolute and must ascend, because only the difference is stepped: 3, 6, 9 steps
    // three ticks each time. A leading 0 steps nothing and reads the value right after start().
    await app.step(t - now);
    now = t;
    out.push(read());
  }
  return out;
}

describe("step timing (one tick is 1/60 s)", () => {
  // Each row gives a builder and its samples. In the overshoot row 0.025 s is 1.5 ticks, so two
  // steps fit in three ticks and x is 2; dropping the leftover half tick would make each step take
  // two. In the parallel row the longest track also ends at 1.5 ticks, so at tick 2 the next step
  // is 0.5 / 1.5 done and x is 1 + 1/3.
  test.each<[string, (o: Obj) => Tween<Obj>, [tick: number, x: number][]]>([
    [
      "to moves linearly and lands on its end",
      (o) => tween(o).to(0.1, { x: 60 }),
      [
        [0, 0],
        [1, 10],
        [3, 30],
        [6, 60],
        [9, 60],
      ],
    ],
    [
      "by offsets the value the step begins with",
      (o) => tween(o).set({ x: 5 }).by(0.1, { x: 60 }),
      [
        [1, 15],
        [6, 65],
        [9, 65],
      ],
    ],
    [
      "delay holds the next step back",
      (o) => tween(o).delay(0.05).to(0.05, { x: 30 }),
      [
        [3, 0],
        [4, 10],
        [6, 30],
      ],
    ],
    [
      "a second to starts where the first ended",
      (o) => tween(o).to(0.05, { x: 30 }).to(0.05, { x: 0 }),
      [
        [3, 30],
        [4, 20],
        [6, 0],
      ],
    ],
    [
      "steps shorter than a tick carry their overshoot, so four 0.025 s steps take 0.1 s",
      (o) => tween(o).by(0.025, { x: 1 }).by(0.025, { x: 1 }).by(0.025, { x: 1 }).by(0.025, { x: 1 }),
      [
        [3, 2],
        [6, 4],
      ],
    ],
    [
      "a parallel hands on the time its longest track left over",
      (o) =>
        tween(o)
          .parallel(tween().by(0.025, { x: 1 }), tween().by(0.02, { y: 1 }))
          .by(0.025, { x: 1 }),
      [
        [2, 4 / 3],
        [3, 2],
      ],
    ],
  ])("%s", async (_, build, samples) => {
    build(o).start();
    await expectXAt(samples);
  });

  test("calls run on the tick their place in the sequence is reached", async () => {
    const ticks: number[] = [];
    const mark = () => ticks.push(director.getTickCount());
    tween(o).delay(0.05).call(mark).delay(0.05).call(mark).start();
    // Runs past tick 6 so that a repeated or late call would show up in the list.
    await app.step(10);
    expect(ticks).toEqual([3, 6]);
  });

  test.each<[string, (o: Obj) => Tween<Obj>]>([
    ["set", (o) => tween(o).set({ x: 5 })],
    ["to with no duration", (o) => tween(o).to(0, { x: 5 })],
    ["call", (o) => tween(o).call((t) => (t.x = 5))],
  ])("a zero-length %s acts on the next tween pass, not inside start()", async (_, build) => {
    build(o).start();
    // start() only queues the run; the step takes effect in the pass of the following tick.
    expect(o.x).toBe(0);
    await app.step(1);
    expect(o.x).toBe(5);
  });

  test("a tween started in a component update advances in the same tick", async () => {
    class Starter extends Component {
      update() {
        // The tween pass comes after component updates within a tick, so a tween started here at
        // tick 1 already gets one sixth of its way: 60 / 6 = 10.
        if (director.getTickCount() === 1) tween(o).to(0.1, { x: 60 }).start();
      }
    }
    registerComponent("TweenTestStarter", Starter);
    const scene = new Scene();
    director.runScene(scene);
    const host = new Node("host");
    scene.addChild(host);
    host.addComponent(Starter);
    await app.step(1);
    expect(o.x).toBeCloseTo(10, 9);
  });

  test("the easing shapes the values and onUpdate hears the eased ratio", async () => {
    const ratios: number[] = [];
    tween(o)
      .to(0.1, { x: 100 }, { easing: "quadIn", onUpdate: (_t, r) => ratios.push(r) })
      .start();
    await app.step(3);
    // quadIn squares the ratio, so ticks 1 to 3 of 6 give 1/36, 4/36 and 9/36; scaling by 36
    // leaves whole numbers. The last one, 0.25, puts x at 25.
    expect(ratios.map((r) => r * 36)).toEqual([1, 4, 9].map((n) => expect.closeTo(n, 9)));
    expect(o.x).toBeCloseTo(25, 9);
  });
});

describe("composition", () => {
  test("parallel lasts as long as its longest track", async () => {
    const ticks: number[] = [];
    tween(o)
      .parallel(tween().to(0.1, { x: 60 }), tween().to(0.05, { y: 30 }))
      .call(() => ticks.push(director.getTickCount()))
      .start();
    // The y track ends at tick 3 and holds 30 while x goes on to tick 6.
    expect(await readAt(() => [o.x, o.y], [3, 6])).toEqual([
      [expect.closeTo(30, 9), 30],
      [60, 30],
    ]);
    // Three more ticks show that the call ran once, when the longer track ended.
    await app.step(3);
    expect(ticks).toEqual([6]);
  });

  test("sequence and then run tweens of other targets in turn; a tween without target drives the outer one", async () => {
    const b: Obj = { x: 0, y: 0 };
    const c: Obj = { x: 0, y: 0 };
    tween(o)
      .sequence(tween(b).to(0.05, { x: 30 }), tween().to(0.05, { x: 30 }))
      .then(tween(c).to(0.05, { x: 30 }))
      .start();
    // The three moves take three ticks each, one after another: b first, then o through the tween
    // without a target, then c.
    const at = await readAt(() => [o.x, b.x, c.x], [3, 6, 9]);
    expect(at).toEqual([
      [0, 30, 0],
      [30, 30, 0],
      [30, 30, 30],
    ]);
  });

  // In the yo-yo row a cycle is six ticks, so tick 601 is one tick into cycle 101 and x is 10.
  test.each<[string, (o: Obj) => Tween<Obj>, [tick: number, x: number][]]>([
    [
      "repeat(3) runs the whole tween three times",
      (o) => tween(o).by(0.05, { x: 1 }).repeat(3),
      [
        [3, 1],
        [6, 2],
        [9, 3],
        [30, 3],
      ],
    ],
    [
      "repeat(n, embedded) repeats only the embedded tween, then goes on",
      (o) =>
        tween(o)
          .repeat(2, tween().by(0.05, { x: 1 }))
          .by(0.05, { x: 10 }),
      [
        [6, 2],
        [9, 12],
        [30, 12],
      ],
    ],
    [
      "repeatForever keeps cycling a yo-yo",
      (o) => tween(o).to(0.05, { x: 30 }).to(0.05, { x: 0 }).repeatForever(),
      [
        [3, 30],
        [6, 0],
        [9, 30],
        [601, 10],
      ],
    ],
  ])("%s", async (_, build, samples) => {
    build(o).start();
    // Six digits instead of nine leave room for rounding that adds up over hundreds of ticks.
    await expectXAt(samples, 6);
  });

  test("repeatForever with stop: the tween freezes where it was", async () => {
    const t = tween(o).by(0.05, { x: 1 }).repeatForever().start();
    await app.step(30);
    // Thirty ticks are ten cycles of three ticks, each adding 1.
    expect(o.x).toBeCloseTo(10, 9);
    t.stop();
    await app.step(30);
    expect(o.x).toBeCloseTo(10, 9);
    expect(t.running).toBe(false);
  });

  test("an endless repeat of a zero-length cycle runs it once per pass", async () => {
    let n = 0;
    tween(o)
      .repeatForever(tween().call(() => n++))
      .start();
    await app.step(5);
    // A cycle that uses no time never consumes the tick, so without a limit of one per pass the
    // repeat would not return.
    expect(n).toBe(5);
  });

  // Halfway, the cubic weights are 1/8, 3/8, 3/8 and 1/8. From the origin x is 22.5 + 7.5 = 30 and
  // y is 22.5 + 22.5 = 45; starting at x = 100 adds 12.5. The control points are absolute, not
  // offsets from the start.
  test.each<[string, Obj, Obj]>([
    ["from the origin", { x: 0, y: 0 }, { x: 30, y: 45 }],
    ["from where the step begins", { x: 100, y: 0 }, { x: 42.5, y: 45 }],
  ])("bezierTo follows the cubic curve %s", async (_, from, mid) => {
    tween(o).set(from).bezierTo(0.1, { x: 0, y: 60 }, { x: 60, y: 60 }, { x: 60, y: 0 }).start();
    await app.step(3);
    expect(o.x).toBeCloseTo(mid.x, 9);
    expect(o.y).toBeCloseTo(mid.y, 9);
    await app.step(3);
    expect(o).toEqual({ x: 60, y: 0 });
  });
});

describe("what a tween can drive", () => {
  test.each<[keyof Node & string, number, number, number]>([
    ["scale", 1, 2, 1.5],
    ["scaleX", 1, -1, 0],
    ["angle", 0, 90, 45],
    ["opacity", 255, 0, 127.5],
    ["width", 100, 200, 150],
  ])("node %s", async (key, from, to, mid) => {
    const n = new Node("n");
    (n as any)[key] = from;
    tween(n)
      .to(0.1, { [key]: to })
      .start();
    await app.step(3);
    expect((n as any)[key]).toBeCloseTo(mid, 9);
    await app.step(3);
    expect((n as any)[key]).toBe(to);
  });

  test("position moves x and y through the node's position setter", async () => {
    const n = new Node("n");
    n.setPosition(10, 10);
    const moves: number[] = [];
    n.on(Node.EventType.POSITION_CHANGED, () => moves.push(n.x));
    tween(n)
      .by(0.1, { position: v2(60, 30) })
      .start();
    await app.step(3);
    expect([n.x, n.y]).toEqual([expect.closeTo(40, 9), expect.closeTo(25, 9)]);
    // One event per tick shows that x and y arrive in a single position write.
    expect(moves.length).toBe(3);
    await app.step(3);
    expect([n.x, n.y]).toEqual([70, 40]);
  });

  test("a colour tweens channel by channel and is assigned as a new colour", async () => {
    const n = new Node("n");
    n.color = new Color(0, 0, 0, 255);
    const before = n.color;
    tween(n)
      .to(0.1, { color: new Color(255, 100, 50, 0) })
      .start();
    await app.step(3);
    const c = n.color;
    expect([c.r, c.g, c.b, c.a].map((v) => Math.round(v * 10) / 10)).toEqual([127.5, 50, 25, 127.5]);
    // The colour object read before the tween keeps its values, so code holding it sees no change.
    expect(before.equals(new Color(0, 0, 0, 255))).toBe(true);
  });

  test("a component's numeric field and a nested {x, y} of a plain object", async () => {
    const n = new Node("n");
    const label = n.addComponent(Label);
    label.fontSize = 20;
    const holder = { offset: { x: 0, y: 10 } };
    const first = holder.offset;
    tween(label).to(0.1, { fontSize: 80 }).start();
    tween(holder)
      .to(0.1, { offset: { x: 60, y: 10 } })
      .start();
    await app.step(3);
    expect(label.fontSize).toBeCloseTo(50, 9);
    expect(holder.offset.x).toBeCloseTo(30, 9);
    // The nested value is replaced by a new object too, not written in place.
    expect(holder.offset).not.toBe(first);
  });

  test("a property that is not a number is reported; that tween stops and the others go on", async () => {
    // The error is expected here, so the app must collect it instead of failing the test.
    app = createHeadlessApp({ failOnEngineError: false });
    const bad = { name: "text", x: 0 };
    tween(bad)
      .to(0.1, { name: 5 } as any)
      .call(() => (bad.x = 1))
      .start();
    tween(o).to(0.1, { x: 60 }).start();
    await app.step(6);
    expect(app.errors.map((e) => String((e.error as Error).message))).toEqual([
      expect.stringContaining('"name"'),
    ]);
    // The failed run is ended, so its later call never happens.
    expect(bad.x).toBe(0);
    expect(o.x).toBe(60);
  });
});

describe("stopping", () => {
  test("a tween stopped before its end never runs its remaining calls", async () => {
    let called = false;
    const t = tween(o)
      .to(0.1, { x: 60 })
      .call(() => (called = true))
      .start();
    await app.step(3);
    t.stop();
    await app.step(10);
    expect(called).toBe(false);
    expect(o.x).toBeCloseTo(30, 9);
  });

  test("a call that stops its own tween ends it there", async () => {
    const log: string[] = [];
    const t: Tween<Obj> = tween(o)
      .call(() => {
        log.push("a");
        // The closure can use t because calls wait for the tween pass, by which time start() has
        // returned and t is assigned.
        t.stop();
      })
      .call(() => log.push("b"))
      .start();
    await app.step(3);
    expect(log).toEqual(["a"]);
  });

  test("stopAllByTarget stops only that target's tweens; stopAll stops the rest", async () => {
    const other: Obj = { x: 0, y: 0 };
    tween(o).by(0.1, { x: 60 }).repeatForever().start();
    tween(o).by(0.1, { y: 60 }).repeatForever().start();
    tween(other).by(0.1, { x: 60 }).repeatForever().start();
    await app.step(3);
    Tween.stopAllByTarget(o);
    await app.step(3);
    // Both tweens of o froze at tick 3 with 30, while the other target ran on to 60 at tick 6.
    expect([o.x, o.y, other.x]).toEqual([30, 30, 60].map((v) => expect.closeTo(v, 9)));
    Tween.stopAll();
    await app.step(3);
    expect(other.x).toBeCloseTo(60, 9);
  });

  test("start() on a running tween starts it over; running turns false at the end", async () => {
    const t = tween(o).to(0.1, { x: 60 }).start();
    await app.step(3);
    o.x = 0;
    // The restart reads x anew and begins from time zero, so three ticks later it is halfway
    // again, at 30, and still running.
    t.start();
    await app.step(3);
    expect(o.x).toBeCloseTo(30, 9);
    expect(t.running).toBe(true);
    await app.step(3);
    expect(t.running).toBe(false);
  });
});
