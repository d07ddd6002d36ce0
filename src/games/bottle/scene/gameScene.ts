/*
 * Builds the play scene as a node tree under Canvas: background, an empty game node, a wide sensor
 * box, the controls and a hidden guide, with Mobrel_GameUI on the canvas itself. The controls are
 * made before the canvas exists, so their click events start without a target, and buildGameScene
 * fills it in afterwards. The component's fields are set by node path, which ties the node names
 * given in ui() and ballButton() to the strings in buildGameScene: rename one and the other must
 * follow.
 */
import {
  BoxCollider,
  Canvas,
  compRef,
  clickEvent,
  Button,
  Label,
  Layout,
  type Node,
  node,
  optionalComponent,
  picture,
  pictureButton,
  ref,
  Scene,
  SceneAsset,
  Size,
  Sprite,
  sizedPicture,
} from "../../../engine";
import { BT, bottleFrames, DESIGN, pathFrames } from "../art";
import { Mobrel_GameUI, Mobrel_Jiewai } from "../components";
import { ballSkinPath, bgSkinPath, GAME_SCENE, TEXT } from "../paths";
import { pausePrefab } from "./dialogPrefabs";
import { words } from "./widgets";

/** Where the play area sits: the bottle's floor. */
export const PLAY_AREA_Y = -330;
/**
 * With a height of 200 centred here, the sensor spans y -920 to -720, so its upper edge lies 390
 * below PLAY_AREA_Y.
 */
const SENSOR_Y = -820;
const SENSOR = new Size(4000, 200);
/**
 * Shared by the ball buttons and the bomb hint, which starts hidden in the same place.
 */
const BUTTON_ROW_Y = -520;
/** Room between two ball buttons of the row. */
const BUTTON_SPACING = 40;
/**
 * Height of the top row; the side buttons step down from it by 120, to 450 and 330.
 */
const TOP_Y = 570;
const SIDE_X = 290;

function ballButton(i: number): Node {
  return picture(`ball${i}`, bottleFrames.ballButton(), {}, [
    picture("qiu", pathFrames()[ballSkinPath(0, i)], { scale: 1.6 }),
    words("num", "0", 34, { y: -78, width: 110, color: BT.ink }),
  ]);
}

function ui(): Node {
  const button = (
    name: string,
    frame: keyof typeof bottleFrames,
    x: number,
    y: number,
    handler: string,
    extra: Node[] = [],
  ) => {
    const b = pictureButton(name, bottleFrames[frame](), { x, y }, extra);
    // The target is null because the canvas isn't built yet. The handler is a plain string, so the
    // compiler won't notice when a Mobrel_GameUI method is renamed.
    b.getComponent(Button)!.clickEvents.push(clickEvent(null, "Mobrel_GameUI", handler));
    return b;
  };
  return node("ui", {}, [
    button("fanhui_btn", "back", -SIDE_X, TOP_Y, "backCB"),
    button("shauxin_btn", "restart", -SIDE_X, TOP_Y - 120, "resetCB"),
    button("zhandan_btn", "bomb", SIDE_X, TOP_Y - 120, "boomCB", [
      picture(
        "video",
        bottleFrames.video(),
        { x: 34, y: 34 },
        [],
        optionalComponent("ButtonControl", undefined, GAME_SCENE),
      ),
    ]),
    button("yaopingzi_btn", "shake", SIDE_X, TOP_Y - 240, "yaohuangCB", [
      picture("video", bottleFrames.video(), { x: 34, y: 34 }),
    ]),
    sizedPicture("jinbi", bottleFrames.coinBox(), { x: SIDE_X - 70, y: TOP_Y, width: 170, height: 60 }, [
      picture("icon", bottleFrames.coin(), { x: -55 }),
      words("num", "0", 32, { x: 20, width: 110 }),
    ]),
    sizedPicture("title", bottleFrames.titlePlate(), { y: TOP_Y, width: 220, height: 70 }, [
      words("guanqia", "第1关", 38, { width: 210 }),
    ]),
    node("boomUI", { y: BUTTON_ROW_Y, active: false }, [
      words("text", TEXT.bombHint, 38, { width: 600, color: "#d6336c" }),
    ]),
    // A row that lays out its shown buttons only, so a level with a hidden button stays centred.
    node("buttons", { y: BUTTON_ROW_Y }, [1, 2, 3, 4].map(ballButton), [
      [Layout, { type: "horizontal", resizeMode: "container", spacingX: BUTTON_SPACING }],
    ]),
  ]);
}

function buildGameScene(): Scene {
  const scene = new Scene(GAME_SCENE);
  const canvas = node(
    "Canvas",
    { width: DESIGN.w, height: DESIGN.h },
    [
      sizedPicture("bg", pathFrames()[bgSkinPath(0)], { width: DESIGN.w, height: DESIGN.h }),
      node("gameNode", { y: PLAY_AREA_Y }),
      node("jiewai", { y: SENSOR_Y }, [], [[BoxCollider, { size: SENSOR }], Mobrel_Jiewai]),
      ui(),
      node("guide", { y: 420, active: false }, [
        words("text", "球球不能超过虚线哦", 34, { width: 500, color: "#d6336c" }),
      ]),
      node("ad", {}, [], optionalComponent("GameAD", undefined, GAME_SCENE)),
    ],
    [Canvas],
  );
  // Balls count from 1 but the arrays below from 0: ballLabel[0] points to
  // Canvas/ui/buttons/ball1/num.
  const btn = (i: number) => `Canvas/ui/buttons/ball${i}`;
  canvas.addComponent(Mobrel_GameUI);
  Object.assign(canvas.getComponent(Mobrel_GameUI)!, {
    ballLabel: [1, 2, 3, 4].map((i) => compRef(`${btn(i)}/num`, Label)),
    ballButton: [1, 2, 3, 4].map((i) => ref(btn(i))),
    ballSprite: [1, 2, 3, 4].map((i) => compRef(`${btn(i)}/qiu`, Sprite)),
    gameBGSprite: compRef("Canvas/bg", Sprite),
    boomUI: ref("Canvas/ui/boomUI"),
    jinbiLabel: compRef("Canvas/ui/jinbi/num", Label),
    guanqia: compRef("Canvas/ui/title/guanqia", Label),
    guide: ref("Canvas/guide"),
    gameNode: ref("Canvas/gameNode"),
    pauseNode: pausePrefab(),
  });
  // Runs after the whole tree is in place, since it finds the buttons by searching the canvas's
  // children. An event that already has a target keeps it.
  for (const b of canvas.getComponentsInChildren(Button))
    for (const e of b.clickEvents) if (e.target === null) e.target = canvas;
  scene.addChild(canvas);
  return scene;
}

export const gameSceneAsset = (): SceneAsset => new SceneAsset(GAME_SCENE, buildGameScene);
