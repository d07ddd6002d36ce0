/*
 * Checks the level page views by mounting them on a headless app and reading back the nodes they
 * build. Copies with level buttons all run through one table-driven block; the tests after it pin
 * what single copies do differently. Doubles are bound and adjusted first, because a copy reads
 * the manager and store while it loads inside `buildScreen`. Pages exist when that function
 * returns, but the turn to the player's page waits for the next step, so tests of it step the app
 * first.
 */
import { beforeEach, describe, expect, test } from "vitest";
import {
  Component,
  type Node,
  node,
  PageView,
  Prefab,
  registerComponent,
  SpriteAtlas,
  SpriteFrame,
  type Vec2,
} from "../../engine";
import { createHeadlessApp, type HeadlessApp } from "../../testing";
import {
  type LevelButtonSetters,
  type ModeButtonSetters,
  PAGE_VIEW_ROWS,
  type PageViewCopyName,
  pageViewClasses,
  type RopeSetters,
} from "..";
import { bindPanelDoubles, type PanelManagerDouble, type PanelStoreDouble } from "../panelTesting";
import { runCanvasScene } from "../testing";

/** A game's level button: keeps what the page view tells it and what it knew when it loaded. */
class ButtonDouble extends Component implements LevelButtonSetters, ModeButtonSetters {
  level = 0;
  mode = 0;
  frame: SpriteFrame | null = null;
  rope: Node | null = null;
  /**
   * Stays -1 unless `setRope` is called; real particles start at 8.
   */
  particle = -1;
  knownAtLoad = "";
  setLevels(level: number): void {
    this.level = level;
  }
  setRope(rope: Node, particle: number): void {
    this.rope = rope;
    this.particle = particle;
  }
  setSpriteFrame(frame: SpriteFrame | null): void {
    this.frame = frame;
  }
  setTargetLevelCode(mode: number): void {
    this.mode = mode;
  }
  onLoad(): void {
    // Frozen at load, so a setter called after the button joined the scene would leave its default
    // here. The third button of a rope row reads "3/0/26".
    this.knownAtLoad = `${this.level}/${this.mode}/${this.particle}`;
  }
}

/** A rope: records its set-up calls and whether it had joined the scene by then. */
class RopeDouble extends Component implements RopeSetters {
  calls: unknown[][] = [];
  setRopeProperty(start: Vec2, end: Vec2, count: number, colour: string, opacity: number): void {
    // The parent is taken at call time, since afterwards the rope always has one; null proves that
    // it was still outside its row.
    this.calls.push([
      "property",
      [start.x, start.y],
      [end.x, end.y],
      count,
      colour,
      opacity,
      this.node.parent,
    ]);
  }
  setIsLerp(lerp: boolean): void {
    this.calls.push(["lerp", lerp]);
  }
  setTimeRatio(factor: number): void {
    this.calls.push(["ratio", factor]);
  }
}

class ModeListDouble extends Component {
  registered: Node[] = [];
  addBtnMode(button: Node): void {
    this.registered.push(button);
  }
}

const names = Object.keys(PAGE_VIEW_ROWS) as PageViewCopyName[];
const buttonClasses = new Map<string, typeof ButtonDouble>();
for (const n of names) {
  // A separate subclass per component name gives each registered name its own class, while tests
  // can still look buttons up by the shared `ButtonDouble`.
  const cls = class extends ButtonDouble {};
  registerComponent(PAGE_VIEW_ROWS[n].buttonComponent, cls);
  buttonClasses.set(PAGE_VIEW_ROWS[n].buttonComponent, cls);
}
registerComponent("CubeRope", class extends RopeDouble {});
registerComponent("StretchRope", class extends RopeDouble {});
registerComponent("ModesManager", ModeListDouble);

/**
 * Seven frames, img0 to img6, one for each hub mode: mode m takes img(m - 1).
 */
const atlas = new SpriteAtlas(
  "modes",
  Array.from({ length: 7 }, (_, i) => new SpriteFrame(`img${i}`, 300, 400)),
);

let app: HeadlessApp;
let canvas: Node;
beforeEach(() => {
  app = createHeadlessApp();
  canvas = runCanvasScene();
});

/** A level-select screen: a full-screen page view and, beside it, the copy with its prefabs. */
function buildScreen(name: PageViewCopyName) {
  const row = PAGE_VIEW_ROWS[name];
  // Anchored at its top left corner and placed at -360, 640, half of the 720 by 1280 view, so the
  // content starts at the view's top left.
  const content = node("content", { width: 0, height: 1280, anchorX: 0, anchorY: 1, x: -360, y: 640 });
  const pv = node("pageview", { width: 720, height: 1280 }, [content], [[PageView, { content }]]);
  canvas.addChild(pv);
  const cls = buttonClasses.get(row.buttonComponent)!;
  const button = new Prefab("BtnLevels", () => node("BtnLevels", { width: 200, height: 200 }, [], [cls]));
  const rope = new Prefab("Rope", () => node("Rope", {}, [], row.rope ? [row.rope.component] : []));
  const copy = pageViewClasses[name];
  // The fields are given with the node, before it joins the scene: without `page` or the button
  // prefab `onLoad` logs an error and builds nothing. The parking copies take the prefab as
  // `preBtnLevels`, which is an alias of `levels`.
  const holder = node(
    "pageBuilder",
    {},
    [],
    [[copy, { page: pv.getComponent(PageView), [row.buttonField]: button, preRope: rope, atalsBtns: atlas }]],
  );
  // Joining the canvas runs the copy's `onLoad`, so whatever it reads, such as the hub's mode list
  // on the canvas, must be in place before this.
  canvas.addChild(holder);
  const pages = pv.getComponent(PageView)!.getPages();
  // A button has either a level or a mode and the other stays 0, so the sum is its number for both
  // kinds.
  const buttonsOf = (page: Node) =>
    (page.getComponentsInChildren(cls) as ButtonDouble[]).sort((a, b) => a.level + a.mode - b.level - b.mode);
  const all = pages.flatMap(buttonsOf);
  return { row, pv: pv.getComponent(PageView)!, pages, buttonsOf, all, holder };
}

describe.each(names.filter((n) => PAGE_VIEW_ROWS[n].buttons === "levels"))("%s", (name) => {
  const row = PAGE_VIEW_ROWS[name];
  let store: PanelStoreDouble;
  let manager: PanelManagerDouble;
  beforeEach(() => {
    ({ store, manager } = bindPanelDoubles(row.game));
    // Enough levels for the copy's full count: 120, 60 or 48 where the row gives one, else 36,
    // which is three full pages.
    manager.MAX_LEVEL = row.buttonCount ?? 36;
  });
  // The smaller of the copy's own count and the game's levels, as in `onLoad`. With max 100,
  // `Cubepageview` gives min(60, 100) = 60, while `WistralMenuPageview` gives 40 for every max.
  const builtFor = (max: number) =>
    Math.min(
      row.buttonCount ?? (row.gameLevels === "manager" ? max : row.gameLevels),
      row.gameLevels === "manager" ? max : row.gameLevels,
    );

  test.each([1, 13, 21, 36, 100])(
    "with %i levels in the game it builds one button per level it may, told its level first",
    (max) => {
      manager.MAX_LEVEL = max;
      const { pages, all, buttonsOf } = buildScreen(name);
      const count = builtFor(max);
      expect(all.map((b) => b.level)).toEqual(Array.from({ length: count }, (_, i) => i + 1));
      expect(all.every((b) => b.knownAtLoad.startsWith(`${b.level}/`))).toBe(true);
      // Every page but the last is full: 13 levels give page_0 with 12 buttons and page_1 with 1,
      // and 36 give three full pages with no empty fourth.
      expect(pages.map((p) => [p.name, buttonsOf(p).length])).toEqual(
        Array.from({ length: Math.ceil(count / 12) }, (_, p) => [`page_${p}`, Math.min(12, count - 12 * p)]),
      );
    },
  );

  test("the nodes of a page: its size and layout, rows and cells named by index", () => {
    const { pages } = buildScreen(name);
    const page = pages[0];
    expect([page.width, page.height]).toEqual([row.page.width, row.page.height]);
    const kids = page.children.map((c) => c.name);
    if (!row.row) {
      expect(kids).toEqual(Array(12).fill("BtnLevels"));
      return;
    }
    expect(kids).toEqual(["row_0", "row_1", "row_2", "row_3"]);
    const firstRow = page.children[0];
    expect([firstRow.width, firstRow.height]).toEqual([row.row.width, row.row.height]);
    const inRow = firstRow.children.map((c) => c.name);
    // With cells, each button sits one level deeper. Without them the rope comes first, as it is
    // hung when the row is made, before any button is added.
    if (row.cell) expect(inRow).toEqual(["col_0", "col_1", "col_2"]);
    else expect(inRow).toEqual(["Rope", "BtnLevels", "BtnLevels", "BtnLevels"]);
  });

  // The page is floor((progress - 1) / 12), so 12 is still on page 0 and 13 opens page 1. The text
  // "25" checks that a stored string is converted, and 999 that progress is capped.
  test.each([
    { progress: 1, page: 0 },
    { progress: 12, page: 0 },
    { progress: 13, page: 1 },
    { progress: "25", page: 2 },
    { progress: 999, page: "last" },
  ])("progress $progress opens, without scrolling, on page $page", async ({ progress, page }) => {
    store.level = progress;
    const { pv, pages } = buildScreen(name);
    expect(pv.getCurrentPageIndex()).toBe(0);
    await app.step(1);
    const levels = row.gameLevels === "manager" ? (manager.MAX_LEVEL ?? 0) : row.gameLevels;
    // Capped by the buttons built as well as by the game's levels: 40 levels on 4 pages give
    // floor(39 / 12) = 3.
    const last = Math.floor((Math.min(levels, pages.length * 12) - 1) / 12);
    expect([pv.getCurrentPageIndex(), pv.isAutoScrolling()]).toEqual([page === "last" ? last : page, false]);
  });

  test.runIf(row.rope !== null)(
    "each row hangs on a rope set up before it joins; its buttons follow particles 8, 17, 26",
    () => {
      const { pages } = buildScreen(name);
      const firstRow = pages[0].children[0];
      const rope = firstRow.getChildByName("Rope")!.getComponent(row.rope!.component) as RopeDouble;
      // 36 is the rope's 720 run divided by the particle spacing, rounded down. The closing null
      // is the rope's parent at the time of the call.
      expect(rope.calls).toEqual([
        ["property", [-360, 0], [360, 0], 36, row.rope!.colour, 168, null],
        ["lerp", false],
        ["ratio", 0.5],
      ]);
      // The first child is the rope itself, so the buttons start at index 1.
      const buttons = firstRow.children.slice(1).map((b) => b.getComponent(ButtonDouble)!);
      expect(buttons.map((b) => [b.rope, b.particle, b.knownAtLoad])).toEqual([
        [rope.node, 8, "1/0/8"],
        [rope.node, 17, "2/0/17"],
        [rope.node, 26, "3/0/26"],
      ]);
    },
  );
});

test("mode 3 with 13 levels builds 2 pages, the second one row of one button; with 130 progress and 120 levels, page 9", async () => {
  const { store, manager } = bindPanelDoubles("Basketball");
  manager.MAX_LEVEL = 13;
  const small = buildScreen("BasketballMenuPageview");
  expect(small.pages[1].children.map((r) => r.children.length)).toEqual([1]);
  manager.MAX_LEVEL = 120;
  store.level = 130;
  // The first screen is removed and a step run before the second is built on the same canvas.
  small.pv.node.destroy();
  small.holder.destroy();
  await app.step(1);
  const full = buildScreen("BasketballMenuPageview");
  await app.step(1);
  // Progress 130 is capped to level 120, and floor(119 / 12) = 9 is the last of the ten pages.
  expect([full.pages.length, full.all.length, full.pv.getCurrentPageIndex()]).toEqual([10, 120, 9]);
});

test("mode 5 builds its 40 levels whatever the manager says: the fourth page holds 37 to 39 and 40", () => {
  bindPanelDoubles("Wistral").manager.MAX_LEVEL = 100;
  const { pages } = buildScreen("WistralMenuPageview");
  const rows = pages[3].children.map((r) =>
    r.children.map((c) => c.children[0].getComponent(ButtonDouble)!.level),
  );
  expect([pages.length, rows]).toEqual([4, [[37, 38, 39], [40]]]);
});

test("mode 2 empties the manager's lvlBtns and refills it with every button node in level order", () => {
  const { manager } = bindPanelDoubles("Cube");
  manager.MAX_LEVEL = 60;
  const stale = node("stale");
  manager.lvlBtns = [stale];
  // The same array must be emptied and refilled, not replaced, so that code already holding it
  // sees the new buttons.
  const kept = manager.lvlBtns;
  const { all } = buildScreen("Cubepageview");
  expect([manager.lvlBtns === kept, manager.lvlBtns.length]).toEqual([true, 60]);
  expect(manager.lvlBtns.map((n) => n.getComponent(ButtonDouble)!.level)).toEqual(all.map((b) => b.level));
});

test("a manager without MAX_LEVEL: the copy's own count, logged; none for the parking puzzles", () => {
  bindPanelDoubles("Stretch");
  bindPanelDoubles("Dunmere");
  // `Pageview` takes 48 from its own row without asking the manager. For `DunmereMenuPageview` the
  // absent value becomes NaN, and with `buttonCount` null the fallback is 0.
  expect([buildScreen("Pageview").all.length, buildScreen("DunmereMenuPageview").all.length]).toEqual([
    48, 0,
  ]);
});

describe("CollectionMenuPageview, the hub's mode pages", () => {
  test("builds 2 pages of mode buttons 1 to 7 with their atlas pictures, registered with the mode list", async () => {
    bindPanelDoubles("Collection");
    const list = canvas.addComponent(ModeListDouble);
    const { pages, buttonsOf, pv, all } = buildScreen("CollectionMenuPageview");
    await app.step(1);
    expect(pages.map((p) => buttonsOf(p).map((b) => b.mode))).toEqual([
      [1, 2, 3, 4],
      [5, 6, 7],
    ]);
    // Level 0 and particle -1 show that the level setters are not called on mode buttons; mode 3
    // gives "img2" and "0/3/-1".
    expect(all.map((b) => [b.frame?.name, b.knownAtLoad])).toEqual(
      all.map((b) => [`img${b.mode - 1}`, `0/${b.mode}/-1`]),
    );
    expect([list.registered.length, pv.getCurrentPageIndex()]).toEqual([7, 0]);
  });

  test("without a mode list that takes them the buttons are still built", () => {
    // No list is put on the canvas here, so each button logs a warning and building goes on.
    bindPanelDoubles("Collection");
    expect(buildScreen("CollectionMenuPageview").all.length).toBe(7);
  });
});
