import { Component, director, instantiate, Prefab, resources } from "../engine";
import type { StepArray } from "./config/ServerConfig";
import { runContinuation } from "./continuation";

export const BOX_AD_PREFAB = "Platform/Box/Prefab/BoxAd";

/** What the box gadget (`BoxAd`, on the prefab's root) offers. */
interface BoxAdComponent {
  registerHandle(config: StepArray | undefined, handle?: () => void): void;
}

const isBoxAd = (c: Component): c is Component & BoxAdComponent =>
  typeof (c as Partial<BoxAdComponent>).registerHandle === "function";

/**
 * Shows the box gadget on the scene root and hands it the moment's array and continuation.
 * A box that cannot be shown is logged and the continuation runs, so the gate never blocks play.
 */
export function openBoxAd(config: StepArray | undefined, handle?: () => void): void {
  resources.load(BOX_AD_PREFAB, Prefab, (err: Error | null, prefab: Prefab | null) => {
    const scene = director.getScene();
    const fail = (why: string) => {
      console.error(`box ad not shown (${why}); continuing without it`);
      runContinuation("box ad continuation", handle);
    };
    if (err || !prefab) return fail(err?.message ?? "no prefab");
    if (!scene) return fail("no running scene");
    const box = instantiate(prefab);
    scene.addChild(box);
    const comp = box.getComponents(Component).find(isBoxAd);
    if (!comp) {
      box.destroy();
      return fail(`"${BOX_AD_PREFAB}" has no box gadget on its root`);
    }
    comp.registerHandle(config, handle);
  });
}
