/*
 * Opens the hub's sign-in dialog in a headless app whose clock starts at noon of a fixed day, then
 * checks what it shows and what a video claim pays. Every test gets a new app and canvas, and sets
 * the first-run date before opening the dialog, since the days are counted while it loads.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { Button, type Node, Sprite } from "../../engine";
import { CollectionData } from "../../platform";
// The widget bundle registers the video badge, as start-up loads it before the home screen.
import "../../subpackages/bao1";
import { createHeadlessApp, type HeadlessApp } from "../../testing";
import { CollectionDialogSignIn, HUB_SIGN_IN_PATH } from "..";
import { dayText, localNoon, openHubDialog } from "../panelTesting";
import { runCanvasScene } from "../testing";

/**
 * Turns seconds into steps at 60 per second, so 2 seconds are 120 steps.
 */
const TICKS = (s: number) => Math.round(s * 60);
const TODAY = { y: 2026, m: 5, d: 20 } as const;

let app: HeadlessApp;
let canvas: Node;
beforeEach(() => {
  app = createHeadlessApp({ startTime: localNoon(TODAY.y, TODAY.m, TODAY.d) });
  canvas = runCanvasScene();
});

describe("the hub's sign-in dialog", () => {
  test("shows the seven days with the amounts the hub pays", async () => {
    CollectionData.getInstance().setInitTime(dayText(TODAY.y, TODAY.m, TODAY.d));
    const root = await openHubDialog(app, canvas, HUB_SIGN_IN_PATH);
    const d = root.getComponent(CollectionDialogSignIn)!;
    const cards = d.btn_btndays.map((b) =>
      ["texts/title", "texts/amount"].map((p) => app.text(b.node.getChildByPath(p)!)),
    );
    expect(cards).toEqual([
      ["第一天", "×100"],
      ["第二天", "×100"],
      ["第三天", "×150"],
      ["第四天", "×150"],
      ["第五天", "×200"],
      ["第六天", "×200"],
      ["第七天", "×300"],
    ]);
    // The fields are filled from the prefab; note that the node is called `btnAD` while the field
    // is `btnAd`, and the tap path below needs the node's spelling.
    expect([d.btnGet?.node.name, d.btnAd?.node.name, d.pre_addCoinTips?.name, d.sf_hasGet?.name]).toEqual([
      "btnGet",
      "btnAD",
      "AddCoinTip",
      "kitClaimedButton",
    ]);
  });

  test("day 5 claimed with a video pays 400 coins into the app-wide store; reopened, it shows claimed", async () => {
    const data = CollectionData.getInstance();
    // A first run four days ago makes the day index 4, whose amount is 200; the video doubles it
    // to 400.
    data.setInitTime(dayText(TODAY.y, TODAY.m, TODAY.d - 4));
    await openHubDialog(app, canvas, HUB_SIGN_IN_PATH);
    await app.tap("Canvas/DialogSignIn/spBoard/btnAD");
    // The claimed list stores the day index, so day 5 appears as 4. Entries may be strings or
    // numbers, hence the conversion.
    expect([data.getCoins(), data.getSignInDays().map(Number)]).toEqual([100 + 400, [4]]);
    await app.step(TICKS(2));
    const again = (await openHubDialog(app, canvas, HUB_SIGN_IN_PATH)).getComponent(CollectionDialogSignIn)!;
    // These four values are what `grayBtn` leaves behind when the claimed list already holds
    // today's index.
    expect([
      again.btnGet!.interactable,
      again.btnGet!.node.x,
      again.btnAd!.node.active,
      again.btnGet!.node.getComponent(Sprite)!.spriteFrame?.name,
    ]).toEqual([false, 0, false, "kitClaimedButton"]);
    expect([app.errors, again.btn_btndays[4].node.getComponent(Button)!.interactable]).toEqual([[], false]);
  });
});
