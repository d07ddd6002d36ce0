import { Button, compRef, type Node, node, Prefab, ref, Sprite } from "../../engine";
import { hubBurstPrefab } from "../coinBurst";
import { registerOnce } from "../core";
import {
  addVideoBadge,
  dialogCloseButton,
  dialogRoot,
  dialogSounds,
  pictureNode,
  pictureButton,
  customSprite,
  PANEL_TEXT_LIGHT,
  panelText,
  wireClicks,
} from "../dialog";
import { CollectionUniversalUIPath } from "../loader";
import { SIGN_IN_ROWS } from "./signInCopies";
import { DAY_CARD, SIGN_IN_BOARD, signInFrames } from "./signInArt";

export const HUB_SIGN_IN_PATH = `${CollectionUniversalUIPath}DialogSignIn`;

const COPY = "CollectionDialogSignIn";
const CLOSE_INSET = 22;
/** The seven day cards: four on the upper line, three centred below. */
const DAY_TITLES = ["第一天", "第二天", "第三天", "第四天", "第五天", "第六天", "第七天"];
const DAYS_PER_LINE = 4;
const DAY_GAP = 14;
const DAY_LINES_Y = [190, -5];
const DAY_TITLE_Y = 60;
const DAY_COIN_Y = 6;
const DAY_AMOUNT_Y = -56;
const DAY_TITLE_FONT = 28;
const DAY_AMOUNT_FONT = 30;
const HINT_Y = -140;
const HINT_FONT = 28;
const HINT_MARGIN = 60;
const CLAIM_Y = -265;
const CLAIM_X = 150;

/**
 * One day card: a coin and, in a group of their own, the title and amount. A spent day greys the
 * card and its direct children, so the coin greys while the words stay readable.
 */
function dayCard(day: number, amount: number, x: number, y: number): Node {
  return node(
    `day${day}`,
    { x, y, ...DAY_CARD },
    [
      pictureNode("coin", signInFrames.dayCoin(), { y: DAY_COIN_Y }),
      node("texts", {}, [
        panelText("title", DAY_TITLES[day - 1], DAY_TITLE_FONT, {
          y: DAY_TITLE_Y,
          width: DAY_CARD.width,
          height: 36,
        }),
        panelText("amount", `×${amount}`, DAY_AMOUNT_FONT, {
          y: DAY_AMOUNT_Y,
          width: DAY_CARD.width,
          height: 36,
          color: PANEL_TEXT_LIGHT,
        }),
      ]),
    ],
    [customSprite(signInFrames.dayCard()), Button],
  );
}

function dayCards(amounts: readonly number[]): Node[] {
  const step = DAY_CARD.width + DAY_GAP;
  return amounts.map((amount, i) => {
    const line = Math.floor(i / DAYS_PER_LINE);
    const onLine = Math.min(DAYS_PER_LINE, amounts.length - line * DAYS_PER_LINE);
    const col = i % DAYS_PER_LINE;
    return dayCard(i + 1, amount, (col - (onLine - 1) / 2) * step, DAY_LINES_Y[line]);
  });
}

/**
 * The hub's sign-in dialog: a board of seven day cards with the amounts the hub pays, the claim
 * and video buttons and a close button. No screen opens it.
 */
export const hubSignInPrefab = signInPrefab("DialogSignIn", COPY, "sound_click", () => hubBurstPrefab);

/**
 * A sign-in dialog of a copy: the board of seven day cards with the copy's amounts, the claim and
 * video buttons and a close button; the copies differ in their root's name, click sound and coin burst.
 */
export function signInPrefab(
  name: string,
  copy: keyof typeof SIGN_IN_ROWS,
  clickSound: "sound_click" | "soundClick",
  burst: () => Prefab,
): Prefab {
  return new Prefab(name, () => buildSignIn(name, copy, clickSound, burst()));
}

function buildSignIn(name: string, copy: keyof typeof SIGN_IN_ROWS, clickSound: string, burst: Prefab): Node {
  const amounts = SIGN_IN_ROWS[copy].amounts;
  const claim = pictureButton("btnGet", signInFrames.claimButton(), { x: -CLAIM_X, y: CLAIM_Y });
  const video = pictureButton("btnAD", signInFrames.doubleButton(), { x: CLAIM_X, y: CLAIM_Y });
  const exit = dialogCloseButton("btnExit", SIGN_IN_BOARD, CLOSE_INSET);
  const hint = panelText("hint", "每天登录领取金币，看视频奖励翻倍", HINT_FONT, {
    y: HINT_Y,
    width: SIGN_IN_BOARD.width - HINT_MARGIN,
    height: 40,
    color: PANEL_TEXT_LIGHT,
  });
  const root = dialogRoot(
    name,
    {
      name: "spBoard",
      size: SIGN_IN_BOARD,
      frame: signInFrames.signInBoard(),
      children: [node("buttons", {}, dayCards(amounts)), hint, claim, video, exit],
    },
    [
      [
        copy,
        {
          dialog: ref("spBoard"),
          dialogBg: ref("bg"),
          btn_btndays: amounts.map((_a, i) => compRef(`spBoard/buttons/day${i + 1}`, Button)),
          btnGet: compRef("spBoard/btnGet", Button),
          btnAd: compRef("spBoard/btnAD", Button),
          sp_get: compRef("spBoard/btnGet", Sprite),
          sp_ad: compRef("spBoard/btnAD", Sprite),
          pre_addCoinTips: burst,
          sf_hasGet: signInFrames.claimedButton(),
          [clickSound]: dialogSounds.click(),
          soundIn: dialogSounds.dialogIn(),
        },
      ],
    ],
  );
  addVideoBadge(video);
  wireClicks(root, copy, [
    [claim, "btnGetClick"],
    [video, "btnAdClick"],
    [exit, "btnExit"],
  ]);
  return root;
}

/** The hub's sign-in dialog at the path the hub loads it from. */
export function registerSignInPrefabs(): void {
  registerOnce(HUB_SIGN_IN_PATH, hubSignInPrefab);
}
