/*
 * Runs the engine through a headless app and checks hook order, scheduling, pausing, loading and
 * node copying. Probe components write tagged lines into one shared log, and the tests compare
 * that log after running a scene. Hooks caused by runScene or by a change of active state appear
 * at once, while starts, updates, scheduled callbacks and load answers need ticks from step or
 * advance. A fresh app and an empty log precede each test, and tests clear the log again midway to
 * look at a single phase.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { instantiate, node, Prefab, ref, resources, SceneAsset } from "../assets";
import { createHeadlessApp, type HeadlessApp } from "../../testing";
import { Component, director, Node, registerComponent, Scene } from ".";

const log: string[] = [];

class Probe extends Component {
  tag = "";
  other: Node | null = null;
  onLoad() {
    log.push(`${this.tag}:load`);
  }
  onEnable() {
    log.push(`${this.tag}:enable`);
  }
  start() {
    log.push(`${this.tag}:start`);
  }
  update() {
    log.push(`${this.tag}:update`);
  }
  onDisable() {
    log.push(`${this.tag}:disable`);
  }
  onDestroy() {
    log.push(`${this.tag}:destroy`);
  }
}
registerComponent("Probe", Probe);

class SelfDestroyer extends Component {
  /**
   * Records whether the node already counted as invalid on the line after destroy, while onLoad
   * was still running.
   */
  after = false;
  onLoad() {
    this.node.destroy();
    this.after = this.node.isValid === false;
    log.push("selfdestroy:finished-onload");
  }
}
registerComponent("SelfDestroyer", SelfDestroyer);

/**
 * Children hang under a Canvas node instead of the scene root, which is why tests can add later
 * nodes through a lookup of "Canvas".
 */
function sceneWith(...children: Node[]): Scene {
  const s = new Scene("Test");
  const canvas = node("Canvas", { width: 720, height: 1280, x: 360, y: 640 }, children);
  s.addChild(canvas);
  return s;
}
/**
 * The tag is handed over as a field value with the class, so it is already set when onLoad writes
 * its first log line.
 */
function probe(tag: string, children: Node[] = []): Node {
  return node(tag, {}, children, [[Probe, { tag }]]);
}

let app: HeadlessApp;
beforeEach(() => {
  app = createHeadlessApp();
  // Emptied after the app is created, so lines logged during that call are dropped too. Clearing
  // in place keeps the one array that the hooks push to.
  log.length = 0;
});

describe("lifecycle", () => {
  test("creating and building run no hook; loading follows the tree", async () => {
    const tree = probe("a", [probe("b", [probe("c")]), probe("d")]);
    expect(log).toEqual([]);
    director.runScene(sceneWith(tree));
    // Loading and enabling are separate passes over the same parent-first list, so d loads before
    // a is enabled. By the time an onEnable runs, the whole subtree has had its onLoad.
    expect(log).toEqual([
      "a:load",
      "b:load",
      "c:load",
      "d:load",
      "a:enable",
      "b:enable",
      "c:enable",
      "d:enable",
    ]);
    log.length = 0;
    await app.step(1);
    // All starts come before the first update, so an update in this tick can rely on what another
    // component's start prepared.
    expect(log).toEqual([
      "a:start",
      "b:start",
      "c:start",
      "d:start",
      "a:update",
      "b:update",
      "c:update",
      "d:update",
    ]);
  });

  test("fields set between instantiate and addChild are visible in onLoad", () => {
    director.runScene(sceneWith());
    const prefab = new Prefab("P", () => node("P", {}, [], [[Probe, { tag: "p" }]]));
    const n = instantiate(prefab);
    const seen: string[] = [];
    class Reader extends Component {
      onLoad() {
        seen.push((this.getComponent(Probe) as Probe).tag);
      }
    }
    n.getComponent(Probe)!.tag = "changed";
    // The copy has no active parent yet, so adding a component runs no hook. Loading waits for
    // addChild below, which leaves time to set fields.
    n.addComponent(Reader);
    expect(seen).toEqual([]);
    // Joining the active Canvas loads the components in the order they were added, Probe and then
    // Reader, and Reader sees "changed" instead of the prefab's "p".
    app.find("Canvas").addChild(n);
    expect(seen).toEqual(["changed"]);
  });

  test("inactive subtrees load on first activation only, and enable every time", () => {
    const hidden = probe("h");
    // Switched off before the scene runs, so the activation walk stops at this node and neither
    // loads nor enables its component.
    hidden.active = false;
    director.runScene(sceneWith(hidden));
    expect(log).toEqual([]);
    hidden.active = true;
    hidden.active = false;
    hidden.active = true;
    // The second activation finds the component already marked as loaded and goes straight to
    // onEnable, so "h:load" appears once against two enables.
    expect(log).toEqual(["h:load", "h:enable", "h:disable", "h:enable"]);
  });

  test("destroy takes hold at once and completes at the end of the tick", async () => {
    const a = probe("a", [probe("b")]);
    director.runScene(sceneWith(a));
    await app.step(1);
    // The first tick has already logged an update for a; without this clearing, the check that no
    // "a:update" follows the destroy would fail.
    log.length = 0;
    a.destroy();
    expect(a.isValid).toBe(false);
    expect(a.children[0].isValid).toBe(false);
    // The parent link outlives destroy until the tick ends, so code still running in this tick can
    // walk the tree.
    expect(a.parent).not.toBeNull();
    await app.step(1);
    expect(a.parent).toBeNull();
    expect(log).not.toContain("a:update");
    // Only the presence of the four lines is checked, so the order between parent and child
    // teardown is left open here.
    expect(log).toEqual(expect.arrayContaining(["a:disable", "a:destroy", "b:disable", "b:destroy"]));
  });

  test("a component destroying its own node in onLoad finishes its onLoad", async () => {
    const n = node("x", {}, [], [SelfDestroyer]);
    director.runScene(sceneWith(n));
    // The line is logged after destroy was called, which shows that destroying the node does not
    // cut the running hook short.
    expect(log).toEqual(["selfdestroy:finished-onload"]);
    expect(n.getComponent(SelfDestroyer)).toBeNull(); // invalid components are not found
    await app.step(1);
    expect(n.parent).toBeNull();
  });

  test("destroying every child inside a loop over children", async () => {
    const parent = node("p", {}, [probe("1"), probe("2"), probe("3")]);
    director.runScene(sceneWith(parent));
    // This iterates the live children while destroying them. It works because detaching waits for
    // the end of the tick; removing at once would shift the list and skip siblings.
    for (const c of parent.children) c.destroy();
    await app.step(1);
    expect(parent.childrenCount).toBe(0);
  });

  test("scene change destroys the old scene before the new one loads; persistent nodes move", async () => {
    const keep = probe("keep");
    director.runScene(sceneWith(probe("old")));
    const root = director.getScene()!;
    root.addChild(keep);
    director.addPersistRootNode(keep);
    await app.step(1);
    log.length = 0;
    director.runScene(sceneWith(probe("new")));
    // The comparison is exact, so the missing "keep" lines matter: the persistent node changes
    // scene without being disabled, destroyed or loaded again.
    expect(log).toEqual(["old:disable", "old:destroy", "new:load", "new:enable"]);
    expect(keep.parent).toBe(director.getScene());
    expect(keep.isValid).toBe(true);
  });

  test("getComponent by registered name finds subclasses", () => {
    class Sub extends Probe {}
    const n = new Node("n");
    // Sub is never registered under a name. The lookup turns "Probe" into its class and accepts an
    // instance of a subclass.
    n.addComponent(Sub);
    expect(n.getComponent("Probe")).toBeInstanceOf(Sub);
    expect(() => n.addComponent("NoSuchThing")).toThrow(/unknown component "NoSuchThing"/);
  });
});

describe("scheduler", () => {
  // repeat counts the runs after the first, so 2 gives three runs. A delay replaces the first
  // wait: interval 1 with delay 2 runs at 2 and then at 3. With no delay, the first run comes
  // after one full interval.
  test.each([
    // interval, repeat, delay, seconds run, expected run times (s)
    { interval: 1, repeat: 2, delay: 0, run: 5, times: [1, 2, 3] },
    { interval: 0.5, repeat: 0, delay: 0, run: 3, times: [0.5] },
    { interval: 1, repeat: 1, delay: 2, run: 5, times: [2, 3] },
    { interval: 0.25, repeat: 3, delay: 0, run: 3, times: [0.25, 0.5, 0.75, 1] },
  ])(
    "schedule($interval, $repeat, $delay) runs at $times",
    async ({ interval, repeat, delay, run, times }) => {
      const holder = probe("s");
      director.runScene(sceneWith(holder));
      const c = holder.getComponent(Probe)!;
      const at: number[] = [];
      const t0 = director.getTotalTime();
      // Times are taken relative to t0 and rounded to the millisecond, so floating-point residue
      // from summing ticks cannot break the exact comparison.
      c.schedule(
        () => at.push(Math.round((director.getTotalTime() - t0) * 1000) / 1000),
        interval,
        repeat,
        delay,
      );
      await app.advance(run);
      expect(at).toEqual(times);
    },
  );

  test("a zero-delay one-shot runs on a following tick, not inside the current one", async () => {
    const holder = probe("s");
    director.runScene(sceneWith(holder));
    let ran = 0;
    holder.getComponent(Probe)!.scheduleOnce(() => ran++, 0);
    expect(ran).toBe(0);
    await app.step(1);
    expect(ran).toBe(1);
    await app.step(5);
    expect(ran).toBe(1);
  });

  test("short intervals carry their remainder and do not drift", async () => {
    const holder = probe("s");
    director.runScene(sceneWith(holder));
    let runs = 0;
    holder.getComponent(Probe)!.schedule(() => runs++, 0.05);
    await app.advance(10);
    // Ten seconds hold 200 intervals of 0.05 s. Dropping the time by which a tick overshoots an
    // interval would push later runs back and lower this count.
    expect(runs).toBe(200);
  });

  test("a component schedules before its node is in the scene; callbacks stop when it is destroyed", async () => {
    director.runScene(sceneWith());
    const loose = probe("loose");
    let runs = 0;
    // The node is never added to a scene, yet its callback runs: 0.5 s at 0.1 s gives 5.
    // Destroying the node ends it, so the count stays at 5.
    loose.getComponent(Probe)!.schedule(() => runs++, 0.1);
    await app.advance(0.5);
    expect(runs).toBe(5);
    loose.destroy();
    await app.advance(0.5);
    expect(runs).toBe(5);
  });
});

describe("pause", () => {
  test("pausing stops updates and scheduled callbacks; wall-clock timers and input go on", async () => {
    const { timers } = await import(".");
    const p = probe("p");
    // Gives the node an area, so that the tap further down has something to land on.
    p.setContentSize(100, 100);
    let touched = 0;
    p.on("touchstart", () => touched++);
    director.runScene(sceneWith(p));
    // Lets start and the first update happen before the pause, so the log checked afterwards
    // covers paused ticks only.
    await app.step(1);
    let scheduled = 0;
    let wall = 0;
    p.getComponent(Probe)!.schedule(() => scheduled++, 0.1);
    timers.setInterval(() => wall++, 100);
    director.pause();
    log.length = 0;
    await app.advance(1);
    await app.tap(p);
    expect(log).toEqual([]);
    expect(scheduled).toBe(0);
    // A 100 ms timer fits ten times into the second; nine is accepted so that a run falling on the
    // very edge does not decide the test.
    expect(wall).toBeGreaterThanOrEqual(9);
    expect(touched).toBe(1);
    director.resume();
    await app.advance(0.2);
    expect(scheduled).toBeGreaterThan(0);
  });
});

describe("loading", () => {
  test("a cached asset still calls back in a later tick, never inside load()", async () => {
    const prefab = new Prefab("Thing", () => node("Thing"));
    resources.register("Game/prefabs/Thing", prefab);
    const calls: string[] = [];
    // The leading slash is ignored: the asset was registered without it, and the second load below
    // finds it by the plain path.
    resources.load("/Game/prefabs/Thing", Prefab, (err: Error | null, p: Prefab) =>
      calls.push(err ? err.message : p.name),
    );
    expect(calls).toEqual([]);
    await app.step(1);
    expect(calls).toEqual(["Thing"]);
    resources.load("Game/prefabs/Thing", (err: Error | null) => calls.push(String(err)));
    // Still one entry right after the call. A caller may therefore finish its own setup after
    // load() without the callback running first, even for a cached asset.
    expect(calls.length).toBe(1);
    await app.step(1);
    expect(calls).toEqual(["Thing", "null"]);
  });

  test("a preload fetches a scene without building it; its load builds it once", async () => {
    let built = 0;
    resources.registerScene(
      "Counted",
      new SceneAsset("Counted", () => {
        // Counts runs of the builder, which separates fetching the scene from constructing its
        // nodes.
        built++;
        return sceneWith();
      }),
    );
    const answered: (Error | null)[] = [];
    director.preloadScene("Counted", (err: Error | null) => answered.push(err));
    await app.step(3);
    expect([answered, built]).toEqual([[null], 0]);
    await app.loadScene("Counted");
    expect(built).toBe(1);
  });

  test("a scene loaded once before arrives at the next load step, also inside one long run of ticks", async () => {
    resources.registerScene("Cached", new SceneAsset("Cached", () => sceneWith()));
    await app.loadScene("Cached");
    // Moves away from "Cached", so the scene name checked at the end can only come from the second
    // load.
    director.runScene(new Scene("Elsewhere"));
    const answered: string[] = [];
    director.preloadScene("Cached", () => answered.push("preloaded"));
    director.loadScene("Cached", () => answered.push("launched"));
    // One call of many ticks: no pause in which a pending promise could settle.
    await app.step(3);
    expect([answered, director.getScene()?.name]).toEqual([["preloaded", "launched"], "Cached"]);
  });

  // Each start function turns the callback into a promise of the error message, so resources,
  // folders and scenes share one check.
  test.each([
    [
      "missing path",
      () => new Promise<string>((r) => resources.load("Nope/x", (e: Error | null) => r(e!.message))),
      /"Nope\/x" does not exist/,
    ],
    [
      "missing folder",
      () => new Promise<string>((r) => resources.loadDir("Nope/dir", (e: Error | null) => r(e!.message))),
      /"Nope\/dir"/,
    ],
    [
      "missing scene",
      () => new Promise<string>((r) => director.loadScene("NoScene", (e) => r(e!.message))),
      /scene "NoScene" does not exist/,
    ],
  ])("%s calls back with an error naming it", async (_n, start, pattern) => {
    const p = start();
    // Ticks run before the await, because an answer delivered from a tick could not arrive while
    // the test did nothing but wait.
    await app.step(2);
    expect(await p).toMatch(pattern);
  });

  test("loadDir lists registered paths under a folder with progress", async () => {
    for (const n of ["a", "b", "c"]) resources.register(`Dir/items/${n}`, new Prefab(n, () => node(n)));
    const progress: string[] = [];
    let names: string[] = [];
    resources.loadDir(
      "Dir/items",
      Prefab,
      (c: number, t: number) => progress.push(`${c}/${t}`),
      (_e: Error | null, list: Prefab[]) => (names = list.map((p) => p.name)),
    );
    await app.step(1);
    expect(progress).toEqual(["1/3", "2/3", "3/3"]);
    expect(names).toEqual(["a", "b", "c"]);
  });

  test("a chunk loader brings a scene's code on first use", async () => {
    let imported = 0;
    resources.registerChunk({
      scenes: ["Lazy"],
      prefixes: ["Lazy"],
      // The scene is registered only inside this import, so loadScene must run the chunk first and
      // look the scene up afterwards.
      load: async () => {
        imported++;
        resources.registerScene("Lazy", new SceneAsset("Lazy", () => sceneWith(probe("lazy"))));
      },
    });
    director.loadScene("Lazy");
    await app.waitForScene("Lazy");
    expect(imported).toBe(1);
    expect(log).toContain("lazy:load");
  });

  describe("a load under way when a fresh app starts never answers in it", () => {
    const answered: string[] = [];
    const noted = (what: string) => () => answered.push(what);
    // Runs after the outer beforeEach, so these entries are registered once the app for this test
    // exists.
    beforeEach(() => {
      answered.length = 0;
      resources.registerScene("Old", new SceneAsset("Old", () => sceneWith(probe("old"))));
      resources.register("Old/prefabs/Thing", new Prefab("Thing", () => node("Thing")));
      resources.registerBundle("oldBundle", async () => {});
    });
    test.each<[string, () => void]>([
      ["a scene load", () => director.loadScene("Old", noted("launched"))],
      ["a scene preload", () => director.preloadScene("Old", noted("preloaded"))],
      ["a resource", () => resources.load("Old/prefabs/Thing", noted("progress"), noted("loaded"))],
      ["a folder", () => resources.loadDir("Old/prefabs", noted("listed"))],
      ["a bundle", () => resources.loadBundle("oldBundle", noted("bundled"))],
    ])("%s, first or cached", async (_what, start) => {
      // The first pass starts cold. The loadScene at its end leaves "Old" loaded for the second
      // pass, where the new app must still stay silent and without a scene.
      for (const warm of [false, true]) {
        start();
        // The next app starts before the old one ran the tick that would deliver it.
        const next = createHeadlessApp();
        await next.step(3);
        // Carrying warm on both sides makes a failure message show which of the two passes broke.
        expect({ warm, answered, scene: director.getScene()?.name ?? null }).toEqual({
          warm,
          answered: [],
          scene: null,
        });
        await next.loadScene("Old");
      }
    });
  });

  test("a second loadScene while one is loading is refused", async () => {
    resources.registerScene("One", new SceneAsset("One", () => sceneWith()));
    resources.registerScene("Two", new SceneAsset("Two", () => sceneWith()));
    expect(director.loadScene("One")).toBe(true);
    // The refusal is returned at once, and the first load is unaffected: "One" still arrives.
    expect(director.loadScene("Two")).toBe(false);
    await app.waitForScene("One");
  });
});

describe("instantiate(node)", () => {
  test("copies current field values and remaps references inside the copy", () => {
    const outside = new Node("outside");
    const child = node("child", { x: 5 });
    const root = node("root", { x: 1, y: 2 }, [child], [[Probe, { tag: "t" }]]);
    const pr = root.getComponent(Probe)!;
    pr.other = child;
    // These fields are not declared on Probe, so the copy has to go by the values present on the
    // instance, including nodes held in arrays and plain objects.
    (pr as any).far = outside;
    (pr as any).list = [child, outside];
    (pr as any).bag = { who: child };
    const copy = instantiate(root);
    const cp = copy.getComponent(Probe)!;
    expect(cp).not.toBe(pr);
    expect(cp.tag).toBe("t");
    expect(cp.other).toBe(copy.children[0]);
    // A node outside the copied subtree has no counterpart in the copy, so the reference stays on
    // the original.
    expect((cp as any).far).toBe(outside);
    expect((cp as any).list).toEqual([copy.children[0], outside]);
    expect((cp as any).bag.who).toBe(copy.children[0]);
    expect(copy.children[0].x).toBe(5);
    expect(cp.node).toBe(copy);
  });

  test("a copy's data bag is its own copy, and a node without data gets an empty bag", () => {
    const src = node("src");
    src.data.list = [1];
    const copy = instantiate(src);
    // Changing the copied list would show up in the source if only the bag, and not the array
    // inside it, had been duplicated.
    copy.data.list.push(2);
    expect(src.data.list).toEqual([1]);
    const plain = new Node("plain");
    const plainCopy = instantiate(plain);
    plainCopy.data.k = 1;
    expect(plain.data).toEqual({});
  });

  test("prefab references by path resolve when built", () => {
    const prefab = new Prefab("P", () =>
      node("P", {}, [node("A", {}, [node("B")])], [[Probe, { other: ref("A/B") }]]),
    );
    const a = prefab.create();
    const b = prefab.create();
    // The path starts below the prefab's root, and each create resolves it afresh, so a and b
    // point at their own B.
    expect(a.getComponent(Probe)!.other).toBe(a.getChildByPath("A/B"));
    expect(b.getComponent(Probe)!.other).toBe(b.getChildByPath("A/B"));
    const bad = new Prefab("Bad", () => node("Bad", {}, [], [[Probe, { other: ref("Missing") }]]));
    // Defining the prefab does not fail; the unresolved path is reported when create builds it,
    // with the path in the message.
    expect(() => bad.create()).toThrow(/"Missing"/);
  });
});
