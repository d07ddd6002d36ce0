/*
 * Builds the launch scene from the settings it is given: a start-up node for the platform, and a
 * canvas with the logo, the progress bar and the notices. The settings go straight to the start-up
 * component, while the loading component gets the bar's sprite and the progress sign by path.
 * Platform widgets are created from prefabs looked up in the resource registry, so those have to
 * be registered before the scene is built.
 */
import {
  Canvas,
  compRef,
  type Node,
  node,
  Prefab,
  ref,
  resources,
  Scene,
  SceneAsset,
  Skeleton,
  Sprite,
} from "../../engine";
import { CollectionFluttering } from "../../kit/hubShell";
import { BUILD_PLATFORM_CODE, jsLoading, type PlatformList } from "../../platform";
import { WIDGET_PATHS } from "../../platform/widgets";
import { hubFrame, LOGO_ENTRANCE, logoSkeleton } from "../art";
import { CollectionLoading } from "../components";
import { CANVAS, HUB_SCENES } from "../names";
import { picture } from "./build";
import { DESIGN, LOADING_LAYOUT as L } from "./layout";

/** How the launch scene's start-up component is set: the build's platform, console output on. */
export interface LaunchSettings {
  platformCode: PlatformList;
  /**
   * On unless the caller of `loadingSceneAsset` turns it off.
   */
  isDebug: boolean;
}

/** A platform widget of the launch scene, from its registered prefab, at a place. */
function platformWidget(path: string, place: { x?: number; y?: number }): Node | null {
  // The lookup is synchronous and loads nothing. An unregistered path costs the scene that one
  // widget, not the whole launch.
  const prefab = resources.get(path, Prefab);
  if (!prefab) {
    console.error(`launch scene: the platform widget "${path}" is not registered; left out`);
    return null;
  }
  const n = prefab.create();
  // A coordinate the layout leaves out counts as the centre: `healthItem` has only y, so it goes
  // to (0, -520).
  n.setPosition(place.x ?? 0, place.y ?? 0);
  return n;
}

/**
 * The fill starts at 0, so the bar is empty until the loading component, which holds this sprite,
 * raises it. The node names `progress` and `bar` are part of the path that component is given.
 */
function progressBar(): Node {
  const bar = hubFrame("progress_bar");
  return picture("progress", "progress_bg", { y: L.progress.y }, [
    node(
      "bar",
      { width: bar.width, height: bar.height },
      [],
      [
        [
          Sprite,
          { spriteFrame: bar, sizeMode: "custom", type: "filled", fillType: "horizontal", fillRange: 0 },
        ],
      ],
    ),
  ]);
}

function buildLoadingScene(settings: LaunchSettings): Scene {
  const scene = new Scene(HUB_SCENES.loading);
  scene.addChild(
    node(
      "jsLoading",
      {},
      [],
      [[jsLoading, { PlatformCode: settings.platformCode, isDebug: settings.isDebug }]],
    ),
  );
  // The bar is centred on x 0, so its left end is at minus half its width: a frame 400 wide would
  // put the sign at -200, level with an empty fill.
  const barLeft = -hubFrame("progress_bar").width / 2;
  scene.addChild(
    node(
      CANVAS,
      { width: DESIGN.width, height: DESIGN.height },
      [
        picture("bg", "loadingBg"),
        node(
          "logo",
          { y: L.logo.y },
          [],
          [[Skeleton, { skeletonData: logoSkeleton(), defaultAnimation: LOGO_ENTRANCE, loop: false }]],
        ),
        progressBar(),
        picture("progressSign", "progressSign", { x: barLeft, y: L.progress.y }),
        picture("loadText", "loadingText", { y: L.loadText.y }, [], [CollectionFluttering]),
        platformWidget(WIDGET_PATHS.childrenItem, L.childrenItem),
        platformWidget(WIDGET_PATHS.healthItem, L.healthItem),
        platformWidget(WIDGET_PATHS.flagLabel, L.flagLabel),
        node(
          "loading",
          {},
          [],
          [
            [
              CollectionLoading,
              {
                spBar: compRef(`${CANVAS}/progress/bar`, Sprite),
                nodeLoadingSign: ref(`${CANVAS}/progressSign`),
              },
            ],
          ],
        ),
      ],
      [Canvas],
    ),
  );
  return scene;
}

/** The launch scene, with the build's settings unless a test gives others. */
export function loadingSceneAsset(settings: Partial<LaunchSettings> = {}): SceneAsset {
  // Given settings win because they are spread last. A key present with the value undefined would
  // also replace its default, so callers should pass a resolved code or omit the key.
  const full: LaunchSettings = { platformCode: BUILD_PLATFORM_CODE, isDebug: true, ...settings };
  return new SceneAsset(HUB_SCENES.loading, () => buildLoadingScene(full));
}
