/*
 * Starts the real game scene and works the pause panel and the toast through taps and simulated
 * time. The board is set first where a fall has to be under way. Timing checks advance the app by
 * fixed amounts and read the nodes afterwards.
 */
import { describe, expect, test, vi } from "vitest";
import { director, type EventTouch } from "../../../engine";
import { SkelmarpopTS } from "../components";
import { barY } from "../rules";
import { gridOf } from "../rules/testGrid";
import { barAt, gameOf, setBoard, settle, startSkelmar } from "../testing";

describe("the pause panel", () => {
  test("pauses nothing: a fall under way lands behind it; continue closes it", async () => {
    const app = await startSkelmar();
    await setBoard(app, gridOf("00000001", "00000000", "00000000", "11111101"));
    const game = gameOf(app);
    // The four strings fill rows 6 to 9. Column 7 is covered in row 9, so this bar drops two rows
    // and rests in row 8. Column 6 stays open, so row 9 is not full and nothing is cleared.
    const faller = barAt(app, 6, 7);
    game.NodeFall();
    await app.tap("Canvas/pause");
    expect(app.find("Canvas/Pop/pause").active).toBe(true);
    expect(app.find("Canvas/Pop/revive").active).toBe(false);
    await app.advance(0.6);
    expect(faller.y).toBe(barY(8));
    await app.tap("Canvas/Pop/pause/continue");
    expect(app.tryFind("Canvas/Pop")).toBeNull();
  });

  test("home leaves for the mode menu, once however often it is pressed", async () => {
    const app = await startSkelmar();
    await app.tap("Canvas/pause");
    const home = app.find("Canvas/Pop/pause/backHome");
    const pop = app.find("Canvas/Pop").getComponent(SkelmarpopTS)!;
    const loads = vi.spyOn(director, "loadScene");
    // Both presses come before the app advances, so the second arrives while the first scene
    // change is pending. The spy still calls the real loadScene, which lets the menu appear.
    pop.ClickBtnFun({ currentTarget: home } as unknown as EventTouch);
    pop.ClickBtnFun({ currentTarget: home } as unknown as EventTouch);
    await app.waitForScene("CollectionMenu");
    expect(loads).toHaveBeenCalledTimes(1);
    loads.mockRestore();
  });
});

describe("the toast", () => {
  test("glides from below the centre to the centre while fading in, stays, and is gone after 3 s", async () => {
    const app = await startSkelmar();
    await settle(app);
    gameOf(app).showMessage("提示");
    await app.step(1);
    const toast = app.find("Canvas/SkelmarMessage");
    expect(toast.y).toBeLessThan(0);
    expect(toast.opacity).toBeLessThan(40);
    await app.advance(1.05);
    expect(toast.position).toMatchObject({ x: 0, y: 0 });
    expect(toast.opacity).toBe(255);
    // This brings the toast to about 2.85 s, still inside its 3 s; the next 0.3 s takes it past
    // the end.
    await app.advance(1.8);
    expect(toast.isValid).toBe(true);
    await app.advance(0.3);
    expect(toast.isValid).toBe(false);
  });
});
