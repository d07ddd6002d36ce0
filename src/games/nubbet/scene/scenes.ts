/*
 * Assembles the play scene as a node tree under one Canvas and creates the scene assets for play
 * and for the level menu. Positions come from the layout table, while pictures and buttons come
 * from the kit-bound helpers. The controller on the "game" node receives its platforms, labels and
 * layers as path refs, so those paths must match the node names built here. Button clicks are
 * connected last, once both the buttons and the controller node exist.
 */
import {
  BoxCollider,
  Canvas,
  CircleCollider,
  compRef,
  Label,
  type Node,
  node,
  ref,
  Scene,
  SceneAsset,
  Size,
} from "../../../engine";
import { NubbetMenuPageview } from "../../../kit";
import { nubbetClip } from "../audio";
import {
  NubbetCrocodile,
  NubbetGame,
  NubbetMenu,
  NubbetPlatform,
  NubbetScrewManager,
  NubbetTeach,
} from "../components";
import { CLIP, GAME_SCENE, MENU_SCENE, PREFAB } from "../paths";
import { levelMenuScene, platformLayer, platformWidget } from "../../parking/scene";
import { LAYOUT as L } from "./layout";
import { button, KIT, label, NUBBET_PREFABS, onClick, pic, screwPrefab } from "./prefabs";

/**
 * The collider matches the node's size. ParkingAnimal reacts to a trigger by its node name, so the
 * name passed in decides what a vehicle does on touching it.
 */
const trigger = (name: string, x: number, y: number, w: number, h: number): Node =>
  node(name, { x, y, width: w, height: h }, [], [[BoxCollider, { size: new Size(w, h) }]]);

/**
 * Used both to build the platform layer and to point the controller at it, which keeps the two in
 * step.
 */
const PLATFORMS = "Canvas/layerGame/layerPlatforms";

/**
 * The locked entries are indices into xs: 0 and 6 are the outermost platforms, at x -285 and 285.
 */
const platforms = (): Node =>
  platformLayer(KIT, {
    path: PLATFORMS,
    y: L.yardY,
    xs: L.platformsX,
    locked: L.lockedPlatforms,
    component: NubbetPlatform,
  });

function layerGame(): Node {
  // Road and edges are given in yard space but hang directly under layerGame, so yardY is added:
  // the road lands at -30 - 106 = -136. The side edges begin at x ±400, 40 beyond the design's
  // border at ±360. All three share the name "edge" because ParkingAnimal handles them alike,
  // sending the vehicle to the road's entry.
  return node("layerGame", {}, [
    pic("crocodile", "crocodile", { x: L.crocodileX }, [], [NubbetCrocodile]),
    node("layerWater", { y: L.yardY }),
    platforms(),
    trigger("road", 0, L.yardY + L.road.y, L.road.width, L.road.height),
    ...L.edges.map((e) => trigger("edge", e.x, L.yardY + e.y, e.width, e.height)),
    node("layerGraph", { y: L.boardY }),
  ]);
}

function hud(): Node {
  // The "teach" node is shifted by yardY, so the hand moves in the same space as the vehicles. Its
  // small collider counts through the name "hand": touching a vehicle's main trigger sets
  // isTouchAuto, which lets that vehicle be tapped during the tutorial.
  return node("hud", {}, [
    pic("bar", "hud", { y: L.hudY }),
    label("capLevel", "关卡", 24, { x: L.levelLabelX - 60, y: L.hudY, width: 70 }),
    label("labLevel", "1", 40, { x: L.levelLabelX + 10, y: L.hudY, width: 90 }),
    pic("capScrew", "screwIcon", { x: L.screwLabelX - 55, y: L.hudY }),
    label("labScrew", "0", 40, { x: L.screwLabelX + 15, y: L.hudY, width: 110 }),
    button("btnSetting", "settings", { x: L.settingsX, y: L.hudY }),
    button("btnSkip", "btnSkip", { x: L.skipX, y: L.hudY }, [
      pic("ad", "ad", { x: 62, y: 28 }, [], platformWidget(KIT, "ButtonControl")),
    ]),
    button("btnRefresh", "btnRefresh", { x: L.boostersX[0], y: L.boostersY, scale: 0.8 }),
    button("btnSortIn", "btnSortIn", { x: L.boostersX[1], y: L.boostersY, scale: 0.8 }),
    button("btnSelect", "btnSelect", { x: L.boostersX[2], y: L.boostersY, scale: 0.8 }),
    node(
      "teach",
      { y: L.yardY },
      [
        node(
          "hand",
          { width: 90, height: 90 },
          [pic("anim", "hand", { x: 30, y: -36 })],
          [[CircleCollider, { radius: L.handRadius }]],
        ),
      ],
      [[NubbetTeach, { nodeHand: ref("Canvas/hud/teach/hand") }]],
    ),
  ]);
}

function buildGameScene(): Scene {
  const scene = new Scene(GAME_SCENE);
  // The platform refs follow the order of platformsX, so platform0 is the leftmost and index i
  // here is the same platform as in the locked list.
  const canvas = node(
    "Canvas",
    { width: L.design.width, height: L.design.height },
    [
      pic("bg", "bg"),
      // The screw bag registers before the controller empties its lists.
      node("screwManager", {}, [], [NubbetScrewManager]),
      layerGame(),
      hud(),
      node("GameAD", {}, [], platformWidget(KIT, "GameAD")),
      node(
        "game",
        {},
        [],
        [
          [
            NubbetGame,
            {
              platformArray: L.platformsX.map((_, i) => ref(`${PLATFORMS}/platform${i}`)),
              nodeLayerPlatform: ref(PLATFORMS),
              labLevel: compRef("Canvas/hud/labLevel", Label),
              labScrew: compRef("Canvas/hud/labScrew", Label),
              soundClick: nubbetClip(CLIP.click),
              nodeWater: ref("Canvas/layerGame/layerWater"),
              nodeGraph: ref("Canvas/layerGame/layerGraph"),
              preScrew: screwPrefab,
              nodeTeach: ref("Canvas/hud/teach"),
              nodeBtnSkip: ref("Canvas/hud/btnSkip"),
            },
          ],
        ],
      ),
    ],
    [Canvas],
  );
  const game = canvas.getChildByName("game")!;
  const h = canvas.getChildByName("hud")!;
  // The handler name is the button's name plus "Click", so btnSkip calls btnSkipClick on
  // NubbetGame. A new button needs its node in the HUD, its name in this list and a method of that
  // name.
  for (const b of ["btnSetting", "btnSkip", "btnRefresh", "btnSortIn", "btnSelect"])
    onClick(h.getChildByName(b)!, game, "NubbetGame", `${b}Click`);
  scene.addChild(canvas);
  return scene;
}

export const nubbetGameScene = new SceneAsset(GAME_SCENE, buildGameScene);
/**
 * The btnLevels prefab is made right here while the module loads, from the entry that the shared
 * screens add to NUBBET_PREFABS. The page indicator reuses "pass", the frame KIT also names as the
 * level mark.
 */
export const nubbetMenuScene = levelMenuScene(KIT, MENU_SCENE, {
  menu: NubbetMenu,
  pageView: NubbetMenuPageview,
  btnLevels: NUBBET_PREFABS[PREFAB.btnLevels](),
  clickSound: nubbetClip(CLIP.click),
  indicatorFrame: "pass",
});
