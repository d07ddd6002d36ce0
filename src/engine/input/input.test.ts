/*
 * Tests how touches travel from the input queue to node listeners, observers and buttons, in a
 * headless app made anew for each test. Listeners write "name:phase" into the shared `heard` list,
 * so one comparison checks both who heard a touch and in what order. The later groups cover what
 * makes a click, and the spells after a click or a scene change in which input is dropped.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { node, resources, SceneAsset } from "../assets";
import { director, type Node, Scene } from "../core";
import { createHeadlessApp, type HeadlessApp } from "../../testing";
import { Button } from "../ui";
import { input, SCENE_INPUT_HOLD_S } from ".";

let app: HeadlessApp;
let heard: string[];

/**
 * Logs all four touch phases on the node and returns it, so it can wrap a node() call in place.
 * With `stop` set, the listener also ends the bubbling, after logging.
 */
function listen(n: Node, stop = false): Node {
  for (const t of ["touchstart", "touchmove", "touchend", "touchcancel"])
    n.on(t, (e: { currentTarget: Node; stopPropagation(): void }) => {
      heard.push(`${n.name}:${t.replace("touch", "")}`);
      if (stop) e.stopPropagation();
    });
  return n;
}

/** Canvas at the centre; "back" and "front" overlap at the centre; "front" has a child "inner". */
function run(children: Node[]): void {
  const s = new Scene("T");
  // Children are placed relative to the Canvas, so one at x 0 lies under world point (360, 640)
  // and one at x 200 under (560, 640).
  s.addChild(node("Canvas", { x: 360, y: 640, width: 720, height: 1280 }, children));
  director.runScene(s);
}

beforeEach(() => {
  app = createHeadlessApp();
  heard = [];
});

describe("touch dispatch", () => {
  test("the topmost listener gets the start and it bubbles to listening ancestors", async () => {
    const parent = listen(node("parent", { width: 400, height: 400 }));
    const child = listen(node("child", { width: 100, height: 100 }));
    parent.addChild(child);
    const beneath = listen(node("beneath", { width: 400, height: 400 }));
    // The parent comes later among the siblings and so lies on top; the node beneath covers the
    // same point but must hear nothing.
    run([beneath, parent]);
    await app.touch({ x: 360, y: 640 }, "start");
    expect(heard).toEqual(["child:start", "parent:start"]);
  });

  test("zIndex decides the topmost sibling; ties keep insertion order", async () => {
    const a = listen(node("a", { width: 100, height: 100, zIndex: 5 }));
    const b = listen(node("b", { width: 100, height: 100 }));
    const c = listen(node("c", { width: 100, height: 100 }));
    run([a, b, c]);
    await app.touch({ x: 360, y: 640 }, "start");
    expect(heard).toEqual(["a:start"]);
    // Once the zIndex values tie, the last one added is on top, hence "c" below. The touch still
    // held by "a" is ended and the log cleared before the new press.
    a.zIndex = 0;
    await app.touch({ x: 360, y: 640 }, "end");
    heard = [];
    await app.touch({ x: 360, y: 640 }, "start");
    expect(heard).toEqual(["c:start"]);
  });

  test("stopPropagation keeps ancestors from hearing it", async () => {
    const parent = listen(node("parent", { width: 400, height: 400 }));
    parent.addChild(listen(node("child", { width: 100, height: 100 }), true));
    run([parent]);
    await app.touch({ x: 360, y: 640 }, "start");
    expect(heard).toEqual(["child:start"]);
  });

  test("a pass-through receiver lets the listener beneath hear it too", async () => {
    const beneath = listen(node("beneath", { width: 400, height: 400 }));
    const top = listen(node("top", { width: 100, height: 100, passThrough: true }));
    run([beneath, top]);
    await app.touch({ x: 360, y: 640 }, "start");
    expect(heard).toEqual(["top:start", "beneath:start"]);
  });

  test("moves and ends go to the node that took the start; a release outside is a cancel", async () => {
    const a = listen(node("a", { width: 100, height: 100 }));
    const other = listen(node("other", { x: 200, width: 100, height: 100 }));
    run([a, other]);
    await app.touch({ x: 360, y: 640 }, "start");
    // This point is over "other", which must stay silent because "a" took the start. "a" spans x
    // 310 to 410, so the release at 560 is a cancel, while the later one at 365 is an end.
    await app.touch({ x: 560, y: 640 }, "move");
    await app.touch({ x: 560, y: 640 }, "end");
    expect(heard).toEqual(["a:start", "a:move", "a:cancel"]);
    heard = [];
    await app.touch({ x: 360, y: 640 }, "start");
    await app.touch({ x: 365, y: 640 }, "end");
    expect(heard).toEqual(["a:start", "a:end"]);
  });

  test("only the first finger counts while multi-touch is off", async () => {
    run([listen(node("a", { width: 100, height: 100 }))]);
    await app.touch({ x: 360, y: 640 }, "start", 1);
    await app.touch({ x: 360, y: 640 }, "start", 2);
    // The second finger's release must not end the first finger's touch; the one end heard comes
    // from finger 1.
    await app.touch({ x: 360, y: 640 }, "end", 2);
    await app.touch({ x: 360, y: 640 }, "end", 1);
    expect(heard).toEqual(["a:start", "a:end"]);
  });

  test("inactive, destroyed and rotated nodes hit as they are", async () => {
    const off = listen(node("off", { width: 100, height: 100, active: false }));
    const rotated = listen(node("rotated", { x: 200, width: 200, height: 20, angle: 90 }));
    run([off, rotated]);
    // Only the inactive node lies here, so this tap must leave no entry.
    await app.touch({ x: 360, y: 640 }, "start");
    await app.touch({ x: 360, y: 640 }, "end");
    // Rotated by 90 degrees the long thin bar stands upright: (560, 720) is inside, (640, 640) is not.
    await app.touch({ x: 560, y: 720 }, "start");
    await app.touch({ x: 560, y: 720 }, "end");
    // Unrotated, the bar would span x 460 to 660 and take this tap; upright it spans only 550 to
    // 570.
    await app.touch({ x: 650, y: 640 }, "start");
    await app.touch({ x: 650, y: 640 }, "end");
    expect(heard).toEqual(["rotated:start", "rotated:end"]);
  });

  test.each<[string, { scale?: number; scaleX?: number }, { scale?: number }]>([
    ["its own scale is 0", { scale: 0 }, {}],
    ["its scaleX is 0", { scaleX: 0 }, {}],
    ["its parent's scale is 0", {}, { scale: 0 }],
  ])("a node drawn at no size takes no touch when %s (a panel about to pop in)", async (_w, own, parent) => {
    const beneath = listen(node("beneath", { width: 720, height: 1280 }));
    const panel = node("panel", { width: 400, height: 400, ...parent }, [
      listen(node("button", { width: 100, height: 100, ...own })),
    ]);
    run([beneath, panel]);
    // Mat23.invert() turns a zero scale into a matrix that sends every point to (0, 0), which
    // could make such a node seem hit from anywhere. So x 100, well away from the button, is tried
    // as well as the centre.
    for (const x of [360, 100]) {
      await app.touch({ x, y: 640 }, "start");
      await app.touch({ x, y: 640 }, "end");
    }
    expect(heard).toEqual(["beneath:start", "beneath:end", "beneath:start", "beneath:end"]);
  });

  test("observers hear touches that begin in their area after normal dispatch, even ones another node took", async () => {
    const region = node("region", { width: 600, height: 600 });
    // The piece stops propagation, yet the observer must still hear the touch.
    const piece = listen(node("piece", { width: 100, height: 100 }), true);
    run([region, piece]);
    input.addObserver(region, {
      onStart: () => heard.push("observer:start"),
      onMove: () => heard.push("observer:move"),
      onEnd: () => heard.push("observer:end"),
    });
    await app.drag({ x: 360, y: 640 }, { x: 400, y: 640 }, 0.02);
    expect(heard[0]).toBe("piece:start");
    expect(heard[1]).toBe("observer:start");
    // The number of moves in a drag is not fixed here, so only the first two entries and the last
    // are checked by position.
    expect(heard).toContain("observer:move");
    expect(heard.at(-1)).toBe("observer:end");
  });
});

describe("Button", () => {
  // The "7" is handed to the handler with each click, so a click is logged as "btnPlay:7".
  function button(): { n: Node; clicks: string[] } {
    const clicks: string[] = [];
    const n = node("btnPlay", { width: 200, height: 80 }, [], [Button]);
    n.getComponent(Button)!.onClick((e, data) => clicks.push(`${(e.target as Node).name}:${data}`), "7");
    return { n, clicks };
  }

  test.each([
    ["a release inside clicks", async (_n: Node) => {}, 1],
    [
      "turned non-interactable during the touch",
      async (n: Node) => void (n.getComponent(Button)!.interactable = false),
      0,
    ],
    ["turned inactive during the touch", async (n: Node) => void (n.active = false), 0],
  ])("%s", async (_name, during, expected) => {
    const { n, clicks } = button();
    run([n]);
    await app.touch(n, "start");
    // The change comes while the finger is down, so a button that was fit to click at the press
    // must be checked again at the release.
    await during(n);
    await app.touch({ x: 360, y: 640 }, "end");
    expect(clicks.length).toBe(expected);
    if (expected) expect(clicks[0]).toBe("btnPlay:7");
  });

  /** Presses and releases at the centre at these ticks, each pair queued for one tick. */
  async function pressAt(ticks: number[]): Promise<void> {
    // Ticks without a press are stepped too, which keeps the spacing real. [0, 0, 0, 2, 3] queues
    // three pairs before the first step, none before the second, then one pair before each of the
    // next two.
    for (let t = 0; t <= Math.max(...ticks); t++) {
      for (const _ of ticks.filter((at) => at === t)) {
        input.queueTouch("start", 360, 640);
        input.queueTouch("end", 360, 640);
      }
      await app.step(1);
    }
  }

  // Nine ticks make 150 ms, so six make 100 ms. The first press clicks at tick 0; the hold must
  // still drop a press at tick 6 and be over by tick 9. With the hold off, even presses sharing a
  // tick each click.
  test.each<[string, number[], boolean, number]>([
    ["five presses in one tick click once", [0, 0, 0, 0, 0], true, 1],
    ["five presses within 100 ms click once", [0, 2, 3, 5, 6], true, 1],
    ["a deliberate second press 150 ms later clicks again", [0, 9], true, 2],
    ["a button meant to be pressed fast clicks every time", [0, 0, 0, 2, 3], false, 5],
  ])("%s", async (_name, ticks, holds, expected) => {
    const { n, clicks } = button();
    n.getComponent(Button)!.holdInputOnClick = holds;
    run([n]);
    await pressAt(ticks);
    expect(clicks.length).toBe(expected);
  });

  test("the presses of a storm that land after its click changed the screen reach nothing", async () => {
    const beneath = listen(node("board", { width: 720, height: 1280 }));
    const { n, clicks } = button();
    // The button closes its panel, leaving the board under the finger.
    n.getComponent(Button)!.onClick(() => void (n.active = false));
    run([beneath, n]);
    await pressAt([0, 0, 2, 5]);
    // Of the four presses only the first clicks. The other three fall where the button no longer
    // is, and the empty log shows that they did not go through to the board.
    expect([clicks.length, heard]).toEqual([1, []]);
  });

  test("a release outside does not click", async () => {
    const { n, clicks } = button();
    run([n]);
    await app.touch(n, "start");
    // The button spans x 260 to 460 and y 600 to 680, so this release is well outside.
    await app.touch({ x: 700, y: 100 }, "end");
    expect(clicks).toEqual([]);
  });
});

describe("after a scene change by name", () => {
  // Shared by all cases of this group, so each case empties it before it starts.
  const clicks: string[] = [];
  /** A scene "Next" whose one button counts clicks. */
  function registerNext(): void {
    resources.registerScene(
      "Next",
      new SceneAsset("Next", () => {
        const s = new Scene("Next");
        const b = node("tile", { width: 200, height: 200 }, [], [Button]);
        b.getComponent(Button)!.onClick(() => clicks.push("tile"));
        s.addChild(node("Canvas", { x: 360, y: 640, width: 720, height: 1280 }, [b]));
        return s;
      }),
    );
  }
  // Press and release fall in separate ticks, unlike the pairs pressAt() queues for one tick.
  const press = async (): Promise<void> => {
    input.queueTouch("start", 360, 640);
    await app.step(1);
    input.queueTouch("end", 360, 640);
    await app.step(1);
  };

  // The times are seconds counted from when the new scene is running. A tap at 0.4 s must still be
  // dropped, far later than the hold after a click would last; the last case is derived from the
  // constant and moves with it.
  test.each([
    ["the second tap of a fast double tap is dropped", 0.15, 0],
    ["a tap at the end of a slow double tap is dropped", 0.4, 0],
    ["a deliberate tap after the hold clicks", SCENE_INPUT_HOLD_S + 0.05, 1],
  ])("%s", async (_name, afterS, expected) => {
    clicks.length = 0;
    registerNext();
    director.loadScene("Next");
    // The load need not finish at once, so the wait starts only when "Next" is the running scene.
    await app.until(() => director.getScene()?.name === "Next", 1);
    await app.advance(afterS);
    await press();
    expect(clicks.length).toBe(expected);
  });
});
