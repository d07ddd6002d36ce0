/*
 * Builds the play scene's node tree in code and connects it to its components. buildGameScene
 * first makes the whole tree, the world and the screen controls side by side under one canvas, and
 * only then adds the components that hold references to other nodes, since those nodes must exist
 * first. Two cameras split the drawing: the game camera takes the world group, and the screen
 * camera, with the higher order, takes the default group. Node names tie the parts together, so
 * renaming a node means changing the lookups as well.
 */
import {
  Camera,
  Canvas,
  Color,
  Label,
  Layout,
  node,
  type Node,
  optionalComponent,
  Scene,
  SceneAsset,
  ScrollView,
  Sprite,
  wireButtons,
} from "../../../engine";
import { skinFrame, swirlFrame, TILE_VARIANTS, tileFrame, UB, unitFrame } from "../art";
import { UmbrastAddScoreJS } from "../components/UmbrastAddScoreJS";
import { UmbrastGameJS } from "../components/UmbrastGameJS";
import { UmbrastLightJS } from "../components/UmbrastLightJS";
import { UmbrastPlayerJS } from "../components/UmbrastPlayerJS";
import { UmbrastScrollViewJS } from "../components/UmbrastScrollViewJS";
import { UmbrastUnitContentJS } from "../components/UmbrastUnitContentJS";
import { UMBRAST_MAP } from "../levels";
import { GAME_SCENE, TEXT } from "../paths";
import { HOLE_SIZE_PX, type UmbrastMap, unitSize } from "../rules";
import { inGroup, label, uiButton, uiPicture, WORLD_GROUP } from "./parts";
import { gamePrefab, gameInPrefab } from "./prefabs";

const SWIRL_DEG_S = 90;
/** The night outside the map, behind the city. */
const NIGHT = new Color(20, 15, 42, 255);
/**
 * The canvas is 1280 high around y = 0, so its top edge is at 640 and this row sits 55 px below
 * it.
 */
const HUD_TOP_Y = 585;
const BUTTON_ROW_Y = -570;
const ROW_H = 30;
/**
 * The list's view is centred at y 20 and 360 high, so it ends at -160; the player's own row lies
 * below that.
 */
const ME_ROW_Y = -188;

/** The city: its tiles in a grid layout whose size bounds the play area. */
function mapNode(map: UmbrastMap): Node {
  // The map's width and height must be whole multiples of the tile, as checkMap demands; a
  // fraction here would upset both the tile count and the row number worked out from `i`.
  const cols = map.width / map.tile;
  // The picture depends only on the index, so each build gives the same city. Neighbours in a row
  // differ by 7 steps, and the row number adds one more per row; without it, rows would repeat
  // exactly whenever `cols` is a multiple of TILE_VARIANTS.
  const tiles = Array.from({ length: cols * (map.height / map.tile) }, (_, i) =>
    node(
      `tile${i}`,
      { width: map.tile, height: map.tile },
      [],
      [
        [
          Sprite,
          { spriteFrame: tileFrame((i * 7 + Math.floor(i / cols)) % TILE_VARIANTS), sizeMode: "custom" },
        ],
      ],
    ),
  );
  // Filling along the horizontal axis makes `i / cols` above the row number.
  return node("map", { width: map.width, height: map.height }, tiles, [
    [Layout, { type: "grid", startAxis: "horizontal", cellSize: { width: map.tile, height: map.tile } }],
  ]);
}

function units(map: UmbrastMap): Node {
  // A unit's node name is its level, so many units share a name and a name does not identify one
  // of them. The parent has no offset, so the map's positions serve directly as local ones.
  const list = map.objects.map((o) => {
    const side = unitSize(o.l);
    return node(
      String(o.l),
      { x: o.x, y: o.y, width: side, height: side },
      [],
      [[Sprite, { spriteFrame: unitFrame(o.l), sizeMode: "custom" }]],
    );
  });
  return node("unitContent", {}, list, [UmbrastUnitContentJS]);
}

/** The player's hole: its skin, a turning swirl and its name below. */
function playerHole(): Node {
  // The swirl is a child of its own, so its turning leaves the skin and the name still. The hole's
  // rim is 50 px from its centre, which puts the name at -66 just below it.
  return node(
    "player",
    { width: HOLE_SIZE_PX, height: HOLE_SIZE_PX },
    [
      node(
        "swirl",
        { width: HOLE_SIZE_PX, height: HOLE_SIZE_PX },
        [],
        [
          [Sprite, { spriteFrame: swirlFrame(undefined), sizeMode: "custom" }],
          [UmbrastLightJS, { addAngle: SWIRL_DEG_S, isReverse: true }],
        ],
      ),
      label("name", "", { size: 24, outline: true, width: 200 }, { y: -66 }),
    ],
    [
      [Sprite, { spriteFrame: skinFrame(0), sizeMode: "custom" }],
      [UmbrastPlayerJS, { isPlayer: true }],
    ],
  );
}

function world(): Node {
  // inGroup walks only the children present at this moment, so the group has to be set after the
  // subtree is complete. A node left out of it would not match the game camera's culling mask.
  return inGroup(
    node("world", {}, [
      mapNode(UMBRAST_MAP),
      node("gameContent", {}, [playerHole()]),
      units(UMBRAST_MAP),
      node("nullNode", {}, [node("moveNode", { width: 720, height: 1280 })]),
      node(
        "gameCamera",
        {},
        [],
        [[Camera, { order: 0, cullingMask: [WORLD_GROUP], backgroundColor: NIGHT }]],
      ),
    ]),
    WORLD_GROUP,
  );
}

function rankPanel(): Node {
  const row = (name: string, picture: string, y = 0) =>
    uiPicture(name, picture, { y }, [
      label("name", "", { size: 22, width: 150, align: "left", outline: true }, { x: -35 }),
      label("score", "0", { size: 22, width: 70, align: "right", outline: true }, { x: 75 }),
    ]);
  // Anchored at its top edge, so the list grows downward as rows change its height. It starts
  // without rows, at a height of 12 * 30 = 360, the same as the view's.
  const content = node(
    "content",
    { y: 190, width: 230, height: 12 * ROW_H, anchorY: 1 },
    [],
    [[Layout, { type: "vertical", resizeMode: "container" }]],
  );
  const view = node("view", { y: 20, width: 230, height: 360 }, [content]);
  // The pinned own row sits under the list, on a highlight of its own.
  const panel = uiPicture("scoreRank", "rankBg", { x: -225, y: 290 }, [
    view,
    uiPicture("meMark", "meRow", { y: ME_ROW_Y }),
    row("me", "rankRow", ME_ROW_Y),
  ]);
  // The scroll view sits on the panel, not on `view`; buildGameScene looks it up there and gives
  // it its content.
  panel.addComponent(ScrollView);
  return panel;
}

function hud(): Node[] {
  const banner = (name: string, y: number) =>
    uiPicture(name, "banner", { y }, [label("label", "", { size: 36, outline: true, width: 520 })]);
  const addScore = label("addScore", "+1", { size: 40, color: UB.gold, outline: true }, {});
  addScore.addComponent(UmbrastAddScoreJS);
  const countdown = label(
    "countTime",
    "03:00",
    { size: 40, outline: true, width: 160, align: "left" },
    { x: 250, y: HUD_TOP_Y },
  );
  // As a child of the label, the clock moves and hides with it.
  countdown.addChild(uiPicture("clock", "clockIcon", { x: -110 }));
  // Later siblings lie over earlier ones, so the full-screen touch node comes first, under the
  // controls. None of these nodes passes through inGroup, which leaves them to the screen camera
  // below.
  return [
    node("touch", { width: 720, height: 1280 }),
    uiPicture("sensor", "joyBase", {}, [uiPicture("knob", "joyKnob")]),
    uiPicture("score", "scoreBox", { y: HUD_TOP_Y }, [
      label(
        "caption",
        TEXT.scoreCaption,
        { size: 30, color: UB.gold, width: 110, align: "right" },
        { x: -60 },
      ),
      label("value", "0", { size: 34, width: 140, align: "left" }, { x: 65 }),
    ]),
    countdown,
    rankPanel(),
    node("scoreContent", { y: 420 }, [addScore]),
    banner("kill", 380),
    banner("message", 250),
    uiButton("btn_back", "btnBack", { x: -310, y: HUD_TOP_Y }),
    uiButton("btn_addLevel", "btnAddLevel", { x: -130, y: BUTTON_ROW_Y }, []),
    uiButton("btn_addSpeed", "btnAddSpeed", { x: 130, y: BUTTON_ROW_Y }, []),
    node("GameAD", {}, [], optionalComponent("GameAD", undefined, "Umbrast")),
    node("uiCamera", {}, [], [[Camera, { order: 1, cullingMask: ["default"] }]]),
  ];
}

/** The node at `path` under `root`; a scene built without it is a fault of this file. */
function must(root: Node, path: string): Node {
  const n = root.getChildByPath(path);
  // Failing here, with path and root named, shows a wrong name while the scene is built rather
  // than later as an empty field in play.
  if (!n) throw new Error(`UmbrastGame: no node "${path}" under "${root.name}"`);
  return n;
}

/** The play scene: the city under the game camera, the screen's controls over it. */
export function buildGameScene(): Scene {
  const canvas = node("Canvas", { width: 720, height: 1280 }, [world(), ...hud()], [Canvas]);
  // Both buttons get the optional component after the tree is built; an empty spec list adds
  // nothing. Only the class of a spec is used, as no fields are passed in.
  for (const name of ["btn_addLevel", "btn_addSpeed"]) {
    for (const spec of optionalComponent("ButtonControl", undefined, "Umbrast")) {
      const b = canvas.getChildByName(name)!;
      b.addComponent((Array.isArray(spec) ? spec[0] : spec) as never);
    }
  }
  const w = canvas.getChildByName("world")!;
  const rank = canvas.getChildByName("scoreRank")!;
  const scroll = rank.getComponent(ScrollView)!;
  // Must come before rankNode is set below, which reads the content back from the scroll view.
  scroll.content = rank.getChildByPath("view/content");
  const rankJS = rank.addComponent(UmbrastScrollViewJS);
  rankJS.meNode = rank.getChildByName("me")!;
  rankJS.rankNode = scroll.content!;
  w.getChildByName("unitContent")!.getComponent(UmbrastUnitContentJS)!.moveNode =
    w.getChildByPath("nullNode/moveNode");
  // Added once the tree stands, because its fields point at nodes from both the world and the
  // controls. `satisfies` lets the type checker catch a misspelt or wrongly typed field, which
  // Object.assign alone would accept.
  const js = canvas.addComponent(UmbrastGameJS);
  Object.assign(js, {
    gameInPrefab: gameInPrefab(),
    gamePrefab: gamePrefab(),
    gameContent: must(w, "gameContent"),
    nullNode: must(w, "nullNode"),
    mapNode: must(w, "map"),
    unitContent: must(w, "unitContent"),
    playerNode: must(w, "gameContent/player"),
    sensorNode: must(canvas, "sensor"),
    MainCamera: w.getChildByName("gameCamera")!.getComponent(Camera),
    clickNode: must(canvas, "touch"),
    scoreContent: must(canvas, "scoreContent"),
    scoreRankNode: rank,
    killNode: must(canvas, "kill"),
    messageNode: must(canvas, "message"),
    countTimeNode: must(canvas, "countTime"),
    scoreLabel: must(canvas, "score/value").getComponent(Label),
  } satisfies Partial<UmbrastGameJS>);
  // The component and its handler are given by name, so renaming either needs the same change
  // here. The call comes after the component is added and the buttons are in the tree.
  wireButtons(canvas, canvas, "UmbrastGameJS", "clickBtnFun");
  const scene = new Scene(GAME_SCENE);
  scene.addChild(canvas);
  return scene;
}

/**
 * The builder is handed over uncalled; the asset decides when it runs.
 */
export const gameSceneAsset = (): SceneAsset => new SceneAsset(GAME_SCENE, buildGameScene);
