/*
 * Builds the level menu's node tree in code, along with the rope and level tag prefabs it uses.
 * Each tree is made first and its references are filled in afterwards, because they point at nodes
 * or components that must exist by then. The scene builder passes both prefabs to the "Pageview"
 * component, and clicks are routed to components by name, so the node, component and method names
 * used here have to match their counterparts.
 */
import {
  Button,
  Canvas,
  Color,
  compRef,
  Graphics,
  Label,
  node,
  PageView,
  PageViewIndicator,
  ParticleSystem,
  Scene,
  SceneAsset,
  Sprite,
} from "../../../engine";
import { pictureButton, pictureNode } from "../../../kit";
import { OtherAD } from "../../../platform";
import { H, P, PAGE_DOT_PX, TAG_H, TAG_W, ui, W } from "../art";
import { stretchClip } from "../audio";
import { CLIP, MENU_SCENE, PREFAB } from "../paths";
import { clickTo, once } from "./build";

const ROPE_WIDTH_PX = 6;
/** The page dots under the level pages: one per page, the current one bright. */
const PAGE_DOT_SPACING = 16;
const PAGE_DOT_OFF = new Color(140, 120, 150);

/** A menu rope: the verlet rope drawn as a line. */
export const ropePrefab = once(PREFAB.rope, () =>
  node(
    PREFAB.rope,
    {},
    [],
    [[Graphics, { lineWidth: ROPE_WIDTH_PX, lineCap: "round", lineJoin: "round" }], "StretchRope"],
  ),
);

/** A level button: a felt tag whose top hangs on its rope particle. */
export const btnLevelsPrefab = once(PREFAB.btnLevels, () => {
  // The tag starts locked: lock picture, number hidden, button off. With anchorY 1 the origin is
  // the top edge, so children hang at negative y; on a tag 100 px high the number would sit at
  // -58, just below the middle.
  const root = node(
    PREFAB.btnLevels,
    { width: TAG_W, height: TAG_H, anchorY: 1 },
    [
      node(
        "number",
        { y: -TAG_H * 0.58, width: 120, height: 80, color: P.white, active: false },
        [],
        [[Label, { string: "1", fontSize: 60, bold: true, outlineWidth: 4, outlineColor: P.ink }]],
      ),
    ],
    [
      [Sprite, { spriteFrame: ui("lock"), sizeMode: "custom" }],
      [Button, { interactable: false }],
    ],
  );
  root.addComponent("StretchBtnLevels");
  // Object.assign does not check these keys against the component, so a misspelt field compiles
  // and stays unset. label_number takes the child node, not its Label.
  Object.assign(root.getComponent("StretchBtnLevels") as object, {
    sound_click: stretchClip(CLIP.click),
    sp_bg: root.getComponent(Sprite),
    sf_unLock: ui("unlock"),
    label_number: root.getChildByName("number"),
  });
  clickTo(root, root, "StretchBtnLevels", "btnClick");
  return root;
});

/** The scene "StretchMenu": 48 level tags on ropes, four pages, and the back button. */
export function buildMenuScene(): Scene {
  const scene = new Scene(MENU_SCENE);
  const back = pictureButton("btnBack", ui("back"), { x: -300, y: 585 });
  // "Pageview" and the engine's PageView are two components on one node, their names differing
  // only in case. The star emitter holds about 12 particles at a time: 4 a second, each living 3
  // s.
  const canvas = node(
    "Canvas",
    { width: W, height: H },
    [
      pictureNode("background", ui("background")),
      node(
        "star",
        { y: 300 },
        [],
        [
          [
            ParticleSystem,
            {
              emissionRate: 4,
              life: 3,
              speed: 20,
              angleVar: 180,
              posVar: { x: 360, y: 400 },
              startSize: 10,
              endSize: 4,
              duration: -1,
              spriteFrame: ui("confetti"),
            },
          ],
        ],
      ),
      node(
        "title",
        { y: 585, width: 400, height: 80, color: P.ink },
        [],
        [[Label, { string: "选择关卡", fontSize: 52, bold: true }]],
      ),
      node(
        "PageView",
        { width: W, height: H },
        [
          node("view", { width: W, height: H }, [node("content", { width: W, height: H })]),
          node(
            "indicator",
            { y: -590 },
            [],
            [
              [
                PageViewIndicator,
                {
                  spriteFrame: ui("pageDot"),
                  cellSize: { width: PAGE_DOT_PX, height: PAGE_DOT_PX },
                  spacing: PAGE_DOT_SPACING,
                  normalColor: PAGE_DOT_OFF,
                  activeColor: Color.WHITE,
                },
              ],
            ],
          ),
        ],
        [
          [PageView, { content: null }],
          [
            "Pageview",
            { page: compRef("Canvas/PageView", PageView), levels: btnLevelsPrefab(), preRope: ropePrefab() },
          ],
        ],
      ),
      back,
      node("menu", {}, [], [OtherAD, "StretchMenu"]),
    ],
    [Canvas],
  );
  // PageView is created with null content because its content node is made in the same call; both
  // links are looked up here by path.
  const pv = canvas.getChildByName("PageView")?.getComponent(PageView);
  if (pv) {
    pv.content = canvas.getChildByPath("PageView/view/content");
    pv.indicator = canvas.getChildByPath("PageView/indicator")?.getComponent(PageViewIndicator) ?? null;
  }
  // The cast hides a possible null from the lookup; it holds while the canvas has a direct child
  // named "menu".
  clickTo(back, canvas.getChildByName("menu") as never, "StretchMenu", "btnBackClick");
  scene.addChild(canvas);
  return scene;
}
/**
 * Passes the builder itself, not a built scene.
 */
export const menuSceneAsset = (): SceneAsset => new SceneAsset(MENU_SCENE, buildMenuScene);
