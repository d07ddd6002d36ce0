/*
 * Builds the play scene as one tree under "Canvas": sky, board picture, an empty node for the
 * pieces, the tutorial hand, the top bar and the buttons. CrandelJS on the Canvas receives the
 * labels and nodes it works with as paths, and the piece and popup prefabs as objects. Renaming or
 * re-nesting a referenced node therefore means changing its path too. The prefabs are memoised, so
 * building the scene again hands over the same ones.
 */
import { Canvas, compRef, node, ref, Scene, SceneAsset, Skeleton } from "../../../engine";
import { GameAD } from "../../../platform/widgets";
import { ART_SIZE, CRANDEL_PALETTE as P, dartFrames, HAND_ANIMATION, HAND_SIZE, handSkeleton } from "../art";
import { CrandelJS, HAND_AWAY } from "../components/CrandelJS";
import { GAME_SCENE } from "../paths";
import { balloonPrefab, dartPrefab } from "./pieces";
import { gameHintPrefab, loseGamePrefab, popUpWindowPrefab, winGamePrefab } from "./popups";
import { bundled, button, label, picture } from "./widgets";

/** Pixels per frame the sky rises. */
const SKY_SPEED_PX = 1;
/**
 * Shared by the exit button and the level box, which sits 10 px higher.
 */
const TOP_Y = 560;
/** The gold box's coin is where the coin showers fly to in this scene. */
const GOLD_COIN = { x: 250, y: 521 };
/** The coin sits this far left of the plate's centre. */
const GOLD_COIN_INSET = 30;
const BUTTON_Y = -572;
/**
 * Shifts the board's picture only; "levelContent" has no offset of its own, so the pieces don't
 * follow a change here.
 */
const BOARD_PANEL_Y = -22;
/** The hand's fingertip, as shares of its picture, is where the hand points. */
const FINGERTIP = { anchorX: 0.43, anchorY: 0.88 };

/**
 * Returns a list, not a wrapper node, so that the boxes become direct children of the Canvas, as
 * the label paths require. The plate's centre is at 250 + 30 = 280 and its coin at -30 inside it,
 * which puts the coin back at x 250.
 */
function topBar() {
  return [
    button("exit", "btnExit", { x: -298, y: TOP_Y }),
    node("levelBox", { y: TOP_Y + 10 }, [
      label("caption", "第", { size: 36, outline: P.ink }, { x: -62, width: 50 }),
      label("levelNum", "1", { size: 44, color: P.gold, outline: P.ink }, { width: 90 }),
      label("unit", "关", { size: 36, outline: P.ink }, { x: 62, width: 50 }),
    ]),
    picture("goldBox", "goldPlate", { x: GOLD_COIN.x + GOLD_COIN_INSET, y: GOLD_COIN.y }, [
      picture("coin", "coin", { x: -GOLD_COIN_INSET }),
      label("goldNum", "0", { size: 30, align: "left" }, { x: 38, width: 66 }),
    ]),
  ];
}

/**
 * One parent node carries the height, so the buttons give only their x.
 */
function buttonRow() {
  return node("btns", { y: BUTTON_Y }, [
    button("hint", "btnHint", { x: -255 }),
    button("revocation", "btnUndo", { x: -100 }),
    button("next", "btnNext", { x: 255 }),
  ]);
}

/** The scene "Crandel": the rising sky, the board and its buttons, the tutorial hand. */
export function buildGameScene(): Scene {
  const scene = new Scene(GAME_SCENE);
  const canvas = node(
    "Canvas",
    { ...ART_SIZE.screen },
    [
      picture("sky", "sky", {}, [], bundled("LoopBackGround", { loopSpeed: SKY_SPEED_PX })),
      node("GameAD", {}, [], [GameAD]),
      picture("boardPanel", "board", { y: BOARD_PANEL_Y }),
      node("levelContent"),
      node(
        "hand",
        { width: HAND_SIZE, height: HAND_SIZE, ...FINGERTIP, x: HAND_AWAY.x, y: HAND_AWAY.y },
        [],
        [[Skeleton, { skeletonData: handSkeleton(), defaultAnimation: HAND_ANIMATION, loop: true }]],
      ),
      ...topBar(),
      buttonRow(),
    ],
    [
      Canvas,
      [
        CrandelJS,
        {
          popUpWindowPrefab: popUpWindowPrefab(),
          levelNumLabel: compRef("Canvas/levelBox/levelNum", "Label"),
          gameGoldNumLabel: compRef("Canvas/goldBox/goldNum", "Label"),
          levelContentNode: ref("Canvas/levelContent"),
          balloonPrefab: balloonPrefab(),
          dartPrefab: dartPrefab(),
          dartImgArr: dartFrames(),
          winGamePrefab: winGamePrefab(),
          loseGamePrefab: loseGamePrefab(),
          gameHintPrefab: gameHintPrefab(),
          handNode: ref("Canvas/hand"),
        },
      ],
    ],
  );
  scene.addChild(canvas);
  return scene;
}

/**
 * Passes the builder itself, not a built scene.
 */
export const gameSceneAsset = (): SceneAsset => new SceneAsset(GAME_SCENE, buildGameScene);
