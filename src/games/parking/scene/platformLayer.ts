import { type ComponentClass, type Node, node, ref } from "../../../engine";
import { onClick, pic, platformWidget, type ScreenKit } from "./screenPrefabs";

/** Where a game's platforms stand and which start locked. */
export interface PlatformPlan {
  /** The layer's path from the scene root, for the locks' references. */
  readonly path: string;
  readonly y: number;
  readonly xs: readonly number[];
  readonly locked: readonly number[];
  readonly component: ComponentClass;
}

/**
 * The platform layer "layerPlatforms": one platform per x; a locked one carries its lock with
 * the video badge and a button that unlocks it after a watched video.
 */
export function platformLayer(kit: ScreenKit, plan: PlatformPlan): Node {
  const componentName = `${kit.prefix}Platform`;
  return node(
    "layerPlatforms",
    { y: plan.y },
    plan.xs.map((x, i) => {
      const locked = plan.locked.includes(i);
      const n = pic(
        kit,
        `platform${i}`,
        locked ? "platformLocked" : "platform",
        { x },
        locked ? [pic(kit, "lock", "platformLock", {}, [], platformWidget(kit, "ButtonControl"))] : [],
        [
          [
            plan.component,
            locked
              ? {
                  isLock: true,
                  nodeLock: ref(`${plan.path}/platform${i}/lock`),
                  sfUnlock: kit.frame("platform"),
                }
              : {},
          ],
          ...(locked ? [["Button", { transition: "scale", zoomScale: 0.95 }] as const] : []),
        ],
      );
      if (locked) onClick(n, n, componentName, "btnClick");
      return n;
    }),
  );
}
