/*
 * Builds the level selection screen: a masked page view with its indicator, a title and a back
 * button. The content node holds one page with one button, which serve as templates for levelJS,
 * the component that receives the content node and the tile prefab. Clicks are wired to a single
 * handler after the tree is complete.
 */
import {
  Canvas,
  Layout,
  Mask,
  node,
  PageView,
  PageViewIndicator,
  Scene,
  SceneAsset,
  wireButtons,
} from "../../../engine";
import { OtherAD } from "../../../platform/widgets";
import { TQ, uiFrame } from "../art";
import { levelJS } from "../components/levelJS";
import { LEVEL_SCENE, TEXT } from "../paths";
import { button, label, picture } from "./parts";
import { tileBlockPrefab } from "./tilePrefab";

const PAGE = { width: 640, height: 860 };
const PAGES_Y = -60;
/**
 * Four cells and three gaps take 4 × 116 + 3 × 30 = 554 of the 640 width, so the page's left
 * padding comes to 43 and the grid is centred.
 */
const COLUMNS = 4;
const CELL_PX = 116;
/**
 * Six rows need 12 + 6 × 116 + 5 × 26 = 838, which fits the page height of 860; larger gaps soon
 * would not.
 */
const SPACING = { x: 30, y: 26 };
const INDICATOR_Y = PAGES_Y - PAGE.height / 2 - 34;

/** The button template "item": an ivory tile with its number and the lock cover. */
const levelItem = () =>
  button("item", "levelItem", {}, [
    label("levelNum", "1", { size: 46, color: TQ.ink, width: 100 }, { x: -3, y: 3 }),
    picture("lock", "lock"),
  ]);

/** The page template "page": 24 buttons in a grid of four columns. */
const page = () =>
  node(
    "page",
    { ...PAGE },
    [levelItem()],
    [
      [
        Layout,
        {
          type: "grid",
          resizeMode: "none",
          cellSize: { width: CELL_PX, height: CELL_PX },
          spacingX: SPACING.x,
          spacingY: SPACING.y,
          paddingTop: 12,
          paddingLeft: (PAGE.width - COLUMNS * CELL_PX - (COLUMNS - 1) * SPACING.x) / 2,
        },
      ],
    ],
  );

/** The level screen "Tolquinlevel": the title, the level pages and the way back to the menu. */
export function buildLevelScene(): Scene {
  // Anchored at its top left corner and placed on that corner of the page view, so pages extend to
  // the right from there.
  const content = node(
    "content",
    {
      width: 0,
      height: PAGE.height,
      anchorX: 0,
      anchorY: 1,
      x: -PAGE.width / 2,
      y: PAGE.height / 2,
    },
    [page()],
  );
  // Made before the page view, which takes its component, and kept beside it: at y -524 it lies
  // below the mask's lower edge at -490.
  const indicator = node(
    "indicator",
    { y: INDICATOR_Y },
    [],
    [[PageViewIndicator, { spriteFrame: uiFrame("dot"), cellSize: { width: 18, height: 18 }, spacing: 18 }]],
  );
  const pages = node(
    "pages",
    { ...PAGE, y: PAGES_Y },
    [content],
    [[PageView, { content, indicator: indicator.getComponent(PageViewIndicator) }], Mask],
  );
  const canvas = node(
    "Canvas",
    { width: 720, height: 1280 },
    [
      picture("bg", "bg"),
      picture("title", "title", { y: 500 }, [
        label("text", TEXT.title, { size: 56, outline: TQ.redDark, width: 420 }),
      ]),
      button("back", "back", { x: -300, y: 578 }),
      pages,
      indicator,
    ],
    [Canvas, OtherAD],
  );
  const js = canvas.addComponent(levelJS);
  js.contentNode = content;
  js.tileBlock = tileBlockPrefab();
  wireButtons(canvas, canvas, "levelJS", "clickBtnFun");
  const scene = new Scene(LEVEL_SCENE);
  scene.addChild(canvas);
  return scene;
}

export const levelSceneAsset = (): SceneAsset => new SceneAsset(LEVEL_SCENE, buildLevelScene);
