import { type Component, director, instantiate, type Node, Prefab, resources } from "../../engine";
import type { NativeAd, NativeLoadResult } from "./api";
import type { AdapterWidgetSpec } from "./widgetPaths";

/** A loaded native ad: the ad object and its load answer. */
export interface NativePair {
  ad: NativeAd;
  res: NativeLoadResult;
}

/** What the native-ad widgets offer the adapters. */
export interface NativeAdWidget {
  /** Shows the pair's ad; onClosed runs when the player closes it. */
  initialize(pair: NativePair, onClosed?: () => void): void;
  /** Reports the ad as shown again (the app came back while it was on screen). */
  executeReport(): void;
  /** Takes the ad down. */
  executeDestroy(): void;
}

/** The widget component on a node, by its registered name. */
export function widgetComponent<T>(node: Node | null, spec: AdapterWidgetSpec): (Component & T) | null {
  return (node?.getComponent(spec.component) as (Component & T) | null) ?? null;
}

/** The scene's direct child of the widget's root name, and its component. */
export function sceneWidget<T>(spec: AdapterWidgetSpec): (Component & T) | null {
  return widgetComponent<T>(director.getScene()?.getChildByName(spec.root) ?? null, spec);
}

/**
 * Loads the widget's prefab and adds an instance to the current scene; `done` gets its root.
 * A prefab that does not load, or no scene to put it in, goes to `failed` (by default a warning)
 * and `done` does not run.
 */
export function addWidgetToScene(
  spec: AdapterWidgetSpec,
  done: (root: Node) => void,
  failed: (err: Error) => void = (err) => console.warn(`${spec.root}: not shown (${err.message})`),
): void {
  resources.load(spec.path, Prefab, (err: Error | null, prefab: Prefab | null) => {
    const scene = director.getScene();
    if (err || !prefab || !scene) {
      failed(err ?? new Error(prefab ? "no running scene" : `no prefab at "${spec.path}"`));
      return;
    }
    const root = instantiate(prefab);
    scene.addChild(root);
    done(root);
  });
}

/**
 * Adds the native-ad widget to the scene and shows the pair's ad in it; `onClosed` runs when the
 * player closes it, and a widget that cannot be added goes to `failed` as `addWidgetToScene` says.
 */
export function showNativeAdWidget(
  spec: AdapterWidgetSpec,
  pair: NativePair,
  onClosed?: () => void,
  failed?: (err: Error) => void,
): void {
  addWidgetToScene(
    spec,
    (root) => widgetComponent<NativeAdWidget>(root, spec)?.initialize(pair, onClosed),
    failed,
  );
}

/** Takes down the native-ad widget that `spec` describes, where the scene has one. */
export function destroyNativeAdWidget(spec: AdapterWidgetSpec): void {
  sceneWidget<NativeAdWidget>(spec)?.executeDestroy();
}
