/*
 * Follows the side-bar button from its stored state through the dialog to a completed or cancelled
 * visit. `homeButton` seeds the storage, sets the platform and mounts the button; the `dialog` and
 * `stored` helpers then read the outcome from the current app. The bare import of the index
 * registers the components that the prebuilt nodes use.
 */
import { beforeEach, describe, expect, test } from "vitest";
import type { Node } from "../../engine";
import { createHeadlessApp, type HeadlessApp } from "../../testing";
import { adUtils, PlatformList as P } from "../../platform";
import { sideBarButtonNode } from "../../platform/widgets";
import { widgetScene } from "../../platform/widgets/testing";
import "./index";
import { sideStateKey } from "./sideState";

let app: HeadlessApp;
let canvas: Node;

/**
 * A stand-in for the 头条 platform behind its adapter (the adapter's own side-bar calls are not
 * built yet): it answers the side-bar check, and completes a visit when the player comes back.
 */
function toutiaoSideBar(available: boolean) {
  // Completions wait here until the test plays the player's return, which leaves a gap in which
  // the unfinished visit can be checked.
  const pending: (() => void)[] = [];
  adUtils.initialize();
  adUtils.platform = {
    checkSidebar: (yes, no) => (available ? yes() : no()),
    showSideBar: (done) => {
      pending.push(done);
    },
  };
  return {
    comeBackFromSideBar: () => {
      // The list is emptied before the callbacks run, so a second return would not complete the
      // same visit again.
      for (const done of pending.splice(0)) done();
    },
  };
}

/** The home screen's side-bar button on the code, with the state stored before. */
function homeButton(code: P, stored: string | null = null, available = true) {
  // With null the key is absent altogether, which differs from a stored "no".
  app = createHeadlessApp({ storage: stored === null ? {} : { [sideStateKey()]: stored } });
  canvas = widgetScene(code);
  // The adapter has to be in place before the button joins the canvas, as its visibility is
  // checked right after that without a step.
  const platform = code === P.头条 ? toutiaoSideBar(available) : null;
  const button = sideBarButtonNode();
  canvas.addChild(button);
  return { button, platform };
}

/**
 * Both helpers look up `app` when called, so they follow the one `homeButton` has just created.
 */
const dialog = () => app.tryFind("Canvas/DialogSideBar");
const stored = () => app.storage.getItem(sideStateKey());

beforeEach(() => {
  // `homeButton` works out the storage key before it creates its own app, so one already exists at
  // that point.
  app = createHeadlessApp();
});

describe("side-bar button", () => {
  test.each<[string, P, boolean, boolean]>([
    ["无 shows it", P.无, true, true],
    ["头条 shows it when the platform has a side bar", P.头条, true, true],
    ["头条 hides it when the platform has none", P.头条, false, false],
    ["OPPO hides it", P.OPPO, true, false],
    ["QQ hides it", P.QQ, true, false],
  ])("%s", (_what, code, available, shown) => {
    // "no" is stored in these rows, so the visibility depends on the platform and its answer
    // alone.
    const { button } = homeButton(code, "no", available);
    expect(button.active).toBe(shown);
  });

  test.each<[string, P]>([
    ["无", P.无],
    ["头条", P.头条],
    ["OPPO", P.OPPO],
  ])('with "yes" stored it destroys itself at the end of the frame on %s', async (_name, code) => {
    const { button } = homeButton(code, "yes");
    // Destroying takes effect in two stages: the node is invalid at once but stays attached to its
    // parent until the frame ends.
    expect([button.isValid, button.parent === canvas]).toEqual([false, true]);
    await app.step(1);
    expect(button.parent).toBeNull();
  });
});

describe("side-bar visit", () => {
  test("on 无 the prize button hides the side-bar button, stores yes and closes the dialog at once", async () => {
    const { button } = homeButton(P.无);
    await app.tap(button);
    expect(dialog()).not.toBeNull();
    // Lets the dialog finish opening before its button is tapped.
    await app.advance(0.5);
    await app.tap("Canvas/DialogSideBar/dialog/btnGetPrize");
    expect([button.active, stored(), dialog()]).toEqual([false, "yes", null]);
  });

  test("on 头条 the visit completes only when the player comes back from the side bar", async () => {
    const { button, platform } = homeButton(P.头条);
    await app.tap(button);
    await app.advance(0.5);
    await app.tap("Canvas/DialogSideBar/dialog/btnGetPrize");
    // Before the return nothing may have changed: the button still shows, nothing is stored and
    // the dialog is open.
    expect([button.active, stored(), dialog() !== null]).toEqual([true, null, true]);
    platform!.comeBackFromSideBar();
    // The completion destroys the dialog, which leaves the canvas when this frame ends.
    await app.step(1);
    expect([button.active, stored(), dialog()]).toEqual([false, "yes", null]);
  });

  test("closing the dialog takes it away after its shrink and stores nothing", async () => {
    const { button } = homeButton(P.无);
    await app.tap(button);
    await app.advance(0.5);
    await app.tap("Canvas/DialogSideBar/dialog/btnClose");
    // Cancelling destroys the dialog in the callback of its closing animation, so it is still
    // there right after the tap and gone 0.4 seconds later.
    expect(dialog()).not.toBeNull();
    await app.advance(0.4);
    expect([dialog(), stored(), button.active]).toEqual([null, null, true]);
  });
});
