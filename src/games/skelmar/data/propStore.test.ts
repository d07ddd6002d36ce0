/*
 * Checks how the prop list copes with bad or oddly typed storage. read replaces an unusable list
 * with the default, and change goes through read and write, so both tests cross the JSON text.
 */
import "../testing";
import { describe, expect, test } from "vitest";
import { createHeadlessApp } from "../../../testing";
import { DEFAULT_PROP_LIST, SKELMAR_PROP_KEY, SkelmarProp, skelmarProps } from "./propStore";

describe("the game's props", () => {
  test.each([
    { stored: null, why: "missing" },
    { stored: "{broken", why: "broken JSON" },
    { stored: "[1,2]", why: "a list of the wrong shape" },
  ])("a prop list that is $why reads as the default and is stored", ({ stored }) => {
    // A null seed leaves the key out altogether instead of storing the word "null".
    const app = createHeadlessApp({ storage: stored === null ? {} : { [SKELMAR_PROP_KEY]: stored } });
    expect(skelmarProps.read()).toEqual(DEFAULT_PROP_LIST);
    expect(JSON.parse(app.storage.getItem(SKELMAR_PROP_KEY)!)).toEqual(DEFAULT_PROP_LIST);
  });

  test("counts stored as text are read as numbers", () => {
    createHeadlessApp({
      storage: {
        [SKELMAR_PROP_KEY]: JSON.stringify(DEFAULT_PROP_LIST.map((e, i) => ({ ...e, number: String(i) }))),
      },
    });
    // Cloud is index 2, whose seeded count is the text "2"; only that entry moves, to 3.
    skelmarProps.change(SkelmarProp.Cloud, 1);
    expect(skelmarProps.read().map((e) => e.number)).toEqual([0, 1, 3]);
  });
});
