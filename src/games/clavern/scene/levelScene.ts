/*
 * Builds the level-choice screen: a background, a scrolling grid of level slots, and bars at the
 * top and bottom. The grid holds a single template slot, and ClavernLevelJS on the Canvas gets the
 * grid's content node together with the labels, bars and popups it works with. Those links are
 * paths, so node names and nesting must stay in step with them.
 */
import {
  Button,
  Label,
  BlockInputEvents,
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
} from "../../../engine";
import { ART_SIZE } from "../art";
import { ClavernLevelJS } from "../components";
import { LEVEL_SCENE, TEXT } from "../paths";
import { coinTipPrefab, loadingPrefab, shopPrefab, staminaPrefab } from "./popupPrefabs";
import { button, caption, counter, picture, platformWidget, stretched, wireButtons } from "./widgets";

const DESIGN = ART_SIZE.screen;
const SLOT = ART_SIZE.slot;
const LIST = { y: 80, width: 680, height: 780, spacing: 14, padding: 12 } as const;
/**
 * Used by both the ScrollView and ClavernLevelJS; renaming a node along the way breaks scrolling
 * and the slot list together.
 */
const CONTENT = "Canvas/ScrollView/view/content";

/** The level-slot template, the content's first child: faces, number, best time, lock. */
function slotTemplate(): Node {
  // The Button sits on the slot's root, so the whole slot can be pressed. While btn_lock is active
  // its BlockInputEvents catches the touch first, which keeps a locked slot from being pressed.
  return node(
    "item",
    { ...SLOT },
    [
      picture("btn_unlock", "slot/unlock"),
      picture("btn_unlock2", "slot/unlock2", { active: false }),
      caption("levelNum", "1", { y: 20, width: 120, fontSize: 56 }),
      caption("timeNum", TEXT.noTime, { y: -55, width: 140, fontSize: 20 }),
      caption("caption", TEXT.bestCaption, { y: -30, width: 140, fontSize: 18 }),
      picture("btn_lock", "slot/lock", { active: false }, [], [BlockInputEvents]),
    ],
    [[Button, { transition: "scale", zoomScale: 0.94 }]],
  );
}

function levelList(): Node {
  // Anchored at its top edge and placed at the top of the view (y 390). The container mode sizes
  // the node to its slots, so added rows extend it downward and the first row stays at the top.
  const content = node(
    "content",
    { width: LIST.width, anchorY: 1, y: LIST.height / 2 },
    [slotTemplate()],
    [
      [
        Layout,
        {
          type: "grid",
          resizeMode: "container",
          startAxis: "horizontal",
          paddingTop: LIST.padding,
          paddingBottom: LIST.padding,
          paddingLeft: LIST.padding,
          paddingRight: LIST.padding,
          spacingX: LIST.spacing,
          spacingY: LIST.spacing,
        },
      ],
    ],
  );
  // The mask clips rows that scroll past the panel's edges.
  const view = node(
    "view",
    { width: LIST.width, height: LIST.height },
    [content],
    [[Mask, { type: "rect" }]],
  );
  return stretched(
    "ScrollView",
    "ui/listPanel",
    { y: LIST.y, width: LIST.width, height: LIST.height },
    [view],
    [[ScrollView, { content: ref(CONTENT), horizontal: false, vertical: true }]],
  );
}

/**
 * Uses the same positions as the game screen's top bar, but written out here; a change to one does
 * not reach the other.
 */
function topBar(): Node {
  return picture("topBar", "ui/topBar", { y: 550 }, [
    button("btn_back", "ui/back", { x: -296 }),
    counter("gold", "ui/ingot", -110),
    counter("stamina", "ui/stamina", 130, [button("btn_add", "ui/add", { x: 84 })]),
    caption("countDown", "02:00", { x: 130, y: -50, width: 160, fontSize: 26, active: false }),
  ]);
}

function bottomBar(): Node {
  return picture("bottomBar", "ui/bottomBar", { y: -400 }, [
    button("btn_common", "ui/common", { x: -225 }),
    button("btn_endless", "ui/endless", { x: 0 }),
    button("btn_shop", "ui/shop", { x: 225 }),
  ]);
}

/**
 * platformWidget returns a list of components, hence the spread among the Canvas's own.
 */
function buildLevelScene(): Scene {
  const scene = new Scene(LEVEL_SCENE);
  const canvas = node(
    "Canvas",
    { ...DESIGN },
    [stretched("bg", "bg/level", { ...DESIGN }), levelList(), topBar(), bottomBar()],
    [
      Canvas,
      [
        ClavernLevelJS,
        {
          tweenNodeArr: [ref("Canvas/topBar"), ref("Canvas/bottomBar")],
          contentNode: ref(CONTENT),
          goldNum: compRef("Canvas/topBar/gold/num", Label),
          staminaNum: compRef("Canvas/topBar/stamina/num", Label),
          countDown: compRef("Canvas/topBar/countDown", Label),
          gameLoadPrefab: loadingPrefab,
          shopPrefab,
          staminaPrefab,
          addGoldPrefab: coinTipPrefab,
        },
      ],
      ...platformWidget("OtherAD"),
    ],
  );
  scene.addChild(canvas);
  // Comes after the tree is built so the buttons can be found; the handler is matched by name.
  wireButtons(canvas, canvas, "ClavernLevelJS", "clickBtnFun");
  return scene;
}

export const levelSceneAsset = new SceneAsset(LEVEL_SCENE, buildLevelScene);
