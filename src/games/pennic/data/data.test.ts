/*
 * Checks how the mode's saved state is read, repaired and changed, from the main record and the
 * small record to the "PennicTS" entries. Most cases seed storage through startPennic, let the
 * real entry run, and then look at the managers or at storage itself. The coin cases also keep two
 * balances apart: the hub's, which DataManager changes, and the record's money, which PennicData
 * changes alone.
 */
import { describe, expect, test, vi } from "vitest";
import { audioLog, storage } from "../../../engine";
import { CollectionData } from "../../../platform";
import { defaultRecord } from "../rules";
import { startPennic } from "../testing";
import { AnimalData } from "./AnimalData";
import { DataManager } from "./DataManager";
import { PennicData } from "./PennicData";
import { PennicManager } from "./PennicManager";

describe("the saved record", () => {
  test.each([
    ["not JSON", "{oops", defaultRecord()],
    ["a list", "[1,2]", defaultRecord()],
    ["missing fields", JSON.stringify({ stage: 7 }), { ...defaultRecord(), stage: 7 }],
    [
      "fields of the wrong type",
      JSON.stringify({ stage: "x", skins: "all", curSkin: 2, stages: { 3: 1 } }),
      { ...defaultRecord(), curSkin: 2, stages: { 3: 1 } },
    ],
  ])("a record that is %s reads as the defaults merged field by field", async (_n, text, expected) => {
    await startPennic({ record: text });
    // Entry overwrites the record's money with the hub's coins, so 100 is expected whatever the
    // stored text held.
    expect(DataManager.playerData).toEqual({ ...expected, money: 100 });
  });

  test("init has stored the tables when it reports done", async () => {
    const app = await startPennic();
    // startPennic has already loaded the tables; emptying them proves that this second init fills
    // them again.
    DataManager._jsonData = {};
    let seen: unknown[] = [];
    DataManager.init(() => {
      // The lengths are taken inside the callback, so tables that arrived only after it would show
      // up as undefined.
      seen = [DataManager.getJsonData("guanqia")?.length, DataManager.getJsonData("skin")?.length];
    });
    await app.step(3);
    expect(seen).toEqual([52, 7]);
    expect(DataManager.getJsonData("sound")?.move).toBe("path");
  });

  test("a frontier of 52 plays the last level; coins stored as text are used as a number", async () => {
    await startPennic({
      record: { ...defaultRecord(), stage: 52 },
      storage: { Collection202406131136coins: "49" },
    });
    // The frontier 52 is one past the last index, and entry caps it: min(52, 51) = 51.
    expect(DataManager.curStage).toBe(51);
    // The stored text "49" is less than 50 as a number, so the debit is refused and the balance
    // stays.
    expect(DataManager.delMoney(50)).toBe(false);
    expect(CollectionData.getInstance().getCoins()).toBe(49);
  });

  test("a credit of 20 raises the hub's balance and the mirror; a debit spends it back", async () => {
    const app = await startPennic();
    expect(DataManager.addMoney(20)).toBe(true);
    expect(CollectionData.getInstance().getCoins()).toBe(120);
    expect(DataManager.playerData.money).toBe(120);
    expect(DataManager.delMoney(50)).toBe(true);
    // 100 + 20 - 50 = 70, in the record and in the label on screen.
    expect(DataManager.playerData.money).toBe(70);
    expect(app.text("Canvas/coinStrip/labMoney")).toBe("70");
    await app.step(3);
    const effects = app.find("Canvas").children.filter((n) => n.name === "effect1");
    expect(effects.map((n) => app.text(n.getChildByName("lab") as never))).toEqual(["+20", "-50"]);
    // The floating "+20" and "-50" texts must have removed themselves by now.
    await app.advance(1.1);
    expect(app.find("Canvas").children.filter((n) => n.name === "effect1")).toEqual([]);
  });

  // Either switch is enough to silence effects; each row turns off one and leaves the other at its
  // default.
  test.each([
    ["the hub's sound switch off", { Collection202406131136isSoundOn: "off" }, {}],
    ["the record's sound flag 0", {}, { sound: 0 }],
  ])("with %s no effect plays", async (_n, hub, rec) => {
    const app = await startPennic({ storage: hub, record: { ...defaultRecord(), ...rec } });
    // The log already holds entries from the start, so the test compares counts instead of
    // expecting none.
    const before = audioLog.filter((e) => e.op === "playEffect").length;
    DataManager.play_effect("click");
    await app.step(3);
    expect(audioLog.filter((e) => e.op === "playEffect").length).toBe(before);
  });
});

describe('the small record under "Pennic"', () => {
  test.each([
    ["absent", undefined, { dataVersion: 0, unlock: [0, 1, 0, 1, 0, 0, 0, 0] }],
    ["broken", "{x", { dataVersion: 0, unlock: [0, 1, 0, 1, 0, 0, 0, 0] }],
    ["unversioned", { unlock: [1, 1] }, { dataVersion: 0, unlock: [1, 1, 0, 1, 0, 0, 0, 0] }],
    ["current", { dataVersion: 0, unlock: [5] }, { dataVersion: 0, unlock: [5] }],
  ])("%s reads as expected", async (_n, animal, expected) => {
    await startPennic(animal === undefined ? {} : { animal });
    expect(AnimalData.userData).toEqual(expected);
  });
});

describe("the kit-layer store", () => {
  test('levels, skins and sign-in days under "PennicTS"', async () => {
    await startPennic({ storage: { PennicTSprogress: "7", PennicTSsignDays: "not json" } });
    const d = PennicData.getInstance();
    expect(d.getLevel()).toBe("7");
    // 5 is below the stored 7, so the write is skipped.
    d.setLevel(5);
    expect(storage.getItem("PennicTSprogress")).toBe("7");
    d.setOwnedWistrals("she3");
    expect(d.getOwnedWistrals()).toEqual(["she1", "she3"]);
    // Owning "she3" takes it off sale, which leaves "she2" and then "she4" to "she11" (i from 0 to
    // 7, plus 4).
    expect(d.getOnSaleWistral()).toEqual(["she2", ...Array.from({ length: 8 }, (_, i) => `she${i + 4}`)]);
    expect(d.getSignInDays()).toEqual([]);
  });

  // An accepted level comes back as its text, "3", while a rejected one gives the default as the
  // number 1.
  test.each([
    ["", 1],
    ["3", "3"],
    ["seven", 1],
    ["0", 1],
    ["-500", 1],
    ["2.5", 1],
    ["1e308", 1],
  ])("a stored progress of %j reads %j", async (text, level) => {
    await startPennic({ storage: { PennicTSprogress: text } });
    expect(PennicData.getInstance().getLevel()).toBe(level);
  });

  test("a progress out of range is logged once, and the next raise replaces it", async () => {
    await startPennic({ storage: { PennicTSprogress: "0" } });
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const d = PennicData.getInstance();
    d.getLevel();
    d.getLevel();
    // The rejected "0" reads as 1, and 2 is above that, so the raise is stored. This read is the
    // third of the bad text, yet one error is expected in all.
    d.setLevel(2);
    expect(storage.getItem("PennicTSprogress")).toBe("2");
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });

  test("its coins are the record's: a credit of 300 leaves the hub alone; a short debit still refreshes the label", async () => {
    await startPennic();
    const refreshed: number[] = [];
    PennicManager.getInstance().coinLabel = { refreshCoin: (s) => refreshed.push(s), addCoinTween() {} };
    const d = PennicData.getInstance();
    // A negative debit is a credit: 100 - (-300) = 400.
    d.minusCoin(-300);
    expect(DataManager.playerData.money).toBe(400);
    expect(CollectionData.getInstance().getCoins()).toBe(100);
    DataManager.playerData.money = 40;
    expect(d.minusCoin(50)).toBe(false);
    expect(DataManager.playerData.money).toBe(40);
    // One refresh for the credit and one for the refused debit, each with the 1.5 second count.
    expect(refreshed).toEqual([1.5, 1.5]);
  });

  test("its switches also set the record's flags", async () => {
    await startPennic();
    const d = PennicData.getInstance();
    d.setSound("off");
    d.setMusic("off");
    expect(DataManager.playerData).toMatchObject({ sound: 0, bgm: 0 });
    expect(d.getSound()).toBe("off");
    d.setMusic("on");
    expect(DataManager.playerData.bgm).toBe(1);
  });
});
