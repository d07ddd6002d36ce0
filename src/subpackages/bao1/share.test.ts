/*
 * Checks which touches on the share dialog's close button close it and which share instead, and
 * when `ShareManager` opens the dialog. For the first group, `openShareDialog` builds the scene
 * and `touchClose` plays one touch and reduces the result to a single word for the table. The
 * second group mounts a manager on a chosen platform with a chosen opening chance and counts the
 * dialogs on the canvas.
 */
import { describe, expect, test } from "vitest";
import { instantiate, type Node, node } from "../../engine";
import { createHeadlessApp, type HeadlessApp } from "../../testing";
import { PlatformList as P, ServerConfig } from "../../platform";
import { dialogSharePrefab } from "../../platform/widgets";
import { widgetScene } from "../../platform/widgets/testing";
import { DialogShare, ShareManager } from "./index";

/**
 * Seconds allowed for the dialog to open before it is touched, and again for it to close before
 * the result is read.
 */
const POP_S = 0.5;
let app: HeadlessApp;

/** A share button and its dialog on the canvas (the close button is 100 by 60, measured from its centre). */
async function openShareDialog(closeScale: number | undefined): Promise<{ shareButton: Node; dialog: Node }> {
  app = createHeadlessApp();
  const canvas = widgetScene(P.无);
  // The configuration is a shared object, so the key is removed outright; otherwise a factor from
  // an earlier row could remain.
  if (closeScale === undefined) delete ServerConfig.closeScale;
  else ServerConfig.closeScale = closeScale;
  const shareButton = node("btnShare");
  canvas.addChild(shareButton);
  const dialog = instantiate(dialogSharePrefab);
  dialog.getComponent(DialogShare)!.setNodeBtnShare(shareButton);
  canvas.addChild(dialog);
  await app.advance(POP_S);
  return { shareButton, dialog };
}

/**
 * Read from two facts: a dialog still alive means "stays"; once it is gone, a share button still
 * active means "closes" and a hidden one "shares".
 */
type Outcome = "closes" | "shares" | "stays";

async function touchClose(
  from: [number, number],
  to: [number, number],
  closeScale?: number,
): Promise<Outcome> {
  const { shareButton, dialog } = await openShareDialog(closeScale);
  const exit = dialog.getChildByPath("dialog/btnExit")!;
  // The table gives offsets from the button's centre, while touches need world positions.
  const at = ([x, y]: [number, number]) => exit.convertToWorldSpaceAR({ x, y });
  await app.touch(at(from), "start");
  await app.touch(at(to), "end");
  await app.advance(POP_S);
  if (dialog.isValid) return "stays";
  return shareButton.active ? "closes" : "shares";
}

describe("share dialog close area", () => {
  // With a factor of 0.5 the 100 by 60 button has a close area of 50 by 30 about its centre. So x
  // runs from -25, which counts as inside, to 25, which does not. A touch has to start and end
  // inside to close; one that starts inside and ends on the rim shares.
  test.each<[string, [number, number], [number, number], number | undefined, Outcome]>([
    ["a touch in the centre closes", [10, 5], [10, 5], 0.5, "closes"],
    ["a touch ending on the rim shares", [10, 5], [30, 0], 0.5, "shares"],
    ["a touch from the rim into the centre does nothing", [40, 20], [0, 0], 0.5, "stays"],
    ["x = 25 is outside the area", [25, 0], [25, 0], 0.5, "shares"],
    ["x = -25 is inside it", [-25, 0], [-25, 0], 0.5, "closes"],
    ["a factor of 0 leaves no area: every touch shares", [0, 0], [0, 0], 0, "shares"],
    ["a configuration without the factor leaves no area", [0, 0], [0, 0], undefined, "shares"],
    ["a factor of 1 makes the whole button close", [45, 25], [45, 25], 1, "closes"],
  ])("%s", async (_what, from, to, scale, outcome) => {
    expect(await touchClose(from, to, scale)).toBe(outcome);
  });
});

describe("share manager (no screen carries it)", () => {
  // The chance is set before the first step, since the manager's `start` reads it then. It is
  // compared with a random draw times 100, so 100 and 0 give a certain result and the rows do not
  // depend on luck.
  function manager(code: P, sendShare = 0) {
    app = createHeadlessApp();
    const canvas = widgetScene(code);
    ServerConfig.sendShare = sendShare;
    const button = node("btnShare", { width: 120, height: 60 });
    const holder = node(
      "share",
      {},
      [button],
      [[ShareManager, { preDialogShare: dialogSharePrefab, nodeBtnShare: button, shareIndex: 0 }]],
    );
    canvas.addChild(holder);
    return { canvas, button };
  }
  // The manager adds the dialog to its own parent, which is the canvas here, so counting direct
  // children is enough.
  const opened = (canvas: Node) => canvas.children.filter((c) => c.name === "DialogShare").length;

  test.each<[string, P, number, boolean, number]>([
    ["无 shows the button and never opens by itself", P.无, 100, true, 0],
    ["头条 opens at start with a chance of 100", P.头条, 100, true, 1],
    ["快手 with a chance of 0 does not", P.快手, 0, true, 0],
    ["OPPO hides the button and never opens by itself", P.OPPO, 100, false, 0],
  ])("%s", async (_what, code, chance, shown, dialogs) => {
    const { canvas, button } = manager(code, chance);
    await app.step(2);
    expect([button.active, opened(canvas)]).toEqual([shown, dialogs]);
  });

  test("a click opens the dialog beside the manager, told which button to hide after a share", async () => {
    const { canvas, button } = manager(P.无);
    // On this platform `start` opens nothing by itself, so the dialog found below comes from the
    // tap.
    await app.step(1);
    await app.tap(button);
    const dialog = canvas.getChildByName("DialogShare")!;
    expect(dialog.getComponent(DialogShare)!.nodeBtnShare).toBe(button);
  });
});
