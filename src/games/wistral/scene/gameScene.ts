/*
 * Builds the play scene's node tree and exports it as a scene asset with `buildScene` as its
 * builder. The branches are made first as detached nodes, then joined under one Canvas, and the
 * buttons are wired last, once they can be looked up by path. The components named by string
 * receive their partners as paths such as "Canvas/lvlRoot", so the node names used here and those
 * paths have to change together.
 */
import {
  Camera,
  Canvas,
  ParticleSystem,
  compRef,
  node,
  ref,
  Scene,
  SceneAsset,
  Sprite,
  wireButtons,
} from "../../../engine";
import { WistralLabelCoin } from "../../../kit";
import { backgrounds, tileSheets, wistralFrame } from "../art";
import { wistralClip } from "../audio";
import { BOARD_GROUP } from "../components";
import { CLIP, GAME_SCENE } from "../paths";
import { propPrefabs, snakePrefab } from "./boardPrefabs";
import { button, label, picture, platformWidget } from "./widgets";

/**
 * The design size, shared by the canvas, the Hud and the shadow sprite. With the origin at the
 * centre, y runs from -640 to 640, so the bars at 575 and -575 sit 65 pixels inside the edges.
 */
const W = 720;
const H = 1280;
/** Where the play scene's controls sit, design pixels from the centre. */
const LAYOUT = {
  top: 575,
  back: { x: -300 },
  level: { x: 0, width: 260, fontSize: 44 },
  coin: { x: 210, labelX: 30, labelWidth: 130, fontSize: 34, addX: 95 },
  skip: { x: 255, y: 482, scale: 0.8 },
  bottom: -575,
  buttonsX: [-235, 0, 235],
  shadow: { x: 6, y: -6, opacity: 80, tint: "#1d3a10" },
} as const;

/** Petals drifting slowly up the garden behind the board. */
const PETALS = {
  duration: -1,
  emissionRate: 1.5,
  totalParticles: 14,
  life: 9,
  lifeVar: 2,
  angle: 80,
  angleVar: 20,
  speed: 40,
  speedVar: 15,
  posVar: { x: 380, y: 660 },
  startSize: 22,
  startSizeVar: 8,
  endSize: 14,
  startSpin: 0,
  endSpin: 270,
  endSpinVar: 180,
} as const;

function buildScene(): Scene {
  const scene = new Scene(GAME_SCENE);
  const L = LAYOUT;
  // Made before the canvas because it is needed twice: as one of the canvas's children and as the
  // target of every wired button.
  const game = node(
    "WistralGame",
    {},
    [],
    [
      [
        "WistralGame",
        {
          sound_click: wistralClip(CLIP.click),
          levelRoot: ref("Canvas/lvlRoot"),
          labellvl: compRef("Canvas/top/labellvl/text", "Label"),
          shadowCamera: compRef("Canvas/shadowCamera", Camera),
          spriteShadow: compRef("Canvas/lvlRoot/mapCreator/shadow/spShadow", Sprite),
          spBG: compRef("Canvas/bg", Sprite),
          sfBGs: backgrounds(),
          nodeSkip: ref("Canvas/top/skip"),
          Hud: ref("Canvas/Hud"),
        },
      ],
    ],
  );
  // The layout measures from the centre, but these buttons become children of `top`, so skip's y
  // has the bar's y taken off: 482 - 575 = -93.
  const buttons = [
    button("back", "ui/back", { x: L.back.x, y: 0 }),
    button(
      "skip",
      "ui/skip",
      { x: L.skip.x, y: L.skip.y - L.top, scale: L.skip.scale },
      [],
      platformWidget("ButtonControl"),
    ),
  ];
  // Positions add up down the tree: addCoin at 95 inside the coin plate at 210 ends up 305 from
  // the centre.
  const top = node("top", { y: L.top }, [
    ...buttons,
    picture("labellvl", "ui/labelPlate", { x: L.level.x }, [
      label("text", "第1关", L.level.fontSize, { width: L.level.width }),
    ]),
    picture("coin", "ui/coinPlate", { x: L.coin.x }, [
      label("num", "0", L.coin.fontSize, { x: L.coin.labelX, width: L.coin.labelWidth }, "#fff3b0"),
      button("addCoin", "ui/addCoin", { x: L.coin.addX }),
    ]),
  ]);
  top.getChildByPath("coin/num")?.addComponent(WistralLabelCoin);
  const bottom = node(
    "bottom",
    { y: L.bottom },
    ["undo", "retry", "levels"].map((n, i) => button(n, `ui/${n}`, { x: L.buttonsX[i] })),
  );
  // The custom size mode keeps the sprite at the full design size given here. Its offset of 6
  // right and 6 down is what makes the shadow show beside the pieces.
  const shadow = node("shadow", {}, [
    node(
      "spShadow",
      { x: L.shadow.x, y: L.shadow.y, width: W, height: H, opacity: L.shadow.opacity, color: L.shadow.tint },
      [],
      [[Sprite, { sizeMode: "custom" }]],
    ),
  ]);
  // Children are listed back to front: background and petals, then the board, then the controls.
  const canvas = node(
    "Canvas",
    { width: W, height: H },
    [
      picture("bg", "bg1", {}, [], []),
      node("particles", {}, [], [[ParticleSystem, { spriteFrame: wistralFrame("fx/petal"), ...PETALS }]]),
      node("shadowCamera", {}, [], [[Camera, { cullingMask: [BOARD_GROUP], order: -1 }]]),
      node("Hud", { width: W, height: H }),
      node("lvlRoot", {}, [
        node(
          "mapCreator",
          {},
          [shadow],
          [["WistralMapCreator", { preSnake: snakePrefab, texture: tileSheets(), ...propPrefabs }]],
        ),
      ]),
      game,
      top,
      bottom,
      node("GameAD", {}, [], platformWidget("GameAD")),
    ],
    [Canvas],
  );
  scene.addChild(canvas);
  // Keys are node names and values are methods of "WistralGame". The two don't always match: undo
  // calls btnRevokeClick and levels calls btnMenuClick.
  const handlers: Record<string, string> = {
    back: "btnBackClick",
    skip: "btnSkipClick",
    addCoin: "btnAddCoinClick",
    undo: "btnRevokeClick",
    retry: "btnRetryClick",
    levels: "btnMenuClick",
  };
  for (const [name, handler] of Object.entries(handlers)) {
    // The first match wins, so a button name must be unique across the three places. For addCoin
    // the first lookup finds nothing and the second finds it inside the coin plate.
    const b =
      canvas.getChildByPath(`top/${name}`) ??
      canvas.getChildByPath(`top/coin/${name}`) ??
      canvas.getChildByPath(`bottom/${name}`);
    // A name without a node is passed over with no error, so renaming a button means renaming its
    // key above as well.
    if (b) wireButtons(b, game, "WistralGame", handler);
  }
  return scene;
}

/** The play scene: the board, its shadow, and the level's controls. */
export const wistralGameScene = new SceneAsset(GAME_SCENE, buildScene);
