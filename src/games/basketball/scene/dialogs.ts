import { type Node, node, ParticleSystem, Prefab, ref, wireButtons } from "../../../engine";
import { addVideoBadge, dialogDimmer } from "../../../kit";
import { basketballFrame } from "../art";
import { basketballClip } from "../audio";
import { CLIP, PREFAB } from "../paths";
import { button, picture, platformWidget } from "./widgets";

/** Dialogs cover more than the design size, so a wider or taller window is covered too. */
const OVERLAY_W = 1440;
const OVERLAY_H = 2560;
const LOOK = { titleY: 250, lightY: 250, starY: 60, buttonsY: -150, buttonsX: 140, confettiY: 700 } as const;
/** Paper confetti raining over the win dialog. */
const CONFETTI = {
  duration: -1,
  emissionRate: 30,
  totalParticles: 60,
  life: 3,
  lifeVar: 0.5,
  angle: -90,
  angleVar: 15,
  speed: 220,
  speedVar: 60,
  posVar: { x: 340, y: 10 },
  startSize: 18,
  startSizeVar: 6,
  endSize: 14,
  startSpin: 0,
  startSpinVar: 180,
  endSpin: 360,
  endSpinVar: 180,
  startColorVar: { r: 255, g: 200, b: 200, a: 0 },
} as const;
/** A thin, slow rain falling straight down over the fail dialog, fading as it falls. */
const RAIN = {
  duration: -1,
  emissionRate: 14,
  totalParticles: 40,
  life: 4,
  lifeVar: 0.5,
  angle: -90,
  angleVar: 2,
  speed: 330,
  speedVar: 30,
  posVar: { x: 340, y: 10 },
  startSize: 22,
  startSizeVar: 4,
  endSize: 22,
  startColor: { r: 255, g: 255, b: 255, a: 200 },
  endColor: { r: 255, g: 255, b: 255, a: 40 },
} as const;

/** What sets a result dialog's mood: its frames, the star's tilt and what falls over it. */
interface ResultLook {
  title: string;
  light: string;
  panel: string;
  star: string;
  /** The star's angle, degrees: the fail dialog's star droops. */
  starAngle: number;
  fall: { frame: string; particles: object };
}

const WIN_LOOK: ResultLook = {
  title: "titleWin",
  light: "light",
  panel: "panel",
  star: "bigStar",
  starAngle: 0,
  fall: { frame: "confetti", particles: CONFETTI },
};
const FAIL_LOOK: ResultLook = {
  title: "titleFail",
  light: "gloom",
  panel: "panelFail",
  star: "sadStar",
  starAngle: -18,
  fall: { frame: "raindrop", particles: RAIN },
};

const dialogSounds = () => ({
  sound_click: basketballClip(CLIP.click),
  soundIn: basketballClip(CLIP.dialogIn),
});

/** A result dialog: dimmer, what falls over it, and the panel with its light, title, star and button row. */
function resultDialog(name: string, look: ResultLook, buttons: Node[], components: object[]): Node {
  return node(
    name,
    { width: OVERLAY_W, height: OVERLAY_H },
    [
      dialogDimmer(),
      node(
        "confetti",
        { y: LOOK.confettiY },
        [],
        [[ParticleSystem, { spriteFrame: basketballFrame(look.fall.frame), ...look.fall.particles }]],
      ),
      node("dialog", {}, [
        picture("light", look.light, { y: LOOK.lightY }),
        picture("panel", look.panel),
        picture("star", look.star, { y: LOOK.starY, angle: look.starAngle }),
        picture("title", look.title, { y: LOOK.titleY }),
        node("btns", { y: LOOK.buttonsY }, buttons),
      ]),
    ],
    [...platformWidget("ResultAD"), ...(components as never[])],
  );
}

const wire = (root: Node, component: string, handlers: Record<string, string>) => {
  for (const [path, handler] of Object.entries(handlers))
    wireButtons(root.getChildByPath(path)!, root, component, handler);
};

/** The win dialog: next and back share one row; back shows only after the last level. */
export const dialogWinPrefab = new Prefab(PREFAB.dialogWin, () => {
  const root = resultDialog(
    PREFAB.dialogWin,
    WIN_LOOK,
    [button("next", "next"), button("back", "home", { active: false })],
    [
      [
        "BasketballDialogWin",
        {
          ...dialogSounds(),
          nodeNext: ref("dialog/btns/next"),
          nodeBack: ref("dialog/btns/back"),
          nodeTitle: ref("dialog/title"),
          nodeLight: ref("dialog/light"),
          sound_win: basketballClip(CLIP.win),
        },
      ],
    ],
  );
  wire(root, "BasketballDialogWin", {
    "dialog/btns/next": "btnNextClick",
    "dialog/btns/back": "btnBackClick",
  });
  return root;
});

/** The fail dialog: retry, or relive by a video. */
export const dialogFailPrefab = new Prefab(PREFAB.dialogFail, () => {
  const root = resultDialog(
    PREFAB.dialogFail,
    FAIL_LOOK,
    [button("retry", "retry", { x: -LOOK.buttonsX }), button("relive", "relive", { x: LOOK.buttonsX })],
    [
      [
        "BasketballDialogFail",
        {
          ...dialogSounds(),
          nodeTitle: ref("dialog/title"),
          nodeLight: ref("dialog/light"),
          sound_fail: basketballClip(CLIP.fail),
        },
      ],
    ],
  );
  addVideoBadge(root.getChildByPath("dialog/btns/relive")!);
  wire(root, "BasketballDialogFail", {
    "dialog/btns/retry": "btnRetryClick",
    "dialog/btns/relive": "btnReliveClick",
  });
  return root;
});
