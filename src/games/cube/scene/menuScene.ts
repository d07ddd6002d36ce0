/*
 * Builds the level menu in two forms, as a scene of its own and as a dialog prefab, around the
 * same pages of level buttons. levelPages makes the shared part: a shadow camera, a shadow sprite
 * and a page view whose content starts empty, with the button and rope prefabs handed to
 * Cubepageview. Its owner argument is the path prefix for the references inside, so it must name
 * the node the pages are put under. Click handlers are attached after the nodes they point to
 * exist.
 */
import {
  Button,
  Camera,
  Canvas,
  compRef,
  Label,
  node,
  type Node,
  PageView,
  ref,
  Scene,
  SceneAsset,
  Sprite,
} from "../../../engine";
import { OtherAD } from "../../../platform";
import { backgrounds, BG_H, BG_W, CUBE_UI, UI } from "../art";
import { cubeClip } from "../audio";
import { CLIP, MENU_SCENE, PREFAB } from "../paths";
import { memoPrefab, onClick, picture, pictureButton, text } from "./build";
import { fragmentsPrefab, ropePrefab } from "./items";

const BUTTON = 150;

/** A level button hanging on its row's rope. */
export const btnLevelsPrefab = memoPrefab(PREFAB.btnLevels, () => {
  // With anchorY 0.9 the button hangs from a point 15 below its top edge. Its centre is then at
  // (0.5 - 0.9) * 150 = -60, which is where the number sits. The starting look is the locked one:
  // lock shown, number hidden.
  const root = picture(PREFAB.btnLevels, UI.levelLock(), { width: BUTTON, height: BUTTON, anchorY: 0.9 }, [
    node(
      "number",
      { y: -60, width: 120, height: 80, color: CUBE_UI.white, active: false },
      [],
      [[Label, { string: "1", fontSize: 56, bold: true, outlineWidth: 3, outlineColor: CUBE_UI.ink }]],
    ),
    picture("lock", UI.lock(), { y: -70 }),
  ]);
  root.addComponent(Button);
  // Adding by name gives no concrete class type, so the cast allows the fields to be assigned by
  // key.
  const c = root.addComponent("Cubebtnlevels") as unknown as Record<string, unknown>;
  Object.assign(c, {
    soundClick: cubeClip(CLIP.click),
    sp_bg: root.getComponent(Sprite),
    sf_pass: UI.levelPass(),
    sf_cur: UI.levelCur(),
    node_lock: root.getChildByName("lock"),
    label_number: root.getChildByName("number"),
    preFragment: fragmentsPrefab(),
  });
  onClick(root, root, "Cubebtnlevels", "btnClick");
  return root;
});

/** The pages of level buttons on ropes, with the menu's shadow. */
function levelPages(owner: string): Node[] {
  // For the owner "dialog" the content reference becomes "dialog/pageview/view/content", read from
  // the prefab's root; for the scene the prefix is "Canvas".
  return [
    node("shadowCamera", {}, [], [[Camera, { cullingMask: ["cube"], order: -1 }]]),
    node(
      "shadow",
      { x: 8, y: -10, width: BG_W, height: BG_H, opacity: 70, color: "#3a2c50" },
      [],
      [[Sprite, { sizeMode: "custom" }]],
    ),
    node(
      "pageview",
      { width: BG_W, height: BG_H },
      [node("view", { width: BG_W, height: BG_H }, [node("content", { width: BG_W, height: BG_H })])],
      [
        [PageView, { content: ref(`${owner}/pageview/view/content`) }],
        [
          "Cubepageview",
          { page: compRef(`${owner}/pageview`, PageView), levels: btnLevelsPrefab(), preRope: ropePrefab() },
        ],
      ],
    ),
  ];
}

/** The scene "GlimmetMenu": the level menu. */
export function buildMenuScene(): Scene {
  const scene = new Scene(MENU_SCENE);
  const back = pictureButton("btnBack", UI.back(), { x: -300, y: 585 });
  const canvas = node(
    "Canvas",
    { width: BG_W, height: BG_H },
    [
      picture("bg", backgrounds()[0], { width: BG_W, height: BG_H }),
      text("title", "选择关卡", 56, { y: 585 }, CUBE_UI.ink),
      ...levelPages("Canvas"),
      back,
      node(
        "menu",
        {},
        [],
        [
          [
            "GlimmetMenu",
            {
              shadowCamera: ref("Canvas/shadowCamera"),
              spriteShadow: compRef("Canvas/shadow", Sprite),
              soundClick: cubeClip(CLIP.click),
            },
          ],
        ],
      ),
    ],
    [Canvas, OtherAD],
  );
  // Done after the canvas is built because the target node "menu" is created inline and has to be
  // looked up by name.
  onClick(back, canvas.getChildByName("menu") as Node, "GlimmetMenu", "btnBackClick");
  scene.addChild(canvas);
  return scene;
}
export const menuSceneAsset = (): SceneAsset => new SceneAsset(MENU_SCENE, buildMenuScene);

/** The level menu as a dialog (nothing opens it). */
export const dialogMenuPrefab = memoPrefab(PREFAB.dialogMenu, () => {
  const cancel = pictureButton("btnCancel", UI.cancel(), { y: -560 });
  const root = node(PREFAB.dialogMenu, { width: BG_W, height: BG_H }, [
    node(
      "bg",
      { width: BG_W, height: BG_H },
      [],
      [[Sprite, { spriteFrame: UI.dimmer(), sizeMode: "custom" }], "BlockInputEvents"],
    ),
    node("dialog", { width: BG_W, height: BG_H }, [...levelPages("dialog"), cancel]),
  ]);
  const c = root.addComponent("CubedialogMenu") as unknown as Record<string, unknown>;
  // The shadow nodes come from levelPages and are found by path, so renaming them there also
  // affects this lookup. The optional chaining leaves spriteShadow undefined if the path finds
  // nothing.
  Object.assign(c, {
    dialog: root.getChildByName("dialog"),
    dialogBg: root.getChildByName("bg"),
    soundClick: cubeClip(CLIP.click),
    soundIn: cubeClip(CLIP.dialogIn),
    shadowCamera: root.getChildByPath("dialog/shadowCamera"),
    spriteShadow: root.getChildByPath("dialog/shadow")?.getComponent(Sprite),
  });
  onClick(cancel, root, "CubedialogMenu", "btnCancelClick");
  return root;
});
