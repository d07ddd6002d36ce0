/*
 * Builds the level select: a paged view with its indicator, plus one page and one level button
 * that serve as templates. Both templates are inactive and lie directly under the Canvas, outside
 * the scrolling content, which starts empty. CrandelLevel receives the content and the two
 * templates by path, so their names and places must match those paths. A separate "res" node holds
 * the coin shower prefab.
 */
import {
  Canvas,
  Layout,
  Mask,
  node,
  PageView,
  PageViewIndicator,
  ref,
  Scene,
  SceneAsset,
} from "../../../engine";
import { OtherAD } from "../../../platform/widgets";
import { ART_SIZE, CRANDEL_PALETTE as P, crandelFrame } from "../art";
import { CrandelLevel } from "../components/CrandelLevel";
import { CrandelRes } from "../components/CrandelRes";
import { LEVEL_SCENE } from "../paths";
import { getGoldPrefab } from "./popups";
import { button, label, picture } from "./widgets";

/**
 * Size of the view, of the page template and, in height, of the content; they must agree for a
 * page to fill the view.
 */
const PAGE = { width: 640, height: 840 };
const PAGES_Y = -40;
const COLUMNS = 4;
const SPACING = { x: 34, y: 44 };
/**
 * Measured from the view's centre: -420 is its bottom edge, and 30 more gives -450, or -490 on the
 * Canvas once PAGES_Y is added.
 */
const INDICATOR_Y = -PAGE.height / 2 - 30;

/** The level button template: its plate, number and the lock cover "clock". */
function levelButton() {
  return button("levelNode", "levelOpen", { active: false }, [
    label("levelNum", "1", { size: 48, color: "#ffffff", outline: P.goldDark }, { width: 110 }),
    picture("clock", "levelLocked", {}, [picture("lock", "lock")]),
  ]);
}

/** A page: twenty buttons in a grid of four columns. */
function page() {
  // The left padding centres the columns: four buttons and three gaps of 34 px are taken from 640,
  // and half of the rest goes on the left.
  const size = ART_SIZE.levelButton;
  return node(
    "page",
    { ...PAGE, active: false },
    [],
    [
      [
        Layout,
        {
          type: "grid",
          resizeMode: "none",
          cellSize: { width: size, height: size },
          spacingX: SPACING.x,
          spacingY: SPACING.y,
          paddingTop: 20,
          paddingLeft: (PAGE.width - COLUMNS * size - (COLUMNS - 1) * SPACING.x) / 2,
        },
      ],
    ],
  );
}

/** The scene "CrandelLevel": the level pages, back to the menu, and the resident prefab holder. */
export function buildLevelScene(): Scene {
  const scene = new Scene(LEVEL_SCENE);
  // Zero wide and anchored at its top left corner, placed on the view's own corner (-320, 420), so
  // any width it gains extends to the right.
  const content = node("content", {
    width: 0,
    height: PAGE.height,
    anchorX: 0,
    anchorY: 1,
    x: -PAGE.width / 2,
    y: PAGE.height / 2,
  });
  // Made before the pages because PageView takes the indicator component itself, not a path.
  const indicator = node(
    "indicator",
    { y: PAGES_Y + INDICATOR_Y },
    [],
    [
      [
        PageViewIndicator,
        { spriteFrame: crandelFrame("confetti"), cellSize: { width: 18, height: 18 }, spacing: 16 },
      ],
    ],
  );
  // The pages are clipped to the view; the indicator sits below it, outside the clip.
  const pages = node(
    "pages",
    { ...PAGE, y: PAGES_Y },
    [content],
    [[PageView, { content, indicator: indicator.getComponent(PageViewIndicator) }], Mask],
  );
  const canvas = node(
    "Canvas",
    { ...ART_SIZE.screen },
    [
      picture("sky", "sky"),
      picture("title", "ribbon", { y: 470 }),
      button("back", "btnExit", { x: -298, y: 560 }),
      pages,
      indicator,
      page(),
      levelButton(),
      node("res", {}, [], [[CrandelRes, { getGoldPrefab: getGoldPrefab() }]]),
    ],
    [
      Canvas,
      [
        CrandelLevel,
        {
          contentNode: ref("Canvas/pages/content"),
          pageNode: ref("Canvas/page"),
          levelNode: ref("Canvas/levelNode"),
        },
      ],
      OtherAD,
    ],
  );
  scene.addChild(canvas);
  return scene;
}

export const levelSceneAsset = (): SceneAsset => new SceneAsset(LEVEL_SCENE, buildLevelScene);
