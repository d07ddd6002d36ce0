import {
  BoxCollider,
  CircleCollider,
  Color,
  Label,
  MotionStreak,
  type Node,
  node,
  ParticleAsset,
  ParticleSystem,
  Prefab,
  ref,
  Size,
  Skeleton,
  Sprite,
  compRef,
} from "../../../engine";
import { SIZE_CLASSES, type SizeName } from "../../parking/rules";
import {
  animalData,
  cannonData,
  dunmereAtlases,
  dunmereFrame,
  effectData,
  fireData,
  tailPainter,
} from "../art";
import { dunmereClip } from "../audio";
import {
  DunmereAnimalLarge,
  DunmereAnimalLittle,
  DunmereAnimalMiddle,
  DunmereBody,
  DunmereBtnLevels,
  DunmereCannon,
  DunmereDialogFail,
  DunmereDialogNotice,
  DunmereDialogTips,
  DunmereDialogWin,
  DunmereEffect,
  DunmereFire,
  DunmereShell,
  DunmereTail,
} from "../components";
import { LEVEL_LAYOUTS } from "../levels";
import { CLIP, PREFAB } from "../paths";
import { button, label, onClick, pic, platformWidget } from "./widgets";
import { art, type SpriteFrame } from "../../../engine";

const BODY_RADIUS = 13;
const SIZE_COMPONENT = {
  animalLittle: DunmereAnimalLittle,
  animalMiddle: DunmereAnimalMiddle,
  animalLarge: DunmereAnimalLarge,
};

/** A vehicle: the size component and its box trigger on the root, the animal "anim", the cover with its "arrow". */
export function vehicleNode(size: SizeName, x = 0, y = 0, angle = 0): Node {
  const s = SIZE_CLASSES[size];
  return node(
    size,
    { x, y, angle, width: s.width, height: s.length },
    [
      node(
        "anim",
        { width: s.width, height: s.length },
        [],
        [[Skeleton, { skeletonData: animalData(size), loop: true }]],
      ),
      node("screwCover", {}, [pic("arrow", "arrow", { y: 2 })], [[Sprite, { sizeMode: "trimmed" }]]),
    ],
    [
      [SIZE_COMPONENT[size], {}],
      [BoxCollider, { size: new Size(s.width, s.length), tag: 0 }],
    ],
  );
}

const vehiclePrefab = (size: SizeName) => new Prefab(size, () => vehicleNode(size));

/** A level's layout: its vehicles as children, in child order. */
export const levelPrefab = (level: number) =>
  new Prefab(`level${level}`, () =>
    node(
      `level${level}`,
      {},
      LEVEL_LAYOUTS[level - 1].map(([size, x, y, angle]) => vehicleNode(size, x, y, angle)),
    ),
  );

const bodyParticle = new ParticleAsset("bodyParticle", {
  duration: 0.1,
  totalParticles: 18,
  emissionRate: 180,
  life: 0.45,
  speed: 160,
  speedVar: 60,
  angleVar: 180,
  startSize: 12,
  endSize: 2,
  startColor: Color.WHITE,
  endColor: Color.WHITE,
} as never);

let tailFrame: SpriteFrame | null = null;

export const DUNMERE_PREFABS: Record<string, () => Prefab> = {
  [PREFAB.animalLittle]: () => vehiclePrefab("animalLittle"),
  [PREFAB.animalMiddle]: () => vehiclePrefab("animalMiddle"),
  [PREFAB.animalLarge]: () => vehiclePrefab("animalLarge"),
  [PREFAB.particle]: () =>
    new Prefab(PREFAB.particle, () =>
      node(
        PREFAB.particle,
        {},
        [],
        [[ParticleSystem, { file: bodyParticle, autoRemoveOnFinish: true, playOnLoad: true }]],
      ),
    ),
  [PREFAB.dragonBody]: () => {
    const particle = DUNMERE_PREFABS[PREFAB.particle]();
    return new Prefab(PREFAB.dragonBody, () =>
      node(
        PREFAB.dragonBody,
        { width: 34, height: 34, group: "dragonBody" },
        [],
        [
          [Sprite, {}],
          [CircleCollider, { radius: BODY_RADIUS }],
          [
            DunmereBody,
            {
              atlasBody: dunmereAtlases().body,
              preParticle: particle,
              soundDisapper: dunmereClip(CLIP.disappear),
            },
          ],
        ],
      ),
    );
  },
  [PREFAB.dragonTail]: () =>
    new Prefab(PREFAB.dragonTail, () => {
      tailFrame ??= art.frame("tail", 44, 30, tailPainter);
      return node(
        PREFAB.dragonTail,
        { width: 44, height: 30 },
        [node("tail", { width: 44, height: 30 }, [], [[Sprite, { spriteFrame: tailFrame }]])],
        [DunmereTail],
      );
    }),
  [PREFAB.animFire]: () =>
    new Prefab(PREFAB.animFire, () =>
      node(
        PREFAB.animFire,
        { x: -52, width: 70, height: 40 },
        [],
        [[Skeleton, { skeletonData: fireData(), loop: false }], DunmereFire],
      ),
    ),
  [PREFAB.effect]: () =>
    new Prefab(PREFAB.effect, () =>
      node(
        PREFAB.effect,
        { width: 300, height: 300 },
        [],
        [[Skeleton, { skeletonData: effectData(), loop: false }], DunmereEffect],
      ),
    ),
  [PREFAB.shell]: () =>
    new Prefab(PREFAB.shell, () =>
      node(
        PREFAB.shell,
        { width: 22, height: 22 },
        [
          node("tail", {}, [], [[MotionStreak, { fadeTime: 0.25, stroke: 14, minSeg: 2 }]]),
          node("shell", { width: 22, height: 22 }, [], [[Sprite, {}]]),
        ],
        [[DunmereShell, { atlasShell: dunmereAtlases().shell }]],
      ),
    ),
  [PREFAB.cannon]: () => {
    const shell = DUNMERE_PREFABS[PREFAB.shell]();
    return new Prefab(PREFAB.cannon, () =>
      node(
        PREFAB.cannon,
        { width: 80, height: 80 },
        [
          node(
            "anim",
            { y: 6, width: 44, height: 70, anchorY: 0.25 },
            [],
            [[Skeleton, { skeletonData: cannonData(), loop: true }]],
          ),
          node("sign", { y: -22, width: 26, height: 26 }, [], [[Sprite, { sizeMode: "custom" }]]),
          label("labShellSum", "×8", 22, { y: -48, width: 80 }),
        ],
        [
          [
            DunmereCannon,
            {
              atlasShell: dunmereAtlases().shell,
              spriteSign: compRef("sign", Sprite),
              labShellSum: compRef("labShellSum", Label),
              preShell: shell,
              sfx_shoot: dunmereClip(CLIP.shoot),
            },
          ],
        ],
      ),
    );
  },
  [PREFAB.dialogTips]: () =>
    new Prefab(PREFAB.dialogTips, () => {
      const root = node(PREFAB.dialogTips, { width: 720, height: 1280 }, [
        pic("bg", "hud", { width: 720, height: 1280, opacity: 0 }, [], [[Sprite, {}]]),
        pic("dialog", "dialog", {}, [
          node("tip", { y: 60, width: 460, height: 230 }, [], [[Sprite, {}]]),
          node("btns", { y: -170 }, [
            button("btnCancel", "btnCancel", { x: -125 }),
            button("btnGet", "btnGet", { x: 125 }, [
              pic("ad", "ad", { x: 92, y: 36 }, [], platformWidget("ButtonControl")),
            ]),
          ]),
        ]),
      ]);
      return withDialog(
        root,
        DunmereDialogTips,
        "DunmereDialogTips",
        {
          sfTipFrameArray: ["tipSelect", "tipRefresh", "tipMaxRange", "tipDragonBack"].map(dunmereFrame),
          spTip: compRef("dialog/tip", Sprite),
        },
        { btnCancel: "btnCancelClick", btnGet: "btnGetClick" },
        platformWidget("InGameDialogAD"),
      );
    }),
  [PREFAB.dialogNotice]: () =>
    new Prefab(PREFAB.dialogNotice, () => {
      const root = node(PREFAB.dialogNotice, { width: 520, height: 110 }, [
        node("dialog", { width: 520, height: 110 }, [
          node("bg", { width: 520, height: 110 }, [], [[Sprite, {}]]),
          node("text", { width: 520, height: 110 }, [], [[Sprite, {}]]),
        ]),
      ]);
      return withDialog(root, DunmereDialogNotice, "DunmereDialogNotice", {
        sfBgArray: [dunmereFrame("noticeBg0"), dunmereFrame("noticeBg1")],
        sfTextAttay: [dunmereFrame("text_noParking"), dunmereFrame("text_select")],
        spBg: compRef("dialog/bg", Sprite),
        spText: compRef("dialog/text", Sprite),
      });
    }),
  [PREFAB.dialogWin]: () =>
    new Prefab(PREFAB.dialogWin, () => {
      const root = node(PREFAB.dialogWin, { width: 720, height: 1280 }, [
        pic("bg", "hud", { width: 720, height: 1280, opacity: 0 }),
        node("particle_paper", {}, [], []),
        pic("dialog", "dialog", {}, [
          pic("light", "light", { y: 150 }),
          pic("title", "titleWin", { y: 170 }),
          label("reward", "+100 金币", 40, { y: 10, width: 400 }),
          node("btns", { y: -170 }, [
            button("btnBack", "btnHome", { x: -125 }),
            button("btnNext", "btnNext", { x: 125 }),
          ]),
        ]),
      ]);
      return withDialog(
        root,
        DunmereDialogWin,
        "DunmereDialogWin",
        {
          nodeNext: ref("dialog/btns/btnNext"),
          nodeTitle: ref("dialog/title"),
          nodeLight: ref("dialog/light"),
          sound_win: dunmereClip(CLIP.win),
        },
        { btnBack: "btnBackClick", btnNext: "btnNextClick" },
        platformWidget("ResultAD"),
      );
    }),
  [PREFAB.dialogFail]: () =>
    new Prefab(PREFAB.dialogFail, () => {
      const root = node(PREFAB.dialogFail, { width: 720, height: 1280 }, [
        pic("bg", "hud", { width: 720, height: 1280, opacity: 0 }),
        pic("dialog", "dialog", {}, [
          pic("title", "titleFail", { y: 170 }),
          label("hint", "龙冲到了终点", 36, { y: 20, width: 400 }),
          node("btns", { y: -170 }, [
            button("btnBack", "btnHome", { x: -125 }),
            button("btnRetry", "btnRetry", { x: 125 }),
          ]),
        ]),
      ]);
      return withDialog(
        root,
        DunmereDialogFail,
        "DunmereDialogFail",
        {
          nodeTitle: ref("dialog/title"),
          sound_fail: dunmereClip(CLIP.fail),
        },
        { btnBack: "btnBackClick", btnRetry: "btnRetryClick" },
        platformWidget("ResultAD"),
      );
    }),
  [PREFAB.btnLevels]: () =>
    new Prefab(PREFAB.btnLevels, () => {
      const root = button("btnLevels", "unlock", {}, [
        label("Label", "1", 64, { width: 160 }),
        pic("mark", "mark", { x: 62, y: -62, active: false }),
      ]);
      root.addComponent(DunmereBtnLevels);
      Object.assign(root.getComponent(DunmereBtnLevels)!, {
        btnLevel: compRef("", "Button"),
        soundClick: dunmereClip(CLIP.click),
        nodeMark: ref("mark"),
        sfBtnBgArray: [dunmereFrame("unlock"), dunmereFrame("lock")],
        spBtnBg: compRef("", Sprite),
        labNum: compRef("Label", Label),
      });
      onClick(root, root, "DunmereBtnLevels", "btnClick");
      return root;
    }),
};

/** Puts a dialog component on the root with its fields, and wires its buttons by name. */
function withDialog(
  root: Node,
  cls: new () => object,
  name: string,
  fields: Record<string, unknown>,
  buttons: Record<string, string> = {},
  extra: ReturnType<typeof platformWidget> = [],
): Node {
  const c = root.addComponent(cls as never);
  Object.assign(c, { sound_click: dunmereClip(CLIP.click), soundIn: dunmereClip(CLIP.popIn), ...fields });
  for (const spec of extra) root.addComponent((Array.isArray(spec) ? spec[0] : spec) as never);
  const visit = (n: Node) => {
    const handler = buttons[n.name];
    if (handler) onClick(n, root, name, handler);
    for (const ch of n.children) visit(ch);
  };
  visit(root);
  return root;
}
