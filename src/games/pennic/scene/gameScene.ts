/*
 * Builds the play scene: background, board, three cell layers, buttons, labels and the first-level
 * guide, all under one Canvas node. Pennic_game sits on that Canvas and receives its nodes,
 * labels, sprite frames and dialog prefabs as properties. References are paths starting at
 * "Canvas", so node names here are part of the wiring. Clicks are connected after the tree exists,
 * and the finished Canvas is then added to the scene.
 */
import {
  Animation,
  AnimationClip,
  Canvas,
  compRef,
  Label,
  type Node,
  node,
  ref,
  Scene,
  SceneAsset,
  sizedPicture,
} from "../../../engine";
import { pennicFrame } from "../art";
import { Pennic_game, Pennic_guide1 } from "../components";
import { GAME_SCENE } from "../paths";
import { getPosByGrid } from "../rules";
import { pausePrefab, winPrefab } from "./dialogs";
import { LAYOUT as L } from "./layout";
import { button, onClick, picture, platformWidget, words } from "./widgets";

/** The first level's stroke, which the guide's hand traces. */
const GUIDE_STROKE = [
  [1, 3],
  [2, 3],
  [3, 3],
  [4, 3],
  [4, 2],
] as const;
const GUIDE_STEP_S = 0.5;
/** Where the fingertip sits on the hand picture, px. */
const FINGER_DX = 24;
const FINGER_DY = -34;

/**
 * Turns the stroke into one position key per cell. The first cell (1, 3) has its centre at (-150,
 * 0), so the hand starts at (-126, -34); the last, (4, 2), at (150, 100), puts it at (174, 66).
 */
function guideClip(): AnimationClip {
  // Both axes use the same key times, so x and y stay in step along the stroke.
  const keys = (axis: "x" | "y") =>
    GUIDE_STROKE.map(([x, y], i) => {
      const p = getPosByGrid(x, y);
      return { time: i * GUIDE_STEP_S, value: axis === "x" ? p.x + FINGER_DX : p.y + FINGER_DY };
    });
  // Five cells make four steps, so the last key is at 2 s. The clip lasts 2.5 s, which leaves half
  // a second after the last cell before the loop restarts.
  const last = (GUIDE_STROKE.length - 1) * GUIDE_STEP_S;
  return new AnimationClip("guide", {
    duration: last + GUIDE_STEP_S,
    wrapMode: "loop",
    curves: { paths: { hand: { props: { x: keys("x"), y: keys("y") } } } },
  });
}

function guideNode(): Node {
  const clip = guideClip();
  // Placed at the map's height so that cell positions from getPosByGrid line up with the board. It
  // starts inactive, and the clip finds the hand by its child name "hand".
  return node(
    "guide1",
    { y: L.mapY, active: false },
    [
      words("tip", "按住小动物，拖着它走遍每一块草地", L.guideFont, { y: L.guideTextY, width: 640 }),
      picture("hand", "hand", { zIndex: 1 }),
    ],
    [
      [Animation, { clips: [clip], defaultClip: clip }],
      [Pennic_guide1, { touchArea: ref("Canvas/map") }],
    ],
  );
}

const frameOf = (p: string) => pennicFrame(p);
/** The scene's own pieces: the floor and the first animal. */
const OWN_FRAMES = [
  frameOf("floor"),
  frameOf("player/1/1"),
  frameOf("player/1/2"),
  frameOf("player/1/3"),
  frameOf("player/1/4"),
  frameOf("player/1/5"),
  frameOf("player/1/6"),
];

/**
 * The caption is a child of the button and so moves with it. Returning the same button lets the
 * call stand directly in a child list, where the button stays findable by its own name.
 */
function captioned(btn: Node, caption: string): Node {
  btn.addChild(words("caption", caption, L.captionFont, { y: L.buttonCaptionDy, width: 200 }));
  return btn;
}

function buildScene(): Scene {
  const scene = new Scene(GAME_SCENE);
  const [hx1, hx2, hx3] = L.hintButtonsX;
  // The three layers share one origin, so a cell position means the same place in each. The map
  // layer alone is given a size; it is also the guide's touch area.
  const layer = (name: string, withArea: boolean) =>
    node(name, { y: L.mapY, ...(withArea ? L.mapSize : {}) });
  // Mind the names in the properties: nodeGuide1 is the "hints" layer, while nodeGuide is the node
  // called "guide1". The sf list must keep the index order of SF, with the floor at 0 and pictures
  // 1 to 6 after it. It is spread into a new array for each build, so replacing entries for
  // another skin leaves OWN_FRAMES unchanged.
  const canvas = node(
    "Canvas",
    { width: L.design.width, height: L.design.height },
    [
      sizedPicture("bg", frameOf("bg"), { ...L.design }),
      node("GameAD", {}, [], platformWidget("GameAD")),
      picture("board", "board", { y: L.mapY }),
      layer("map", true),
      layer("hints", false),
      layer("head", false),
      button("btnBack", "btnBack", { x: -L.sideButtonX, y: L.topRowY }),
      words("labStage", "第1关", L.stageFont, { y: L.topRowY, width: 300 }),
      button("btnShop", "btnShop", { x: L.sideButtonX, y: L.topRowY }),
      picture("coinStrip", "coinStrip", { y: L.coinY }, [
        picture("coin", "coin", { x: L.coinIconX }),
        words("labMoney", "0", L.coinFont, { x: L.coinLabelX, width: 130 }),
      ]),
      captioned(button("btnTishi1", "btnTishi1", { x: hx1, y: L.hintButtonsY }), "提示 50"),
      captioned(button("btnReset", "btnReset", { x: hx2, y: L.hintButtonsY }), "重来"),
      captioned(
        button(
          "btnTishi2",
          "btnTishi2",
          { x: hx3, y: L.hintButtonsY },
          [],
          platformWidget("ButtonControl", { sfVideoFrame: frameOf("btnTishi2") }),
        ),
        "全部提示",
      ),
      guideNode(),
    ],
    [
      Canvas,
      [
        Pennic_game,
        {
          nodeMap: ref("Canvas/map"),
          nodeHead: ref("Canvas/head"),
          nodeGuide1: ref("Canvas/hints"),
          nodeGuide: ref("Canvas/guide1"),
          sf: [...OWN_FRAMES],
          sfGuide: [frameOf("hintArrow"), frameOf("hintLast")],
          labStage: compRef("Canvas/labStage", Label),
          labMoney: compRef("Canvas/coinStrip/labMoney", Label),
          nodeWin: winPrefab,
          pauseNode: pausePrefab,
        },
      ],
    ],
  );
  // The lookup covers direct children of the Canvas, so moving one of these buttons into a
  // container would break its wiring. The Canvas is also the click target because it carries
  // Pennic_game.
  for (const [name, handler] of [
    ["btnBack", "onClickBack"],
    ["btnShop", "onClickShop"],
    ["btnReset", "onClickReset"],
    ["btnTishi1", "onClickTishi1"],
    ["btnTishi2", "onClickTishi2"],
  ] as const)
    onClick(canvas.getChildByName(name) as Node, canvas, "Pennic_game", handler);
  scene.addChild(canvas);
  return scene;
}

/**
 * The builder is passed uncalled, under the same name the manifest uses to register the scene.
 */
export const gameSceneAsset = new SceneAsset(GAME_SCENE, buildScene);
