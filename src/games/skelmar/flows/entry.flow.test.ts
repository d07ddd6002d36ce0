/*
 * Runs the mode's entry loader from an overlay scene on a headless app and checks what a caller
 * can observe: the logged error, the removed overlay, the start gate, the delay before the scene
 * and the loaded clips. The failing load has to come before the resources are registered. Clip
 * names are compared sorted, so load order does not matter.
 */
import { describe, expect, test, vi } from "vitest";
import { director } from "../../../engine";
import { audioEngine, audioLog } from "../../../engine/audio";
import { PlatformUtils, Step } from "../../../platform";
import { createHeadlessApp, loggedErrors, runOverlayScene } from "../../../testing";
import { SkelmarAudio, skelmarClipMap } from "../data";
import { loadRes_SkelmarFun, SKELMAR_ENTRY_DELAY_S } from "../entry";
import { SKELMAR_CLIP, SKELMAR_SCENE } from "../paths";
import { skelmarTesting } from "../testing";

const CLIPS = Object.values(SKELMAR_CLIP).sort();

describe("loadRes_SkelmarFun", () => {
  test("a failed sound load is logged and removes the overlay; once the code is there the mode starts", async () => {
    // No chunk registered yet: "Skelmar/music/" holds nothing.
    const app = createHeadlessApp();
    const overlay = runOverlayScene();
    loadRes_SkelmarFun(overlay);
    await app.step(3);
    expect(loggedErrors().some((e) => e.startsWith("加载声音失败--"))).toBe(true);
    expect(overlay.node.isValid).toBe(false);
    expect(director.getScene()?.name).toBe("HubStandIn");

    skelmarTesting.register();
    const next = createHeadlessApp();
    const continueGate = vi.spyOn(PlatformUtils.prototype, "executeContinue");
    const second = runOverlayScene();
    loadRes_SkelmarFun(second);
    await next.until(() => continueGate.mock.calls.length > 0, 5, "the start gate");
    expect(continueGate.mock.calls[0][0]).toBe(Step.开始);
    // The clock is read once until() has noticed the gate call, which may be a little after the
    // call itself. The lower bound therefore allows 20 ms less than the delay, and the upper one
    // 100 ms more for the scene to appear.
    const gateAt = next.clock.now();
    await next.waitForScene(SKELMAR_SCENE, 5);
    expect(next.clock.now() - gateAt).toBeGreaterThanOrEqual(SKELMAR_ENTRY_DELAY_S * 1000 - 20);
    expect(next.clock.now() - gateAt).toBeLessThan(SKELMAR_ENTRY_DELAY_S * 1000 + 100);
    continueGate.mockRestore();

    expect(
      SkelmarAudio.getInstance()
        .soundList.map((c) => c.name)
        .sort(),
    ).toEqual(CLIPS);
    expect(Object.keys(skelmarClipMap).sort()).toEqual(CLIPS);
    expect(audioEngine.getMaxAudioInstance()).toBe(20);
  });

  test("a second entry in one process doubles the clip list; an effect still plays once", async () => {
    skelmarTesting.register();
    const app = createHeadlessApp();
    loadRes_SkelmarFun(runOverlayScene());
    await app.waitForScene(SKELMAR_SCENE, 5);
    loadRes_SkelmarFun(runOverlayScene());
    await app.waitForScene(SKELMAR_SCENE, 5);
    const audio = SkelmarAudio.getInstance();
    // With 7 clip names, two entries leave 14 list elements. The log length is noted before
    // playing, so only what this one call adds is counted.
    expect(audio.soundList).toHaveLength(CLIPS.length * 2);
    const before = audioLog.length;
    audio.playEffect(SKELMAR_CLIP.meow);
    expect(audioLog.slice(before).filter((e) => e.op === "playEffect")).toHaveLength(1);
  });
});
