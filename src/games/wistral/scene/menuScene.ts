/*
 * Builds the level menu scene and the prefab for one level button. The scene holds an empty page
 * view, and the pageBuilder node's component is handed both that view and the button prefab. The
 * indicator node is made before the page view, which needs its component, and the back button is
 * wired once the canvas that handles it exists.
 */
import {
  Button,
  Canvas,
  Color,
  compRef,
  Label,
  node,
  PageView,
  PageViewIndicator,
  Prefab,
  ref,
  Scene,
  SceneAsset,
  Sprite,
  wireButtons,
} from "../../../engine";
import { WistralMenuPageview } from "../../../kit";
import { wistralFrame } from "../art";
import { wistralClip } from "../audio";
import { CLIP, MENU_SCENE, PREFAB } from "../paths";
import { button, picture, platformWidget } from "./widgets";

/**
 * Centred at -80, the pages span y from 370 down to -530 on the canvas.
 */
const PAGE = { width: 720, height: 900, y: -80 } as const;
/**
 * Above the canvas's top edge at 640, so the title starts out of view; WistralMenu gets the node
 * as `nodeTitle`.
 */
const TITLE_START_Y = 760;
const LEVEL_FONT = 64;
/** The page dots under the pages: one per page, the current one bright. */
const DOTS_BELOW = 40;
/**
 * With the spacing below, dot centres lie 24 + 16 = 40 pixels apart.
 */
const DOT_PX = 24;
const DOT_SPACING = 16;
const DOT_OFF = new Color(150, 150, 150);

/** One level's button: its picture, and its number (hidden while locked). */
export const btnLevelsPrefab = new Prefab(PREFAB.btnLevels, () => {
  const root = picture(
    PREFAB.btnLevels,
    "menu/current",
    {},
    [
      node(
        "label_number",
        { y: 8, width: 150, height: 90, color: "#ffffff" },
        [],
        [
          [
            Label,
            { string: "1", fontSize: LEVEL_FONT, bold: true, outlineColor: "#3b2a1a", outlineWidth: 5 },
          ],
        ],
      ),
    ],
    [
      Button,
      [
        "WistralBtnLevels",
        {
          soundClick: wistralClip(CLIP.click),
          sp_bg: compRef("", Sprite),
          sf_unLock: wistralFrame("menu/passed"),
          sf_current: wistralFrame("menu/current"),
          sf_lock: wistralFrame("menu/locked"),
          label_number: ref("label_number"),
        },
      ],
    ],
  );
  // The root is both the button and the owner of the handler component, so it is passed twice.
  wireButtons(root, root, "WistralBtnLevels", "btnClick");
  return root;
});

function buildScene(): Scene {
  const scene = new Scene(MENU_SCENE);
  // Starts with no width and its left edge on the view's left edge, at -360, so that pages can
  // extend to the right from there.
  const content = node("content", { width: 0, height: PAGE.height, anchorX: 0, x: -PAGE.width / 2 });
  const indicator = node(
    "indicator",
    { y: -PAGE.height / 2 - DOTS_BELOW },
    [],
    [
      [
        PageViewIndicator,
        {
          spriteFrame: wistralFrame("menu/dot"),
          cellSize: { width: DOT_PX, height: DOT_PX },
          spacing: DOT_SPACING,
          normalColor: DOT_OFF,
          activeColor: Color.WHITE,
        },
      ],
    ],
  );
  // Content and indicator have to be children, to be placed and drawn, and also properties, so
  // that the page view knows which is which. The dots sit at -450 - 40 = -490 here, which is -570
  // on the canvas.
  const pageview = node(
    "pageview",
    { y: PAGE.y, width: PAGE.width, height: PAGE.height },
    [content, indicator],
    [[PageView, { content, indicator: indicator.getComponent(PageViewIndicator) }]],
  );
  const back = button("back", "ui/back", { x: -300, y: 575 });
  const canvas = node(
    "Canvas",
    { width: 720, height: 1280 },
    [
      picture("bg", "bg1"),
      picture("title", "menu/title", { y: TITLE_START_Y }),
      pageview,
      node(
        "pageBuilder",
        {},
        [],
        [[WistralMenuPageview, { page: compRef("Canvas/pageview", PageView), levels: btnLevelsPrefab }]],
      ),
      back,
      node("OtherAD", {}, [], platformWidget("OtherAD")),
    ],
    [Canvas, ["WistralMenu", { sound_click: wistralClip(CLIP.click), nodeTitle: ref("Canvas/title") }]],
  );
  scene.addChild(canvas);
  // WistralMenu sits on the canvas itself, so the canvas is the target here.
  wireButtons(back, canvas, "WistralMenu", "btnBackClick");
  return scene;
}

/** The level menu: title, forty level buttons on four pages, back. */
export const wistralMenuScene = new SceneAsset(MENU_SCENE, buildScene);
