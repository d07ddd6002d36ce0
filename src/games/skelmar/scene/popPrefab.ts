/*
 * Builds the popup: a dimmer the size of the design area holding the pause, prop, revive and
 * game-over panels, each created inactive. BlockInputEvents and the SkelmarpopTS component sit on
 * the root, and button wiring runs over the finished tree. Panels, pictures and buttons are told
 * apart by node name, so those names have to stay in step with the code that looks them up.
 */
import {
  BlockInputEvents,
  type Node,
  node,
  Prefab,
  ref,
  sizedPicture,
  text,
  wireButtons,
} from "../../../engine";
import { skelmarFrame } from "../art";
import { SkelmarpopTS } from "../components";
import { LAYOUT, TEXT_COLOR } from "./layout";
import { platformWidget } from "./platformWidgets";
import { button, picture } from "./widgets";

const P = LAYOUT.panel;

const PROP_PICTURES = [
  { name: "hammer", frame: "pop/hammer", desc: "把最长的小猫敲成三只小猫" },
  { name: "mao", frame: "pop/mao", desc: "抓走两只图案相同的小猫" },
  { name: "thunder", frame: "pop/thunder", desc: "随机带走三只小猫" },
] as const;

/** Coin buy buttons, named after their prices. */
const COIN_BUYS = ["300", "100", "200"] as const;

/**
 * Makes a panel that starts inactive, with the platform widget's specs placed on the panel node
 * itself. The list may be empty, as it is for the prop panel.
 */
const panel = (name: string, frame: string, children: Node[], widget: ReturnType<typeof platformWidget>) =>
  picture(name, frame, { active: false }, children, widget);

function propPanel(): Node {
  // The description is a child of the picture, so its y is turned from panel space into picture
  // space: -20 - 110 = -130. The catchPattern offset is already relative to the picture and is
  // used as it stands.
  const pictures = PROP_PICTURES.map((p) =>
    picture(p.name, p.frame, { y: P.picture.y, active: false }, [
      text("desc", p.desc, { y: P.pictureDesc.y - P.picture.y, ...sizeOf(P.pictureDesc), color: TEXT_COLOR }),
      ...(p.name === "mao"
        ? [picture("catchPattern", "PropImg/1", { x: P.catchPattern.x, y: P.catchPattern.y })]
        : []),
    ]),
  );
  // The video button and the coin buttons share one place at y -160. The coin buttons start
  // inactive, so only the video button shows there at first.
  const bottom = node("bottom", {}, [
    ...pictures,
    button(
      "anniu_2",
      "pop/videoBuy",
      { y: P.buy.y },
      [],
      platformWidget("ButtonControl", { sfVideoFrame: skelmarFrame("ui/ad") }),
    ),
    ...COIN_BUYS.map((price) => button(price, `pop/buy${price}`, { y: P.buy.y, active: false })),
    button("anniu_1", "ui/close", { x: P.close.x, y: P.close.y }),
  ]);
  return panel("prop", "pop/panelProp", [bottom], []);
}

/**
 * Picks just the size fields, so that spreading a layout entry does not bring its x or y along and
 * override a position worked out by the caller.
 */
const sizeOf = (s: { width: number; height: number; fontSize: number }) => ({
  width: s.width,
  height: s.height,
  fontSize: s.fontSize,
});

function buildPop(): Node {
  const [b0, b1, b2] = P.buttonsY;
  const root = sizedPicture(
    "Pop",
    skelmarFrame("ui/dimmer"),
    { width: LAYOUT.design.width, height: LAYOUT.design.height },
    [
      panel(
        "pause",
        "pop/panelPause",
        [
          button("continue", "pop/continue", { y: b0 }),
          button("restart", "pop/restart", { y: b1 }),
          button("backHome", "pop/backHome", { y: b2 }),
        ],
        platformWidget("PauseAD"),
      ),
      propPanel(),
      panel(
        "revive",
        "pop/panelRevive",
        [
          text("tip", "小猫堆到顶啦！", { y: P.reviveTip.y, ...sizeOf(P.reviveTip), color: TEXT_COLOR }),
          button("revive2", "pop/reviveVideo", { y: P.reviveButtons[0] }),
          button("revive1", "pop/giveUp", { y: P.reviveButtons[1] }),
        ],
        platformWidget("InGameDialogAD"),
      ),
      panel(
        "gameOver",
        "pop/panelGameOver",
        [
          picture("coinIcon", "ui/coin", { x: P.rewardIcon.x, y: P.rewardIcon.y }),
          text("score", "+0", { x: P.reward.x, y: P.reward.y, ...sizeOf(P.reward), color: TEXT_COLOR }),
          button("restart", "pop/restart", { y: P.overButtons[0] }),
          button("backHome", "pop/backHome", { y: P.overButtons[1] }),
        ],
        platformWidget("ResultAD"),
      ),
    ],
    [BlockInputEvents, [SkelmarpopTS, { ZhuoSkelmarUINode: ref("prop/bottom/mao/catchPattern") }]],
  );
  // Ref paths and wiring start from this root, so the path above begins at "prop" and not at
  // "Pop".
  wireButtons(root, root, "SkelmarpopTS", "ClickBtnFun");
  return root;
}

/** The popup with its four panels, all hidden; the opener shows one. */
export const popPrefab = new Prefab("Pop", buildPop);
