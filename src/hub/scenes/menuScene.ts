/*
 * Builds the menu screen: a masked, vertically scrolling grid of mode buttons, a back button and
 * the node that manages locks. The node with the menu's logic comes first, as the target of the
 * clicks; the buttons follow, because both the list and the lock manager's references are made
 * from them. The lock manager comes from the widget bundle, so it is attached only when that
 * bundle has registered it before the scene is built.
 */
import {
  Canvas,
  compRef,
  Layout,
  Mask,
  type Node,
  node,
  ref,
  Scene,
  SceneAsset,
  ScrollView,
  Sprite,
} from "../../engine";
import { MODE_NAMES } from "../../platform";
import { OtherAD } from "../../platform/widgets";
import { hubFrame, TILE_H, TILE_W, tileFrame } from "../art";
import { hubSounds } from "../audio";
import { CollectionMenu } from "../components";
import { CANVAS, HUB_SCENES, modeButtonName } from "../names";
import { bundled, picture, pictureButton, wire } from "./build";
import { btnModeLockPrefab } from "./btnModeLockPrefab";
import { dialogLoadingPrefab } from "./dialogLoadingPrefab";
import { DESIGN, MENU_LAYOUT as L } from "./layout";

const MENU = "CollectionMenu";
/**
 * Has to match the names `scrollList` gives its nested nodes: the scroll view finds its content by
 * this path, and the lock manager finds each button below it.
 */
const CONTENT_PATH = `${CANVAS}/ScrollView/view/content`;

/** The buttons run in the order of the built-in mode list: 1, 9 to 18, 2 to 8. */
const BUTTON_ORDER: readonly number[] = MODE_NAMES.map((m) => m.mode);

/**
 * The tile size is given outright and overrides the picture's own, so grid cells stay equal
 * whatever the frames measure. The buttons share one handler.
 */
function modeButtons(menu: Node): Node[] {
  return BUTTON_ORDER.map((mode) => {
    const b = pictureButton(modeButtonName(mode), tileFrame(mode), { width: TILE_W, height: TILE_H });
    wire(b, menu, MENU, "btnClick");
    return b;
  });
}

function scrollList(buttons: Node[]): Node {
  const g = L.grid;
  // Anchored at its top edge and put at y 1016 / 2 = 508, the top of the view, so the list grows
  // downwards as the layout fits its height to the rows. Of the 670 width, padding takes 40 and
  // two gaps 30, which leaves 200 for each of three tiles.
  const content = node("content", { width: L.view.width, anchorY: 1, y: L.view.height / 2 }, buttons, [
    [
      Layout,
      {
        type: "grid",
        resizeMode: "container",
        startAxis: "horizontal",
        paddingTop: g.paddingTop,
        paddingBottom: g.paddingBottom,
        paddingLeft: g.paddingSide,
        paddingRight: g.paddingSide,
        spacingX: g.spacingX,
        spacingY: g.spacingY,
      },
    ],
  ]);
  // The mask hides the rows scrolled outside the 670 × 1016 view.
  const view = node(
    "view",
    { width: L.view.width, height: L.view.height },
    [content],
    [[Mask, { type: "rect" }]],
  );
  return node(
    "ScrollView",
    { y: L.scroll.y, width: L.scroll.width, height: L.scroll.height },
    [view],
    [
      [Sprite, { spriteFrame: hubFrame("menuPanel"), sizeMode: "custom" }],
      [ScrollView, { content: ref(CONTENT_PATH), horizontal: false, vertical: true }],
    ],
  );
}

function buildMenuScene(): Scene {
  const scene = new Scene(HUB_SCENES.menu);
  const sounds = hubSounds();
  const menu = node(
    "menu",
    {},
    [],
    [
      [
        CollectionMenu,
        {
          sound_click: sounds.click,
          prefabLoading: dialogLoadingPrefab,
          scrollView: compRef(`${CANVAS}/ScrollView`, ScrollView),
        },
      ],
      OtherAD,
    ],
  );
  // Built before the tree, because their names are needed again for the lock manager's references,
  // which keep the same order as the tiles.
  const buttons = modeButtons(menu);
  const back = pictureButton("btnBack", "btnBack", { x: L.btnBack.x, y: L.btnBack.y });
  wire(back, menu, MENU, "btnBackClick");
  scene.addChild(
    node(
      CANVAS,
      { width: DESIGN.width, height: DESIGN.height },
      [
        picture("bg", "menuBg"),
        picture("title", "menuTitle", { y: L.title.y }),
        back,
        scrollList(buttons),
        menu,
        node(
          "ModesManager",
          {},
          [],
          bundled("ModesManager", {
            ndoeBtnModes: buttons.map((b) => ref(`${CONTENT_PATH}/${b.name}`)),
            preBtnLock: btnModeLockPrefab,
          }),
        ),
      ],
      [Canvas],
    ),
  );
  return scene;
}

/**
 * Widget lookups happen inside the builder, so a tree built before the bundle has loaded has a
 * `ModesManager` node without its component.
 */
export const menuSceneAsset = new SceneAsset(HUB_SCENES.menu, buildMenuScene);
