/*
 * Defines the mode's popups and its coin shower as memoised prefabs: the first call creates the
 * Prefab around a build function, and later calls return the same one. The purchase, win and lose
 * popups start with a dimmer that blocks touches, followed by their panel and buttons, while the
 * message uses the nearly invisible blocker. Behaviour comes from the component on each root, so
 * child names such as "1", "2", "gold" and "ad" should be changed only together with the code that
 * looks them up. The purchase popup is built with the hint title and the gold price active, and
 * the undo title and "ad" inactive.
 */
import { node, ParticleSystem, Label } from "../../../engine";
import { AddCoinTip } from "../../../kit";
import { ResultAD } from "../../../platform/widgets";
import { CRANDEL_PALETTE as P, crandelFrame } from "../art";
import { CrandelButtonTypeJS, PURCHASE_PRICE } from "../components/CrandelButtonTypeJS";
import { CrandelLoseGameJS } from "../components/CrandelLoseGameJS";
import { CrandelMessageJS } from "../components/CrandelMessageJS";
import { CrandelPopUpWindowJS } from "../components/CrandelPopUpWindowJS";
import { CrandelWinGameJS } from "../components/CrandelWinGameJS";
import { RotateAction } from "../components/RotateAction";
import { PREFAB, TEXT } from "../paths";
import { backdrop, bundled, button, label, memo, picture } from "./widgets";

/**
 * Height of the title node; both titles sit at its centre, one in place of the other.
 */
const TITLE_Y = 234;
const CLOSE_POS = { x: 262, y: 252 };
const CONTENT_Y = 50;
const GET_Y = -170;
/**
 * Shared by the two explanations and the lose popup's tip, so a change of size affects both
 * popups.
 */
const INK = { size: 30, color: P.ink };
/**
 * Must hold the longest written line: 14 full-width characters at 30 px take about 420 px of the
 * 470.
 */
const EXPLAIN_W = 470;
const EXPLAIN_H = 200;

/**
 * The height given here replaces the one-line box that label() would derive from the font size (30
 * * 1.4 = 42 px). The line height is set on the component afterwards because the label style has
 * no field for it; two lines of 44 px take 88 of the 200 px. Both explanations share one position,
 * and their names pair them with the titles.
 */
const explanation = (name: string, words: string) => {
  const n = label(name, words, INK, { y: CONTENT_Y, width: EXPLAIN_W, height: EXPLAIN_H });
  n.getComponent(Label)!.lineHeight = 44;
  return n;
};

/** The purchase popup: a hint ("1" children) or an undo ("2" children), for gold or a video. */
export const popUpWindowPrefab = memo(PREFAB.popUpWindow, () =>
  node(
    PREFAB.popUpWindow,
    {},
    [
      backdrop(),
      picture("panel", "panelHint"),
      node("title", { y: TITLE_Y }, [
        label("1", TEXT.hintTitle, { size: 40, outline: "#b5482a" }),
        label("2", TEXT.undoTitle, { size: 40, outline: "#b5482a" }, { active: false }),
      ]),
      node("content", {}, [
        explanation("1", "找出一支现在就能射出的飞镖，\n它会闪闪发光。"),
        explanation("2", "收回最近射出的一支飞镖，\n被它射破的气球也会回来。"),
      ]),
      button("cansel", "close", CLOSE_POS),
      button(
        "get",
        "btnGet",
        { y: GET_Y },
        [
          node("gold", {}, [
            picture("coin", "coin", { x: -50 }),
            label("price", String(PURCHASE_PRICE), { size: 36, outline: "#1f7a45" }, { x: 30, width: 100 }),
          ]),
          node("ad", { active: false }, [
            picture(
              "badge",
              "video",
              { x: -80 },
              [],
              bundled("ButtonControl", { sfVideoFrame: crandelFrame("video") }),
            ),
            label("free", "免费获取", { size: 32, outline: "#1f7a45" }, { x: 25, width: 160 }),
          ]),
        ],
        [CrandelButtonTypeJS],
      ),
    ],
    [CrandelPopUpWindowJS, ...bundled("InGameDialogAD")],
  ),
);

/** The short message: its words rise over a see-through blocker, then it goes. */
export const gameHintPrefab = memo(PREFAB.message, () =>
  node(
    PREFAB.message,
    {},
    [
      backdrop(false),
      picture("node", "strip", {}, [label("text", TEXT.noUndo, { size: 32 }, { width: 520 })]),
    ],
    [CrandelMessageJS],
  ),
);

/** Confetti colours: one emitter for each, falling from above the panel. */
const CONFETTI_COLORS = [1, 2, 3, 4, 5, 6];
/**
 * High enough for a long fall: at speed 220 and gravity 120 an average piece drops 220 * 3 + 120 *
 * 9 / 2 = 1200 px in its 3 seconds, ending near y -600.
 */
const CONFETTI_Y = 600;
/** The light turns behind the panel's top, its rays showing above it. */
const LIGHT_Y = 260;

/**
 * Emits without end (duration -1) for as long as the popup exists. Six pieces a second living
 * about 3 seconds would make 18, so the cap of 16 is what limits each colour, and the six emitters
 * together stay within 96 pieces. The x spread of 340 to either side gives a band 680 px wide.
 */
function confetti() {
  // An emitter takes a single sprite frame, hence one node for each colour. The number also picks
  // the frame, so a colour added to the list needs a "confetti" picture with that number.
  return node(
    "confetti",
    { y: CONFETTI_Y },
    CONFETTI_COLORS.map((c) =>
      node(
        `confetti${c}`,
        {},
        [],
        [
          [
            ParticleSystem,
            {
              spriteFrame: crandelFrame(`confetti${c}`),
              duration: -1,
              emissionRate: 6,
              totalParticles: 16,
              life: 3,
              lifeVar: 0.8,
              angle: 270,
              angleVar: 20,
              speed: 220,
              speedVar: 80,
              gravity: { x: 0, y: -120 },
              posVar: { x: 340, y: 10 },
              startSize: 16,
              endSize: 12,
              startSpin: 0,
              endSpin: 360,
              endSpinVar: 180,
            },
          ],
        ],
      ),
    ),
  );
}

/** The win popup: rotating light, confetti, the reward, "next" and the video double. */
export const winGamePrefab = memo(PREFAB.winGame, () =>
  node(
    PREFAB.winGame,
    {},
    [
      backdrop(),
      picture(
        "light",
        "sunburst",
        { y: LIGHT_Y },
        [],
        [[RotateAction, { Time: 1, Degree: 100, rotateSpeed: 100 }]],
      ),
      confetti(),
      picture("panel", "panelWin"),
      picture("icon", "coin", { y: 60, scale: 2 }, [
        label(
          "reward",
          TEXT.reward,
          { size: 26, color: P.gold, outline: P.ink },
          { x: 62, y: -8, width: 100 },
        ),
      ]),
      button("next", "btnNextLevel", { y: -110 }),
      button(
        "ad",
        "btnDouble",
        { y: -215 },
        [],
        bundled("ButtonControl", { sfVideoFrame: crandelFrame("video") }),
      ),
    ],
    [CrandelWinGameJS, ResultAD],
  ),
);

/** The lose popup: back to the menu, or again. */
export const loseGamePrefab = memo(PREFAB.loseGame, () =>
  node(
    PREFAB.loseGame,
    {},
    [
      backdrop(),
      picture("panel", "panelLose"),
      label("tip", "射中了别的颜色的气球！", INK, { y: 90, width: 480 }),
      picture("balloon", "sadBalloon", { y: 4, scale: 1.1 }),
      button("again", "btnAgain", { y: -110 }),
      button("back", "btnBack", { y: -215 }),
    ],
    [CrandelLoseGameJS, ResultAD],
  ),
);

/** The coin shower the win popup's video shows. */
export const getGoldPrefab = memo(PREFAB.getGold, () =>
  node(PREFAB.getGold, {}, [], [[AddCoinTip, { coinFrame: crandelFrame("coin") }]]),
);
