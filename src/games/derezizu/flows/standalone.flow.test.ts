/*
 * Runs the mode on its own, from the loading screen through the home to the game, without the hub.
 * Buttons are mostly pressed by calling the home's handlers, while the dialogs are tapped as a
 * player would. Roles are followed from the sale list into the owned list, by sign-in or by video.
 * The last group seeds damaged storage and expects defaults instead of errors.
 */
import { describe, expect, test, vi } from "vitest";
import { director } from "../../../engine";
import { PlatformUtils } from "../../../platform";
import { type DerezizuDialogSelectRole, DerezizuHome, delWords } from "../components";
import { DEREZIZU_DATA_PREFIX, DerezizuManager } from "../data";
import { GAME_SCENE, HOME_SCENE } from "../paths";
import { ITEM_IDS, ItemsInfo } from "../rules";
import { BTN_POSITIONS, LOADING_SCENE } from "../scene";
import type { HeadlessApp } from "../../../testing";
import { data, openStandalone } from "../testing";

const key = (name: string) => `${DEREZIZU_DATA_PREFIX}${name}`;
/**
 * Looked up anew on each call, because loading the home again creates another component.
 */
const home = () => director.getScene()!.getChildByName("Canvas")!.getComponent(DerezizuHome)!;
const SELECT = "Canvas/DialogSelectRole";
const shown = (app: HeadlessApp, path: string) => !!app.tryFind(path)?.activeInHierarchy;
/**
 * Returns the visible buttons in this fixed order, so tests can compare whole lists and notice an
 * unwanted extra button.
 */
const actions = (app: HeadlessApp) =>
  ["btnHasFight", "btnFight", "btnGet", "btnSignTip"].filter((b) => shown(app, `${SELECT}/dialog/${b}`));

async function openSelect(app: HeadlessApp): Promise<DerezizuDialogSelectRole> {
  // The home's buttons slide in first; the later half second lets the dialog settle before it is
  // tapped.
  await app.advance(1);
  home().btnSelectClick();
  await app.until(() => !!app.tryFind(SELECT), 2, "the role select");
  await app.advance(0.5);
  return app.find(SELECT).getComponent("DerezizuDialogSelectRole") as unknown as DerezizuDialogSelectRole;
}

describe("the stand-alone loading screen", () => {
  test("loads the mode step by step, fills its bar to 100 %, asks for the agreement and opens the home", async () => {
    // The spy sits on the prototype and replaces nothing, so the real agreement still runs and
    // leads on to the home.
    const agreement = vi.spyOn(PlatformUtils.prototype, "executeShowAgreement");
    const app = await openStandalone(LOADING_SCENE);
    await app.until(() => agreement.mock.calls.length > 0, 8, "the agreement");
    expect(app.find("Canvas/labPercent").getComponent("Label")).toMatchObject({ string: "100%" });
    // 603 is the mask's width when the bar is full, matching the 100% label.
    expect(Math.round(app.find("Canvas/mask").width)).toBe(603);
    expect(DerezizuManager.getInstance().preEnemyArray).toHaveLength(10);
    await app.waitForScene(HOME_SCENE);
  });
});

describe("the stand-alone home", () => {
  test("stores the first-run date once, takes the level from the progress, slides its buttons in", async () => {
    // Months count from 0, so 2 is March; the stored date reads 2025-3-7 without leading zeros.
    const app = await openStandalone(HOME_SCENE, {
      startTime: new Date(2025, 2, 7, 12).getTime(),
      storage: { [key("progress")]: "7" },
    });
    expect(data().getInitTime()).toBe("2025-3-7");
    expect(DerezizuManager.getInstance().curLevel).toBe(7);
    await app.advance(1);
    const [x, y] = BTN_POSITIONS[4];
    expect(app.find("Canvas/btnStart")).toMatchObject({ x, y });
    expect(app.tryFind("Canvas/screen")).toBeNull();
    // A different date is planted before the home loads again. It must survive, since the date is
    // written only when none is stored.
    data().setInitTime("2024-1-2");
    await app.loadScene(HOME_SCENE);
    expect(data().getInitTime()).toBe("2024-1-2");
    home().btnStartClick();
    await app.waitForScene(GAME_SCENE);
    expect(DerezizuManager.getInstance().curLevel).toBe(7);
  });

  test("coins, settings and sign-in open the kit's dialogs under the home", async () => {
    const app = await openStandalone(HOME_SCENE);
    await app.advance(1);
    home().btnAddCoinClick();
    home().btnSettingClick();
    home().btnSignInClick();
    await app.step(3);
    for (const name of ["DialogAddCoin", "DialogSetting", "DialogSignIn"])
      expect(app.tryFind(`Canvas/ui/${name}`), name).not.toBeNull();
  });

  test("a sign-in role day grants its role and shows the role-obtained dialog", async () => {
    // The clock stands on 8 March and the first run is put back to 7 March with no days signed, so
    // the day2 button can be claimed.
    const app = await openStandalone(HOME_SCENE, { startTime: new Date(2025, 2, 8, 12).getTime() });
    data().setInitTime("2025-3-7");
    data().setSignDays(0);
    home().btnSignInClick();
    await app.until(() => !!app.tryFind("Canvas/ui/DialogSignIn"), 2, "the sign-in");
    await app.advance(0.6);
    await app.tap(app.find("Canvas/ui/DialogSignIn/dialog/days/day2"));
    await app.until(() => !!app.tryFind("Canvas/ui/DialogGetRole"), 2, "the role dialog");
    expect(data().getOwnedRoles()).toEqual(["Tesbarin", "XiaoChou"]);
    // A granted role also leaves the sale list, so it is not offered again.
    expect(data().getOnSaleRole()).not.toContain("XiaoChou");
    app.throwIfErrors();
  });

  // For example, "abca" would become "bca": the first a goes and the last one stays.
  test("delWords keeps each character of the item intros once, at its last place", () => {
    const words = delWords();
    const all = ITEM_IDS.map((id) => ItemsInfo[id].intro).join("");
    // Equal sizes rule out repeats, and the set comparison below rules out lost or added
    // characters.
    expect(new Set(words).size).toBe(words.length);
    expect(new Set(words)).toEqual(new Set(all));
    expect(words.endsWith("提高20%攻击力。")).toBe(true);
  });
});

describe("the role select", () => {
  test("fresh storage: the default role fights; two roles come by sign-in, four by video", async () => {
    const app = await openStandalone(HOME_SCENE);
    const select = await openSelect(app);
    expect(select.focusRole).toBe("Tesbarin");
    expect(actions(app)).toEqual(["btnHasFight"]);
    expect(app.text(`${SELECT}/dialog/labName`)).toBe("Tesbarin");
    const offers: Record<string, string[]> = {};
    // Tapping a role moves the focus, and the action buttons change with it. None of these six is
    // owned yet, so no fight button may appear.
    for (const id of ["WanShengZhiWang", "XiaoChou", "SiBaDa", "AQi", "Quorvel", "XiongDiHuiTouZi"]) {
      await app.tap(app.find(`${SELECT}/dialog/roles/${id}`));
      offers[id] = actions(app);
    }
    expect(offers).toEqual({
      WanShengZhiWang: ["btnGet"],
      XiaoChou: ["btnSignTip"],
      SiBaDa: ["btnGet"],
      AQi: ["btnGet"],
      Quorvel: ["btnSignTip"],
      XiongDiHuiTouZi: ["btnGet"],
    });
  });

  test("a video gets AQi; its Fight stores the role and opens the game", async () => {
    const app = await openStandalone(HOME_SCENE);
    await openSelect(app);
    await app.tap(app.find(`${SELECT}/dialog/roles/AQi`));
    // The video is not held back here, so the role is owned as soon as the tap returns.
    await app.tap(app.find(`${SELECT}/dialog/btnGet`));
    expect(actions(app)).toEqual(["btnFight"]);
    expect(data().getOnSaleRole()).not.toContain("AQi");
    await app.tap(app.find(`${SELECT}/dialog/btnFight`));
    expect(data().getRole()).toBe("AQi");
    await app.waitForScene(GAME_SCENE);
  });
});

describe("stored lists that do not parse", () => {
  // Covers broken JSON, a valid list of the wrong length (one slot instead of three), a cut-off
  // array, an entry of the wrong type and an unknown role id.
  test.each([
    ["ownedItems", "{not json", () => data().getOwnedItems(), ["", "", ""]],
    ["ownedItems", JSON.stringify({ items: ["a"] }), () => data().getOwnedItems(), ["", "", ""]],
    ["unLockItemColumn", "[1,2", () => data().getUnlockItemColum(), [0]],
    ["ownedroles", JSON.stringify({ ownedroles: [5] }), () => data().getOwnedRoles(), ["Tesbarin"]],
    ["role", "Nobody", () => data().getRole(), "Tesbarin"],
  ])("%s = %s reads as the default", async (name, stored, read, expected) => {
    const app = await openStandalone(HOME_SCENE, { storage: { [key(name)]: stored } });
    expect(read()).toEqual(expected);
    // Falling back to the default must also leave no error behind.
    app.throwIfErrors();
  });
});
