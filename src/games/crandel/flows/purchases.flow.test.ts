/*
 * Plays small boards through the scene to check what the hint and undo popups cost and do. Each
 * test opens a popup from its button, taps "get", then reads the gold record, the message or the
 * darts themselves. Pieces are addressed by key, which counts from 1 in the order of the board
 * list. An undo needs a finished flight behind it, so darts are launched and settled before the
 * popup opens.
 */
import { describe, expect, test } from "vitest";
import { crandelGlobals, MESSAGE_S } from "../components";
import { crandelRecord } from "../data";
import { TEXT } from "../paths";
import { ANGLE_LEFT, ANGLE_UP, cellX, cellY } from "../rules";
import {
  B,
  balloonOf,
  D,
  dartOf,
  gameOf,
  playFixture,
  popupsNamed,
  settleDarts,
  touchDart,
} from "../testing";

const POPUP = "Canvas/popUpWindow";
type App = Awaited<ReturnType<typeof playFixture>>["app"];

/** Opens the hint or undo popup and reads what its "get" button offers. */
async function openPopup(app: App, which: "hint" | "revocation") {
  // The popup kind doubles as the button's node name, so both strings must match the scene's
  // nodes.
  await app.tap(`Canvas/btns/${which}`);
  await app.step(1);
  return app.find(`${POPUP}/get/gold`).active ? "gold" : "video";
}
const get = (app: App) => app.tap(`${POPUP}/get`);
const messageText = (app: App) => app.text("Canvas/CrandelMessage/node");
/**
 * A dart without a "choose" child counts as unmarked, the same as one whose marker is inactive.
 */
const shownMarkers = () => gameOf().dartArr.filter((d) => d.node.getChildByName("choose")?.active);

// A colour-1 dart with its row all colour 1 (a candidate), and a colour-2 dart whose line holds colour 1 (none).
const HINT_BOARD = [B(5, 2, 1), B(5, 4, 1), D(5, 7, ANGLE_LEFT, 1), B(2, 2, 1), D(4, 2, ANGLE_UP, 2)];

// The rows sit around the price of 200: exactly 200 pays and leaves 0, 199 gets the video offer
// and keeps its gold, and 450 leaves 250, enough for a second gold offer.
describe("the hint", () => {
  test.each([
    [200, "gold", 0, "video"],
    [199, "video", 199, "video"],
    [450, "gold", 250, "gold"],
  ])(
    "with %i gold it is offered for %s; after it %i gold is left and the next offer is %s",
    async (gold, offer, left, next) => {
      const { app } = await playFixture(HINT_BOARD, { record: { CrandelGoldNum: gold } });
      expect(await openPopup(app, "hint")).toBe(offer);
      await get(app);
      expect(app.tryFind(POPUP)).toBeNull();
      expect(crandelRecord().CrandelGoldNum).toBe(left);
      // Only dart 3 qualifies: dart 5 flies up column 2 from row 4 and would meet the colour-1
      // balloon at row 2.
      expect(shownMarkers()).toEqual([dartOf(3)]);
      expect(await openPopup(app, "hint")).toBe(next);
    },
  );

  test("with no dart worth showing it charges nothing and says so", async () => {
    // The only dart has colour 1 and the only balloon on its line has colour 2, so no candidate
    // exists although the gold would cover a hint.
    const { app } = await playFixture([B(5, 2, 2), D(5, 7, ANGLE_LEFT, 1), B(1, 1, 2)], {
      record: { CrandelGoldNum: 300 },
    });
    await openPopup(app, "hint");
    await get(app);
    expect(crandelRecord().CrandelGoldNum).toBe(300);
    expect(messageText(app)).toBe(TEXT.noHint);
    expect(shownMarkers()).toEqual([]);
  });

  test("touching the shown dart stops and hides its marker", async () => {
    const { app } = await playFixture(HINT_BOARD, { record: { CrandelGoldNum: 200 } });
    await openPopup(app, "hint");
    await get(app);
    await touchDart(app, 3);
    expect(shownMarkers()).toEqual([]);
  });
});

describe("the undo", () => {
  // One balance covers the price and the other does not; neither may change when there is nothing
  // to undo.
  test.each([[300], [0]])(
    "with an empty stack (%i gold) it charges nothing and shows the message for 1 s",
    async (gold) => {
      const { app } = await playFixture(HINT_BOARD, { record: { CrandelGoldNum: gold } });
      await openPopup(app, "revocation");
      await get(app);
      expect(crandelRecord().CrandelGoldNum).toBe(gold);
      expect(messageText(app)).toBe(TEXT.noUndo);
      await app.advance(MESSAGE_S + 0.1);
      expect(popupsNamed("CrandelMessage")).toBe(0);
    },
  );

  test("two undos bring back the two latest flights in reverse order, with their balloons", async () => {
    // Dart 2 pops balloon 1 along row 5 and dart 4 pops balloon 3 up column 2. Balloon 5 lies on
    // neither line, so the board is not cleared and play goes on to the undos.
    const { app } = await playFixture(
      [B(5, 4, 1), D(5, 7, ANGLE_LEFT, 1), B(3, 2, 2), D(8, 2, ANGLE_UP, 2), B(1, 7, 3)],
      {
        record: { CrandelGoldNum: 400 },
      },
    );
    await touchDart(app, 2);
    await settleDarts(app);
    await touchDart(app, 4);
    await settleDarts(app);
    expect([balloonOf(1).isLive, balloonOf(3).isLive]).toEqual([false, false]);

    await openPopup(app, "revocation");
    await get(app);
    // The flag holds only while the undo flight runs, so it is read once before settling and once
    // after.
    expect(crandelGlobals.isCheHui).toBe(true);
    await settleDarts(app);
    expect(crandelGlobals.isCheHui).toBe(false);
    // Column 2, row 8 is x = 90 × 2 − 360 = −180 and y = 500 − 95 × 8 = −260, the dart's starting
    // cell.
    expect({ x: dartOf(4).node.x, y: dartOf(4).node.y, touchable: dartOf(4).isClickType }).toEqual({
      x: cellX(2),
      y: cellY(8),
      touchable: true,
    });
    // The first undo takes back the latest flight alone, so balloon 1 and dart 2 stay gone.
    expect([balloonOf(1).isLive, balloonOf(3).isLive, dartOf(2).isClickType]).toEqual([false, true, false]);
    expect(dartOf(4).removeArr).toEqual([dartOf(4).node]);

    await openPopup(app, "revocation");
    await get(app);
    await settleDarts(app);
    expect([dartOf(2).node.x, balloonOf(1).isLive, dartOf(2).isClickType]).toEqual([cellX(7), true, true]);
    expect(crandelRecord().CrandelGoldNum).toBe(0);
    expect(gameOf().removeAllArr).toEqual([]);
  });
});
