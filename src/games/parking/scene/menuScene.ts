import {
  Canvas,
  type ComponentClass,
  compRef,
  node,
  PageView,
  PageViewIndicator,
  type Prefab,
  ref,
  Scene,
  SceneAsset,
} from "../../../engine";
import { button, onClick, pic, platformWidget, type ScreenKit } from "./screenPrefabs";

/** What a game's level menu is made of beyond its pictures. */
export interface LevelMenuParts {
  /** The menu component, registered as the game's prefix plus "Menu". */
  menu: ComponentClass;
  /** The kit's page builder copy and the level button prefab it fills pages with. */
  pageView: ComponentClass;
  btnLevels: Prefab;
  clickSound: unknown;
  indicatorFrame: string;
}

const DESIGN = { width: 720, height: 1280 } as const;

/**
 * A parking game's level-select scene: background, Back, the bobbing title, the ad slot, a coin
 * button that does nothing (its handler names a component no scene holds) and the page view of
 * level buttons with its indicator.
 */
export function levelMenuScene(kit: ScreenKit, name: string, parts: LevelMenuParts): SceneAsset {
  return new SceneAsset(name, () => {
    const scene = new Scene(name);
    const content = node("content", { width: 0, height: 1100, anchorX: 0, anchorY: 1, x: -350, y: 550 });
    const canvas = node(
      "Canvas",
      DESIGN,
      [
        pic(kit, "bg", "menuBg"),
        button(kit, "btnBack", "back", { x: -300, y: 580 }),
        node(
          "menu",
          {},
          [pic(kit, "title", "titleMenu", { y: 760 })],
          [[parts.menu, { sound_click: parts.clickSound, nodeTitle: ref("Canvas/menu/title") }]],
        ),
        node("OtherAD", {}, [], platformWidget(kit, "OtherAD")),
        button(kit, "btnCoin", "coin", { x: 265, y: 575 }),
        node(
          "PageView",
          { y: -90, width: 700, height: 1100 },
          [
            content,
            node(
              "indicator",
              { y: -520 },
              [],
              [
                [
                  PageViewIndicator,
                  { spriteFrame: kit.frame(parts.indicatorFrame), cellSize: { width: 22, height: 22 } },
                ],
              ],
            ),
          ],
          [
            [PageView, { content, indicator: compRef("Canvas/PageView/indicator", PageViewIndicator) }],
            [parts.pageView, { page: compRef("Canvas/PageView", PageView), preBtnLevels: parts.btnLevels }],
          ],
        ),
      ],
      [Canvas],
    );
    onClick(
      canvas.getChildByName("btnBack")!,
      canvas.getChildByName("menu")!,
      `${kit.prefix}Menu`,
      "btnBackClick",
    );
    scene.addChild(canvas);
    return scene;
  });
}
