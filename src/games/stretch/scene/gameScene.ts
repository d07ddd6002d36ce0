/*
 * Assembles the whole game screen as one node tree under a canvas and wires it to its controller.
 * Scripts created inside the tree get their targets as paths that start at "Canvas", while the
 * controller is added once the tree stands and is handed the nodes and components directly. Button
 * clicks are connected last, by node path and method name. Four cameras share the screen by group
 * and order, and the two that see the level sit on one rig, so they move together.
 */
import {
  Animation,
  ArmatureDisplay,
  BlockInputEvents,
  Camera,
  Canvas,
  compRef,
  Label,
  node,
  type Node,
  ParticleSystem,
  ref,
  Scene,
  SceneAsset,
  Sprite,
} from "../../../engine";
import { addVideoBadge, pictureButton, pictureNode } from "../../../kit";
import { GameAD } from "../../../platform";
import { H, handRig, P, teachingClip, ui, W } from "../art";
import { stretchClip } from "../audio";
import { CLIP, GAME_SCENE } from "../paths";
import { BACKGROUND_GROUP, HUD_GROUP, LEVEL_GROUP, LEVEL_VIEW_GROUPS, SHADOW_GROUP } from "../rules";
import { clickTo } from "./build";
import { dollPrefab, finishPrefab } from "./doll";
import { itemPrefabs } from "./items";
import { moverPrefabs } from "./movers";
import { cratePrefabs } from "./crates";

/**
 * The two heights and the gap are offsets from the middle of the canvas, with y pointing up.
 */
const TOP_Y = 585;
const BOTTOM_Y = -555;
const BOOST_GAP_X = 220;
const SHADOW_OPACITY = 60;
/** The cameras draw in this order: background, level, heads-up display. */
const ORDER = { shadow: -1, background: 0, level: 1, hud: 2 } as const;

/**
 * The controller looks up the level label and the buttons by these names, so a rename here must be
 * repeated in the lookups of the scene builder. The level text is a starting value; its label is
 * handed to the controller. The coin label carries a script of its own instead.
 */
function hud(): Node {
  return node("hud", {}, [
    pictureButton("btnBack", ui("back"), { x: -300, y: TOP_Y }),
    pictureButton("btnMenu", ui("menu"), { x: -200, y: TOP_Y }),
    node(
      "lvl",
      { y: TOP_Y, width: 220, height: 70, color: P.ink },
      [],
      [[Label, { string: "第1关", fontSize: 48, bold: true, outlineWidth: 4, outlineColor: P.white }]],
    ),
    node("coinBox", { x: 235, y: TOP_Y }, [
      pictureNode("plate", ui("coinPlate")),
      node("coinRow", {}, [
        pictureNode("coin", ui("coin"), { x: -70 }),
        node(
          "labelCoin",
          { x: 5, width: 110, height: 44, color: P.white },
          [],
          [[Label, { string: "0", fontSize: 34, bold: true }], "StretchLabelCoin"],
        ),
        pictureButton("btnCoin", ui("plus"), { x: 78 }),
      ]),
    ]),
  ]);
}

function bottomButtons(): Node {
  // The badge is added to the button in place, so the same node is returned.
  const boost = (name: string, picture: "maxLength" | "maxDefence" | "skip", x: number) => {
    const b = pictureButton(name, ui(picture), { x });
    addVideoBadge(b);
    return b;
  };
  // The boosts stand at x = -220, 0 and 220, in the same order as the list given to the
  // controller.
  return node("bottomBtn", { y: BOTTOM_Y }, [
    boost("btnMaxLength", "maxLength", -BOOST_GAP_X),
    boost("btnMaxDefence", "maxDefence", 0),
    boost("btnSkip", "skip", BOOST_GAP_X),
  ]);
}

/** The first level's tutorial: a dimmer that lets touches through only at the left hand, and a hand. */
function teaching(): Node {
  // The tutorial starts hidden and its animation does not play on load, so both must be started
  // from outside. The finger's anchor puts the node's origin 33 px from the left and 11 px below
  // the top of its 110 px box.
  return node("teaching", { width: W, height: H, active: false }, [
    node(
      "lockArea",
      { width: W, height: H, opacity: 90 },
      [],
      [[Sprite, { spriteFrame: ui("dimmer"), sizeMode: "custom" }], BlockInputEvents],
    ),
    node(
      "hand",
      {},
      [
        node(
          "finger",
          { width: 110, height: 110, anchorX: 0.3, anchorY: 0.9 },
          [],
          [
            [ArmatureDisplay, { armatureData: handRig() }],
            [Animation, { clips: [teachingClip()], playOnLoad: false }],
          ],
        ),
      ],
      [
        [
          "StretchTeachingHand",
          {
            animHand: compRef("Canvas/teaching/hand/finger", Animation),
            dragonDisplay: compRef("Canvas/teaching/hand/finger", ArmatureDisplay),
            lockArea: ref("Canvas/teaching/lockArea"),
          },
        ],
      ],
    ),
  ]);
}

/** The scene "StretchGame": the cameras, the level with its shadow, the heads-up display and the controller. */
export function buildGameScene(): Scene {
  const scene = new Scene(GAME_SCENE);
  // The shadow camera has the lowest order and leaves out the shadow's group, so its view holds
  // the level without the shadow; the main camera shows both. The bound area takes the fourth
  // entry of the level's view groups, so that list's order matters here. The map script receives
  // its prefabs as one merged object in which a later spread wins over an equal key, and the fire
  // items arrive through the item prefabs. The confetti emits for 1.5 s at 80 per second, at most
  // about 120 pieces.
  const canvas = node(
    "Canvas",
    { width: W, height: H },
    [
      node("BG Camera", {}, [], [[Camera, { order: ORDER.background, cullingMask: [BACKGROUND_GROUP] }]]),
      pictureNode("background", ui("background"), { group: BACKGROUND_GROUP }),
      node(
        "cameraRig",
        {},
        [
          node(
            "Main Camera",
            {},
            [],
            [[Camera, { order: ORDER.level, cullingMask: [...LEVEL_VIEW_GROUPS, SHADOW_GROUP] }]],
          ),
          node(
            "StretchShadowCamera",
            {},
            [],
            [[Camera, { order: ORDER.shadow, cullingMask: [...LEVEL_VIEW_GROUPS] }]],
          ),
          node("boundArea", { width: W, height: H, group: LEVEL_VIEW_GROUPS[3] }, [], ["Bound"]),
        ],
        ["CameraMoving"],
      ),
      node(
        "StretchShadow",
        { group: SHADOW_GROUP, opacity: SHADOW_OPACITY, color: P.shadow },
        [],
        [
          [Sprite, { sizeMode: "custom" }],
          ["Shadow", { nodeShadowCamera: ref("Canvas/cameraRig") }],
        ],
      ),
      node("lvlRoot", { width: W, height: H, group: LEVEL_GROUP }, [
        node(
          "map",
          { group: LEVEL_GROUP },
          [],
          [
            [
              "StretchMapCreator",
              {
                levelRoot: ref("Canvas/lvlRoot"),
                preDoll: dollPrefab(),
                preFinish: finishPrefab(),
                ...itemPrefabs(),
                ...moverPrefabs(),
                ...cratePrefabs(),
              },
            ],
          ],
        ),
      ]),
      pictureNode("frontBorder", ui("border")),
      hud(),
      bottomButtons(),
      node(
        "paper",
        { y: 700, active: false },
        [],
        [
          [
            ParticleSystem,
            {
              duration: 1.5,
              emissionRate: 80,
              life: 2.5,
              angle: -90,
              angleVar: 40,
              speed: 380,
              speedVar: 120,
              gravity: { x: 0, y: -300 },
              posVar: { x: 360, y: 0 },
              startSize: 18,
              endSize: 12,
              startSpinVar: 180,
              endSpinVar: 360,
              spriteFrame: ui("confetti"),
              playOnLoad: false,
            },
          ],
        ],
      ),
      teaching(),
      node("HUD Camera", {}, [], [[Camera, { order: ORDER.hud, cullingMask: [HUD_GROUP] }]]),
      node("game"),
    ],
    [Canvas, GameAD],
  );
  // The paths given to the scripts begin with "Canvas", so the canvas must hang directly under the
  // scene for them to resolve.
  scene.addChild(canvas);
  // Paths here start below the canvas, unlike those inside the tree. The cast tells the compiler
  // that the node exists, so a path must match the names and nesting above exactly.
  const c = (path: string) => canvas.getChildByPath(path) as Node;
  const game = c("game").addComponent("StretchGame");
  Object.assign(game, {
    sound_click: stretchClip(CLIP.click),
    UIPrefabRoot: canvas,
    labelLevel: c("hud/lvl").getComponent(Label),
    levelRoot: c("lvlRoot"),
    nodeTeach: c("teaching"),
    shadowCamera: c("cameraRig/StretchShadowCamera").getComponent(Camera),
    spriteShadow: c("StretchShadow").getComponent(Sprite),
    bottomNodeBtns: [c("bottomBtn/btnMaxLength"), c("bottomBtn/btnMaxDefence"), c("bottomBtn/btnSkip")],
    nodeParticle: c("paper").getComponent(ParticleSystem),
  });
  // Each pair is a button's path and a method name on the controller. Both are plain strings the
  // compiler does not check, and the names follow no strict pattern: "btnCoin" goes to
  // "btnAddCoinClick".
  const handlers: [string, string][] = [
    ["hud/btnBack", "btnBackClick"],
    ["hud/btnMenu", "btnMenuClick"],
    ["hud/coinBox/coinRow/btnCoin", "btnAddCoinClick"],
    ["bottomBtn/btnMaxLength", "btnMaxLengthClick"],
    ["bottomBtn/btnMaxDefence", "btnMaxDefenceClick"],
    ["bottomBtn/btnSkip", "btnSkipClick"],
  ];
  for (const [path, handler] of handlers) clickTo(c(path), c("game"), "StretchGame", handler);
  return scene;
}

/**
 * The builder is passed uncalled, so making the asset does not itself run it here.
 */
export const gameSceneAsset = (): SceneAsset => new SceneAsset(GAME_SCENE, buildGameScene);
