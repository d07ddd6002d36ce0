/*
 * Builds the game scene as one Canvas tree and exports it as a scene asset with buildScene as its
 * builder. Small builders make the top bar and the prop buttons, and buildScene sets them beside
 * the board, the teaching hand and two loose prop pictures. The SkelmarGame component on the
 * Canvas receives prefabs directly but nodes through ref paths, so the node names and nesting
 * chosen here are part of its wiring. Buttons are wired last, once the whole tree stands.
 */
import {
  Canvas,
  Label,
  type Node,
  node,
  ref,
  Scene,
  SceneAsset,
  Skeleton,
  sizedPicture,
  text,
  wireButtons,
} from "../../../engine";
import { skelmarFrame, TEACH_ANIMATION, teachHandData } from "../art";
import { SkelmarGame, SkelmarTeachTS } from "../components";
import { SKELMAR_SCENE } from "../paths";
import { LAYOUT, LIGHT_TEXT } from "./layout";
import { platformWidget } from "./platformWidgets";
import { popPrefab } from "./popPrefab";
import { barPrefabs, basketBGPrefab, hammerPrefab, messagePrefab } from "./prefabs";
import { button, picture } from "./widgets";

/**
 * The order matters: a name's index picks its x in propButtonsX and its caption in propNames, and
 * propArr is filled in the same order. The names also become node names, which the ref paths below
 * and the tap paths in testing.ts spell out.
 */
const PROP_BUTTONS = ["hammer", "cat", "thunder"] as const;
const C = LAYOUT;

function topColumn(): Node {
  return picture("TopColumn", "ui/topBar", { y: C.topColumn.y }, [
    text("scoreTitle", C.scoreTitle.text, {
      y: C.scoreTitle.y,
      width: C.scoreTitle.width,
      height: C.scoreTitle.height,
      fontSize: C.scoreTitle.fontSize,
      color: LIGHT_TEXT,
    }),
    text("score", "0", {
      y: C.score.y,
      width: C.score.width,
      height: C.score.height,
      fontSize: C.score.fontSize,
      color: LIGHT_TEXT,
    }),
    picture("coin", "ui/coin", { x: C.coin.x, y: C.coin.y }, [
      node(
        "coinNum",
        { x: C.coinNum.x, anchorX: 0, width: C.coinNum.width, height: C.coinNum.height, color: LIGHT_TEXT },
        [],
        [
          [
            Label,
            {
              string: "0",
              fontSize: C.coinNum.fontSize,
              bold: true,
              horizontalAlign: "left",
              overflow: "shrink",
              enableWrapText: false,
            },
          ],
        ],
      ),
    ]),
  ]);
}

/** A prop button: its count badge "RedPoint" with the label "number", and the video badge "ad". */
function propButton(name: (typeof PROP_BUTTONS)[number], x: number, index: number): Node {
  // Both badges use this one value for x and y, so they share a corner 48 px out from the button's
  // centre each way. RedPoint starts inactive and ad active, so a fresh button shows the video
  // badge alone.
  const k = C.badgeCorner;
  const n = C.badgeNumber;
  return button(name, "ui/propButton", { x }, [
    ...(name === "hammer" ? [picture("icon", "props/hammer")] : []),
    ...(name === "cat"
      ? [picture("ZhuoSkelmarUI", "PropImg/m1", { x: C.catchBadge.x, y: C.catchBadge.y })]
      : []),
    text("name", C.propNames[index], {
      y: C.propLabel.y,
      width: C.propLabel.width,
      height: C.propLabel.height,
      fontSize: C.propLabel.fontSize,
      color: LIGHT_TEXT,
    }),
    picture("RedPoint", "ui/redPoint", { x: k, y: k, active: false }, [
      text("number", "0", { width: n.width, height: n.height, fontSize: n.fontSize, color: LIGHT_TEXT }),
    ]),
    picture("ad", "ui/ad", { x: k, y: k }),
  ]);
}

function buildScene(): Scene {
  const scene = new Scene(SKELMAR_SCENE);
  // The two loose prop pictures hang on the Canvas, not in the bar, so they need the bar's y
  // themselves. Inside the bar a button gets only an x: thunder at 200 there and its picture at
  // (200, -520) on the Canvas mark the same spot.
  const bottom = C.bottomColumn.y;
  const canvas = node(
    "Canvas",
    { width: C.design.width, height: C.design.height },
    [
      sizedPicture("bg", skelmarFrame("bg"), { width: C.design.width, height: C.design.height }),
      node("GameAD", {}, [], platformWidget("GameAD")),
      sizedPicture("basket", skelmarFrame("basket"), { ...C.basket }),
      node("content", { ...C.content }),
      topColumn(),
      button("pause", "ui/pause", { x: C.pause.x, y: C.pause.y }),
      picture(
        "BottomColumn",
        "ui/bottomBar",
        { y: bottom },
        PROP_BUTTONS.map((name, i) => propButton(name, C.propButtonsX[i], i)),
      ),
      picture("ZhuoSkelmarImg", "props/cat", { x: C.propButtonsX[1], y: bottom }),
      picture("SkelmarYunImg", "props/thunder", { x: C.propButtonsX[2], y: bottom }),
      node(
        "teach",
        { x: C.teach.x, y: C.teach.y },
        [],
        [
          [Skeleton, { skeletonData: teachHandData(), defaultAnimation: TEACH_ANIMATION, loop: true }],
          SkelmarTeachTS,
        ],
      ),
    ],
    [
      Canvas,
      [
        SkelmarGame,
        {
          PopPrefab: popPrefab,
          MessagePrefab: messagePrefab,
          TeachNode: ref("Canvas/teach"),
          contentNode: ref("Canvas/content"),
          GameBasketBG: basketBGPrefab,
          GamePrefab: [...barPrefabs],
          gameScore: ref("Canvas/TopColumn/score"),
          coinNode: ref("Canvas/TopColumn/coin/coinNum"),
          propArr: PROP_BUTTONS.map((name) => ref(`Canvas/BottomColumn/${name}`)),
          SkelmarChuiPrefab: hammerPrefab,
          ZhuoSkelmarUI: ref("Canvas/BottomColumn/cat/ZhuoSkelmarUI"),
          ZhuoSkelmarImg: ref("Canvas/ZhuoSkelmarImg"),
          SkelmarYunImg: ref("Canvas/SkelmarYunImg"),
        },
      ],
    ],
  );
  scene.addChild(canvas);
  // The component and its handler are given as strings, so renaming either one has to be matched
  // here.
  wireButtons(canvas, canvas, "SkelmarGame", "ClickBtnFun");
  return scene;
}

/** The whole of the mode: the board, its bars, the props and the popup. */
export const skelmarGameScene = new SceneAsset(SKELMAR_SCENE, buildScene);
