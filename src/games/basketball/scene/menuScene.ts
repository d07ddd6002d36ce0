/*
 * Builds the level menu's scene and the button prefab it is filled with. The scene starts with an
 * empty page view; the prefab and a reference to that view are handed to the page builder
 * component, so no level button is placed here. Component and handler names given as strings, and
 * node paths such as "Canvas/pageview", must stay in step with the classes and node names they
 * point to.
 */
import {
  Button,
  Canvas,
  compRef,
  Label,
  node,
  PageView,
  PageViewIndicator,
  Prefab,
  Scene,
  SceneAsset,
  wireButtons,
} from "../../../engine";
import { BasketballMenuPageview } from "../../../kit";
import { ART_SIZE, basketballFrame } from "../art";
import { basketballClip } from "../audio";
import { CLIP, MENU_SCENE, PREFAB } from "../paths";
import { button, picture, platformWidget } from "./widgets";

/**
 * Centred on y -90, the view spans from 450 down to -630, which leaves the title at 520 above it.
 */
const PAGE = { width: 690, height: 1080, y: -90 } as const;
const TITLE_Y = 520;
const BACK = { x: -300, y: 575 } as const;
const INDICATOR_Y = -600;
const NUMBER_FONT = 64;

/** One level's button: its tile and its number. */
export const btnLevelsPrefab = new Prefab(PREFAB.btnLevels, () => {
  const root = picture(
    PREFAB.btnLevels,
    "levelButton",
    {},
    [
      node(
        "num",
        { width: 150, height: 90, color: "#ffffff" },
        [],
        [
          [
            Label,
            { string: "1", fontSize: NUMBER_FONT, bold: true, outlineColor: "#2a1708", outlineWidth: 5 },
          ],
        ],
      ),
    ],
    [
      [Button, { transition: "scale", zoomScale: 0.92 }],
      [
        "BasketballBtnLevels",
        {
          soundClick: basketballClip(CLIP.click),
          sfGray: basketballFrame("levelButtonGray"),
          labNum: compRef("num", Label),
        },
      ],
    ],
  );
  // The button and its handler component share the root, so each instance made from the prefab
  // handles its own tap.
  wireButtons(root, root, "BasketballBtnLevels", "btnClick");
  return root;
});

function buildScene(): Scene {
  const scene = new Scene(MENU_SCENE);
  // Zero width with a left anchor: the strip starts at the view's left edge, x -345, and has no
  // pages yet.
  const content = node("content", { width: 0, height: PAGE.height, anchorX: 0, x: -PAGE.width / 2 });
  // The indicator is a child of the page view, so the view's offset is taken out: -600 - (-90) =
  // -510 locally, which lands at -600 on the canvas.
  const indicator = node(
    "indicator",
    { y: INDICATOR_Y - PAGE.y, width: 400, height: ART_SIZE.dot },
    [],
    [
      [
        PageViewIndicator,
        {
          spriteFrame: basketballFrame("dot"),
          activeSpriteFrame: basketballFrame("dotOn"),
          spacing: 12,
          cellSize: { width: ART_SIZE.dot, height: ART_SIZE.dot },
        },
      ],
    ],
  );
  const pageview = node(
    "pageview",
    { y: PAGE.y, width: PAGE.width, height: PAGE.height },
    [content, indicator],
    [[PageView, { content, indicator: compRef("Canvas/pageview/indicator", PageViewIndicator) }]],
  );
  const back = button("back", "back", BACK);
  const canvas = node(
    "Canvas",
    { width: ART_SIZE.screen.width, height: ART_SIZE.screen.height },
    [
      picture("bg", "court"),
      picture("title", "menuTitle", { y: TITLE_Y }),
      pageview,
      node(
        "pageBuilder",
        {},
        [],
        [[BasketballMenuPageview, { page: compRef("Canvas/pageview", PageView), levels: btnLevelsPrefab }]],
      ),
      back,
      node("OtherAD", {}, [], platformWidget("OtherAD")),
    ],
    [Canvas, ["BasketballMenu", { sound_click: basketballClip(CLIP.click) }]],
  );
  scene.addChild(canvas);
  wireButtons(back, canvas, "BasketballMenu", "btnBackClick");
  return scene;
}

/** The level menu: title, 120 level buttons on ten pages, back. */
export const basketballMenuScene = new SceneAsset(MENU_SCENE, buildScene);
