/*
 * Pins the storage behaviour of SkelmarData through a headless app whose storage each test seeds
 * with text. A test creates the app, takes the singleton, acts on it and then reads the raw stored
 * text back, since defaults written by a getter and debits that were refused show there.
 */
import "../testing";
import { describe, expect, test } from "vitest";
import { createHeadlessApp } from "../../../testing";
import { SkelmarData } from "./SkelmarData";

describe("SkelmarData", () => {
  test("progress and coins write their defaults on the first read that finds nothing", () => {
    const app = createHeadlessApp({ storage: { Skelmarprogress: "" } });
    const data = SkelmarData.getInstance();
    expect(data.getLevel()).toBe(1);
    expect(app.storage.getItem("Skelmarprogress")).toBe("1");
    // getCoins gives the balance back as text, while getLevel gives a number, hence the string
    // here.
    expect(data.getCoins()).toBe("50");
    expect(app.storage.getItem("Skelmarcoins")).toBe("50");
  });

  // setLevel writes only above the stored level: 3 > 4 and 4 > 4 fail and leave the text alone, 5
  // > 4 stores "5".
  test.each([
    { stored: "4", set: 3, after: "4" },
    { stored: "4", set: 4, after: "4" },
    { stored: "4", set: 5, after: "5" },
  ])("setLevel($set) over $stored leaves $after", ({ stored, set, after }) => {
    const app = createHeadlessApp({ storage: { Skelmarprogress: stored } });
    SkelmarData.getInstance().setLevel(set);
    expect(app.storage.getItem("Skelmarprogress")).toBe(after);
  });

  test("minusCoin reports whether it applied; addCoin replaces the balance", () => {
    const app = createHeadlessApp({ storage: { Skelmarcoins: "30" } });
    const data = SkelmarData.getInstance();
    expect(data.minusCoin(40)).toBe(false);
    expect(app.storage.getItem("Skelmarcoins")).toBe("30");
    // Text is taken through Number first, so the debit leaves 30 - 10 = 20.
    expect(data.minusCoin("10" as unknown as number)).toBe(true);
    expect(app.storage.getItem("Skelmarcoins")).toBe("20");
    data.addCoin(5);
    expect(app.storage.getItem("Skelmarcoins")).toBe("5");
  });

  test("switches read 'on' unless stored, and a stored value that is no switch reads as 'on'", () => {
    const app = createHeadlessApp({ storage: { SkelmarisMusicOn: "maybe" } });
    const data = SkelmarData.getInstance();
    expect([data.getSound(), data.getMusic(), data.getVibrate()]).toEqual(["on", "on", "on"]);
    data.setSound("off");
    expect(app.storage.getItem("SkelmarisSoundOn")).toBe("off");
    expect(data.getSound()).toBe("off");
  });
});
