/*
 * Assembles the mode's play scene as one node tree under Canvas and exports it beside the level
 * menu, which a shared builder composes from this mode's parts. Components reach each other
 * through string paths such as "Canvas/layerGame/dragon/dragonHead", so node names and nesting are
 * part of the wiring and a rename must be repeated in the matching references. The order in the
 * play scene is fixed: the tree is built first, then the range lines get their components and the
 * buttons their handlers by looking nodes up in it, and last the canvas joins the scene.
 */
import {
  BoxCollider,
  Canvas,
  CircleCollider,
  Label,
  type Node,
  node,
  ref,
  Scene,
  SceneAsset,
  Size,
  Skeleton,
  Sprite,
  compRef,
} from "../../../engine";
import { DunmereMenuPageview } from "../../../kit";
import { capybaraData, crocodileData, dunmereAtlases, dunmereFrame, handData, headData } from "../art";
import { dunmereClip } from "../audio";
import {
  DunmereAttackLine,
  DunmereCapybara,
  DunmereCrocodile,
  DunmereDragonBodyManager,
  DunmereGame,
  DunmereHead,
  DunmereMaxRangeLine,
  DunmereMenu,
  DunmerePlatform,
  DunmereTeach,
} from "../components";
import { CLIP, GAME_SCENE, MENU_SCENE, PREFAB } from "../paths";
import { LAYOUT as L } from "./layout";
import { DUNMERE_PREFABS } from "./prefabs";
import { levelMenuScene, platformLayer } from "../../parking/scene";
import { button, KIT, label, onClick, pic, platformWidget } from "./widgets";

/**
 * The collider copies the node's size, so the two can't disagree. The group decides which other
 * colliders it can meet; callers that name none land in "default".
 */
const trigger = (name: string, x: number, y: number, w: number, h: number, group = "default"): Node =>
  node(name, { x, y, width: w, height: h, group }, [], [[BoxCollider, { size: new Size(w, h) }]]);

/**
 * The locked list holds indices into the x positions: 0 and 6 are the outermost platforms, at -285
 * and 285.
 */
const platforms = (): Node =>
  platformLayer(KIT, {
    path: "Canvas/layerPlatforms",
    y: L.yardY,
    xs: L.platformsX,
    locked: L.lockedPlatforms,
    component: DunmerePlatform,
  });

/**
 * Everything here is shifted down by 270, the space the road points use, so the chain, capybara
 * and range lines can take road coordinates directly. Siblings draw in order, which puts the road
 * under the capybara and the dragon on top. The crocodile starts at x 570, 210 beyond the design's
 * right edge at 360.
 */
function layerGame(): Node {
  // Both range lines share this size; at 1000 wide they reach 140 past each side of the 720
  // design.
  const line = L.rangeLine;
  return node("layerGame", { y: L.layerGameY }, [
    node(
      "crocodile",
      { x: L.crocodileX },
      [],
      [[Skeleton, { skeletonData: crocodileData(), loop: true }], DunmereCrocodile],
    ),
    node("road", { width: 720, height: 760 }, [], [[Sprite, { sizeMode: "custom" }]]),
    node(
      "capybara",
      {},
      [
        node(
          "anim",
          { width: 70, height: 56 },
          [],
          [[Skeleton, { skeletonData: capybaraData(), loop: true }]],
        ),
      ],
      [[DunmereCapybara, { nodeDragonHead: ref("Canvas/layerGame/dragon/dragonHead") }]],
    ),
    trigger("attackLine", 0, 0, line.width, line.height, "rangeLine"),
    trigger("maxRangeLine", 0, 0, line.width, line.height, "rangeLine"),
    node("dragon", {}, [
      node(
        "dragonHead",
        { width: 60, height: 46 },
        [node("anim", { width: 60, height: 46 }, [], [[Skeleton, { skeletonData: headData(), loop: true }]])],
        [[DunmereHead, { preFire: DUNMERE_PREFABS[PREFAB.animFire]() }]],
      ),
    ]),
  ]);
}

function buildGameScene(): Scene {
  const scene = new Scene(GAME_SCENE);
  // Each string serves as node name, picture name and handler prefix, and its index picks the x
  // position. Adding one therefore also needs a picture, an entry in boostersX and a matching
  // click method on DunmereGame.
  const boosters = ["btnSelect", "btnRefresh", "btnMaxRange", "btnDragonBack"];
  const atlases = dunmereAtlases();
  // Child order is draw order, from the background up to the HUD and booster buttons. The water,
  // platform and teach layers share the same y, so a position in one means the same place in
  // another. The side edges' inner faces lie at x -400 and 400, 40 outside the design, so a
  // vehicle passes the screen's side before it touches one.
  const canvas = node(
    "Canvas",
    { width: L.design.width, height: L.design.height },
    [
      pic("bg", "bg"),
      node("GameAD", {}, [], platformWidget("GameAD")),
      node(
        "bodyManager",
        {},
        [],
        [
          [
            DunmereDragonBodyManager,
            { preBody: DUNMERE_PREFABS[PREFAB.dragonBody](), preTail: DUNMERE_PREFABS[PREFAB.dragonTail]() },
          ],
        ],
      ),
      layerGame(),
      node("water", { y: L.yardY }, [
        trigger("road", 0, L.road.y, L.road.width, L.road.height),
        ...L.edges.map((e) => trigger("edge", e.x, e.y, e.width, e.height)),
      ]),
      platforms(),
      node(
        "teach",
        { y: L.yardY },
        [
          node(
            "hand",
            { width: 90, height: 90 },
            [
              node(
                "anim",
                { x: 30, y: -36, width: 90, height: 90 },
                [],
                [[Skeleton, { skeletonData: handData(), loop: true }]],
              ),
            ],
            [[CircleCollider, { radius: L.handRadius }]],
          ),
        ],
        [[DunmereTeach, { nodeHand: ref("Canvas/teach/hand") }]],
      ),
      pic("Hud", "hud", { y: L.hudY }, [
        label("capLevel", "关卡", 26, { x: L.levelCaptionX, width: 70 }),
        label("labLevel", "1", 40, { x: L.levelLabelX, width: 110 }),
        pic("capBody", "bodyIcon", { x: L.bodyCaptionX }),
        label("labBody", "0", 40, { x: L.bodyLabelX, width: 130 }),
        button("btnSetting", "settings", { x: L.settingsX }),
      ]),
      node(
        "btns",
        { y: L.boostersY },
        boosters.map((b, i) => button(b, b, { x: L.boostersX[i], scale: 0.8 })),
      ),
    ],
    [
      Canvas,
      [
        DunmereGame,
        {
          platformArray: L.platformsX.map((_, i) => ref(`Canvas/layerPlatforms/platform${i}`)),
          nodeLayerPlatform: ref("Canvas/layerPlatforms"),
          labLevel: compRef("Canvas/Hud/labLevel", Label),
          labBody: compRef("Canvas/Hud/labBody", Label),
          soundClick: dunmereClip(CLIP.click),
          nodeWater: ref("Canvas/water"),
          nodeCapybara: ref("Canvas/layerGame/capybara"),
          nodeDragonHead: ref("Canvas/layerGame/dragon/dragonHead"),
          preEffect: DUNMERE_PREFABS[PREFAB.effect](),
          atlasCover: atlases.cover,
          frameArrow: dunmereFrame("arrow"),
          nodeTeach: ref("Canvas/teach"),
          spRoad: compRef("Canvas/layerGame/road", Sprite),
          atlasRoad: atlases.road,
          nodeAttackLine: ref("Canvas/layerGame/attackLine"),
          nodeMaxRangeLine: ref("Canvas/layerGame/maxRangeLine"),
        },
      ],
    ],
  );
  // The trigger helper gives the two lines only a collider; their behaviour is attached here. If a
  // path stops matching, the lookup yields null and scene building throws at this point.
  canvas.getChildByPath("layerGame/attackLine")!.addComponent(DunmereAttackLine);
  canvas.getChildByPath("layerGame/maxRangeLine")!.addComponent(DunmereMaxRangeLine);
  const btns = canvas.getChildByName("btns")!;
  // Handlers are bound by name, so "btnSelect" calls "btnSelectClick" on DunmereGame. The type
  // checker does not see these strings; renaming a method there must be repeated here.
  for (const b of boosters) onClick(btns.getChildByName(b)!, canvas, "DunmereGame", `${b}Click`);
  onClick(canvas.getChildByPath("Hud/btnSetting")!, canvas, "DunmereGame", "btnSettingClick");
  scene.addChild(canvas);
  return scene;
}

/**
 * The builder is passed, not called, so loading this module does not build the play scene's tree.
 */
export const dunmereGameScene = new SceneAsset(GAME_SCENE, buildGameScene);
/**
 * Unlike the play scene, these arguments are evaluated as the module loads, so the prefab table
 * and the clip lookup must already work at import time.
 */
export const dunmereMenuScene = levelMenuScene(KIT, MENU_SCENE, {
  menu: DunmereMenu,
  pageView: DunmereMenuPageview,
  btnLevels: DUNMERE_PREFABS[PREFAB.btnLevels](),
  clickSound: dunmereClip(CLIP.click),
  indicatorFrame: "mark",
});
