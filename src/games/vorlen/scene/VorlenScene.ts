/*
 * Builds the play screen as one tree of nodes under "Canvas", placed by the layout numbers. The
 * board and stone nodes start empty; the controller on the Canvas receives them, the counters and
 * the block and stone prefabs as fields. Those links are paths made of node names, so renaming or
 * moving a node means changing its path as well. Buttons are wired last, once the nodes they name
 * exist.
 */
import {
  BlockInputEvents,
  Canvas,
  compRef,
  Label,
  type Node,
  node,
  ProgressBar,
  ref,
  Scene,
  SceneAsset,
  Skeleton,
} from "../../../engine";
import { kingData } from "../art";
import { VorlenJS } from "../components";
import { KING_ANIMATION, VORLEN_SCENE } from "../paths";
import { cellX, cellY, LESSON_MOVE } from "../rules";
import { funnel } from "./funnel";
import { DESIGN, LAYOUT as L, TEXT_COLOR } from "../art";
import { popupPrefab } from "./popupPrefab";
import { blockPrefab, stonePrefabs } from "./prefabs";
import { button, picture, platformWidget, text, videoBadge, wireButtons } from "./widgets";

/**
 * The fill starts at width 0 with its left edge on the groove's left end (x is minus half the
 * bar's width, anchor 0), so it grows to the right. ProgressBar finds it by its full path from the
 * Canvas, although the bar is not yet attached here.
 */
function topBar(): Node[] {
  const bar = picture(
    "bar",
    "barGroove",
    { x: L.bar.x, y: L.bar.y },
    [
      picture("barSprite", "barFill", { x: -L.bar.width / 2, anchorX: 0, width: 0 }),
      text("caption", "石块数量:", { ...L.barCaption, fontSize: L.barCaption.fontSize, color: TEXT_COLOR }),
      text("numLabel", "00/00", { ...L.numLabel, fontSize: L.numLabel.fontSize, color: TEXT_COLOR }),
    ],
    [
      [
        ProgressBar,
        {
          mode: "horizontal",
          totalLength: L.bar.width,
          barSprite: compRef("Canvas/bar/barSprite", "Sprite"),
        },
      ],
    ],
  );
  // buildScene spreads this list straight into the Canvas, which makes the three buttons its
  // direct children; the wiring there looks them up by these names.
  return [
    button("back", "back", { x: L.back.x, y: L.back.y }),
    text("levelNum", "第 1 关", { ...L.levelNum, color: TEXT_COLOR }),
    picture("timeBox", "timeBox", { x: L.timeBox.x, y: L.timeBox.y }, [
      text("timeLabel", "00:00", { ...L.timeLabel, fontSize: L.timeLabel.fontSize, color: TEXT_COLOR }),
    ]),
    bar,
    button("addTime", "addTime", { x: L.addTime.x, y: L.addTime.y }, [videoBadge(L.addTime)]),
    button("delete", "delete", { x: L.delete.x, y: L.delete.y }, [videoBadge(L.delete)]),
  ];
}

/** The lesson hand over the first move's block; its picture swings down one cell while the lesson lasts. */
function lessonHand(): Node {
  // The outer node marks the cell and the picture inside carries the finger offset, so the picture
  // can move without losing the cell. For the lesson's row 0, column 0, the node stands exactly at
  // FIRST_CELL.
  const f = L.hand.fingerOffset;
  return node(
    "handNode",
    {
      x: cellX(LESSON_MOVE.col),
      y: cellY(LESSON_MOVE.row),
      width: 60,
      height: 60,
      active: false,
      zIndex: 10,
    },
    [picture("hand", "hand", { x: f.x, y: f.y })],
  );
}

/**
 * The node and both tips start hidden, so showing a tip takes two switches: the node and that one
 * picture. While it is shown, it covers the whole design size and keeps touches from what lies
 * below; its zIndex of 20 puts it over the hand's 10.
 */
function explain(): Node {
  return node(
    "explain",
    { width: DESIGN.width, height: DESIGN.height, active: false, zIndex: 20 },
    [
      picture("deleteTip", "explain/0", { y: L.explain.y, active: false }),
      picture("addTimeTip", "explain/1", { y: L.explain.y, active: false }),
    ],
    [BlockInputEvents],
  );
}

/**
 * The widget lists are spread because they may be empty, in which case the Canvas simply gets no
 * such component.
 */
function buildScene(): Scene {
  const scene = new Scene(VORLEN_SCENE);
  const canvas = node(
    "Canvas",
    { width: DESIGN.width, height: DESIGN.height },
    [
      picture("beijing", "bg"),
      node("gameContentNode", { ...L.board }),
      node("stoneContent", { ...L.stoneContent }),
      ...funnel(),
      picture("blockStoneNode", "pier", { x: L.pier.x, y: L.pier.y }),
      node(
        "kingNode",
        { x: L.king.x, y: L.king.y, width: L.king.width, height: L.king.height },
        [],
        [
          [
            Skeleton,
            {
              skeletonData: kingData(L.king.width, L.king.height),
              defaultAnimation: KING_ANIMATION,
              loop: true,
            },
          ],
        ],
      ),
      ...topBar(),
      lessonHand(),
      explain(),
    ],
    [
      Canvas,
      ...platformWidget("GameAD"),
      [
        VorlenJS,
        {
          gameContentNode: ref("Canvas/gameContentNode"),
          blockPrefab,
          handleNode: ref("Canvas/handNode"),
          stoneContent: ref("Canvas/stoneContent"),
          hardRockPrefabArr: stonePrefabs,
          kingNode: ref("Canvas/kingNode"),
          blockStoneNode: ref("Canvas/blockStoneNode"),
          levelNum: compRef("Canvas/levelNum", Label),
          gameProgressBar: compRef("Canvas/bar", ProgressBar),
          numLabel: compRef("Canvas/bar/numLabel", Label),
          timeLabel: compRef("Canvas/timeBox/timeLabel", Label),
          addTimeNode: ref("Canvas/addTime"),
          explainNode: ref("Canvas/explain"),
          VorlenPrefab: popupPrefab,
        },
      ],
    ],
  );
  scene.addChild(canvas);
  // The component and its handler are given as strings, so the type checker will not notice if
  // either is renamed. The lookup relies on topBar making all three buttons.
  for (const name of ["back", "addTime", "delete"])
    wireButtons(canvas.getChildByName(name)!, canvas, "VorlenJS", "clickBtnFun");
  return scene;
}

/** The scene "Vorlen": the vault, the board, the stone room, the king's corridor and the counters. */
export const vorlenScene = new SceneAsset(VORLEN_SCENE, buildScene);
