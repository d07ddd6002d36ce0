/*
 * Builds the prefabs that open over the two screens: win and lose pages, stamina offer, shop,
 * loading cover, coin burst, sign-in and settings. Most popups share one shape, a touch-blocking
 * dimmer under a panel, with a component on the root that receives the button clicks. The popup
 * helper covers those whose root carries the prefab's name and whose handler is clickBtnFun; the
 * others assemble their trees themselves. References inside a popup are paths from its own root,
 * unlike the scenes' paths, which start at Canvas.
 */
import {
  Label,
  ArmatureDisplay,
  BlockInputEvents,
  compRef,
  type Node,
  node,
  Prefab,
  ref,
} from "../../../engine";
import { ClavernAddCoinTip, SWITCH_KEYS } from "../../../kit";
import { ART_SIZE, clavernFrame, loadingData } from "../art";
import {
  ClavernAddStaminaPrefabJS,
  ClavernGamePrefabJS,
  ClavernLightJS,
  ClavernLoadingJS,
  ClavernSettingJS,
  ClavernShopPrefabJS,
  ClavernSignInPrefabJS,
} from "../components";
import { LOADING_ANIM, PREFAB, TEXT } from "../paths";
import { SKIN_COUNT } from "../rules";
import { button, caption, picture, platformWidget, stretched, videoBadge, wireButtons } from "./widgets";

const DESIGN = ART_SIZE.screen;
/** Dark text on the light popup panels, drawn without an outline. */
const PANEL_INK = "#24486b";

/** A full-screen dimmer that swallows touches: every popup's first child. */
const dimmer = () => stretched("dimmer", "pop/dimmer", { ...DESIGN }, [], [BlockInputEvents]);

/** A rewarded button with its video badge. */
function videoButton(name: string, frameName: string, props: { x?: number; y?: number }): Node {
  // The badge is given the button picture's own size, so it follows the art if that changes.
  const { width, height } = clavernFrame(frameName);
  return button(name, frameName, props, [videoBadge(width, height)]);
}

/** A popup prefab; its builder makes a fresh tree (and fresh components) for every instance. */
function popup(
  name: string,
  children: () => Node[],
  components: () => Parameters<typeof node>[3],
  handler: string,
): Prefab {
  // children and components are functions, called anew for each instance. Passing ready-made nodes
  // instead would make two open copies share one tree.
  return new Prefab(name, () => {
    const root = node(name, { ...DESIGN }, children(), components());
    // handler must name a component that components() puts on this root, as the clicks are sent
    // there by name.
    wireButtons(root, root, handler, "clickBtnFun");
    return root;
  });
}

/** "ClavernGamePrefab": the dimmer, the win page and the lose page. */
export const gameWindowPrefab = popup(
  PREFAB.gameWindow,
  () => [
    dimmer(),
    picture(
      "winGamePrefab",
      "pop/win",
      { active: false },
      [
        picture("light", "pop/light", { y: 170, opacity: 200 }, [], [ClavernLightJS]),
        picture("winTitle", "pop/winTitle", { y: 300 }),
        picture("ingot", "ui/ingot", { x: -70, y: 40, scale: 1.6 }),
        caption("goldNum", "+50", { x: 50, y: 40, width: 180, fontSize: 56, color: "#ffcf3f" }),
        button("btn_get", "pop/get", { x: -140, y: -220 }),
        videoButton("btn_getAD", "pop/getAD", { x: 140, y: -220 }),
      ],
      platformWidget("ResultAD"),
    ),
    picture("loseGamePrefab", "pop/lose", { active: false }, [
      picture("loseTitle", "pop/loseTitle", { y: 270 }),
      picture("loseImg", "pop/loseImg", { y: 40 }),
      button("btn_cancel", "pop/cancel", { x: -140, y: -210 }),
      videoButton("btn_reviveAD", "pop/reviveAD", { x: 140, y: -210 }),
    ]),
  ],
  () => [[ClavernGamePrefabJS, { goldNumLabel: compRef("winGamePrefab/goldNum", Label) }]],
  "ClavernGamePrefabJS",
);

/** "ClavernAddStaminaPrefab": a video for stamina; the close button shows after a while. */
export const staminaPrefab = popup(
  PREFAB.stamina,
  () => [
    dimmer(),
    picture("panel", "pop/staminaPanel", {}, [
      picture("icon", "ui/stamina", { y: 80, scale: 2.2 }),
      caption("tip", "观看视频获得5点体力", {
        y: -50,
        width: 480,
        fontSize: 34,
        color: PANEL_INK,
        outlined: false,
      }),
      videoButton("btn_get", "pop/staminaGet", { y: -170 }),
      button("btn_cancel", "pop/close", { x: 250, y: 240 }),
    ]),
  ],
  () => [
    [ClavernAddStaminaPrefabJS, { btn_cancelNode: ref("panel/btn_cancel") }],
    ...platformWidget("OtherAD"),
  ],
  "ClavernAddStaminaPrefabJS",
);

/** Which skins sell for ingots (the rest unlock by a video); skin 0 is owned from the start. */
const SKIN_PRICES: Readonly<Record<number, number>> = { 1: 200, 2: 2000, 3: 3000 };
/**
 * Three columns centred on x 0, with rows going down from y 220. Skin 4 falls in column 1, row 1,
 * and so at x 0, y -100.
 */
const SHOP_GRID = { columns: 3, dx: 210, top: 220, dy: 320 } as const;

function shopItem(skin: number): Node {
  // Undefined for skins 0, 4 and 5, which therefore take the video branch below.
  const price = SKIN_PRICES[skin];
  const col = skin % SHOP_GRID.columns;
  const row = Math.floor(skin / SHOP_GRID.columns);
  // Both kinds of button are named btn_ADUse, so the name alone does not tell a purchase from a
  // video; the priced one differs by its btn_gold child. Skin 0 gets a video button too, although
  // it needs no unlocking.
  const buy = price
    ? button("btn_ADUse", "shop/adUse", { y: -105 }, [
        picture("btn_gold", "shop/gold", {}, [
          picture("ingot", "ui/ingot", { x: -44, scale: 0.7 }),
          caption("num", String(price), { x: 20, width: 100, fontSize: 28 }),
        ]),
      ])
    : videoButton("btn_ADUse", "shop/adUse", { y: -105 });
  // btn_use, btn_useIng and the buy button share one spot at y -105. Only btn_useIng starts
  // hidden, and the buy button comes last, so it covers btn_use until one of them is switched off.
  // The owned picture lies over the plain one and is hidden at first.
  return picture(
    `item${skin}`,
    "shop/item",
    { x: (col - 1) * SHOP_GRID.dx, y: SHOP_GRID.top - row * SHOP_GRID.dy },
    [
      picture("peopleImg", `shop/people${skin}`, { y: 30 }, [
        picture("owned", `shop/peopleOwned${skin}`, { active: false }),
      ]),
      button("btn_use", "shop/use", { y: -105 }),
      picture("btn_useIng", "shop/useIng", { y: -105, active: false }),
      buy,
    ],
  );
}

/** "ClavernShopPrefab": six skins, a close button and a message strip. */
export const shopPrefab = popup(
  PREFAB.shop,
  () => [
    dimmer(),
    picture("panel", "shop/panel", {}, [
      node(
        "content",
        { y: -40 },
        Array.from({ length: SKIN_COUNT }, (_, i) => shopItem(i)),
      ),
      button("btn_back", "pop/close", { x: 300, y: 460 }),
    ]),
    picture("message", "shop/message", { y: -200, active: false }, [
      caption("label", "", { width: 460, fontSize: 32 }),
    ]),
  ],
  () => [
    [ClavernShopPrefabJS, { contentNode: ref("panel/content"), messageNode: ref("message") }],
    ...platformWidget("OtherAD"),
  ],
  "ClavernShopPrefabJS",
);

/** "ClavernLoading": a full-screen cover that swallows touches while the next screen loads. */
export const loadingPrefab = new Prefab(PREFAB.loading, () =>
  node(
    PREFAB.loading,
    { ...DESIGN },
    [
      stretched("bg", "loading/bg", { ...DESIGN }),
      node(
        "spinner",
        { y: 60 },
        [],
        [[ArmatureDisplay, { armatureData: loadingData(), animationName: LOADING_ANIM, playTimes: 0 }]],
      ),
      caption("label", TEXT.loading, { y: -80, width: 300, fontSize: 44 }),
    ],
    [BlockInputEvents, ClavernLoadingJS],
  ),
);

/** "ClavernAddCoinTip": the coin burst with its ingot and stamina pictures. */
export const coinTipPrefab = new Prefab(PREFAB.addCoinTip, () =>
  node(
    PREFAB.addCoinTip,
    {},
    [],
    [[ClavernAddCoinTip, { coinFrameArr: [clavernFrame("coin/ingot"), clavernFrame("coin/stamina")] }]],
  ),
);

/** The seven days' ingots of the sign-in popup. */
const SIGN_IN_AMOUNTS = [50, 80, 100, 150, 200, 300, 500] as const;
/**
 * Kept apart from PREFAB.signIn, because this root's name is what the coin burst looks for.
 */
const SIGN_ROOT = "signInPrefab";

/**
 * day counts from 0, while the label shows day + 1. Four items fit in a row, centred on x 0; the
 * remaining three start at the left again. Day 6 is column 2, row 1, so it sits at x 75, y -30 and
 * shows +500.
 */
function dayItem(day: number): Node {
  const col = day % 4;
  const row = Math.floor(day / 4);
  return node(`day${day}`, { x: (col - 1.5) * 150, y: 170 - row * 200, width: 140, height: 170 }, [
    picture("btn_type", "sign/later"),
    caption("day", `第${day + 1}天`, { y: 55, width: 140, fontSize: 26 }),
    picture("ingot", "ui/ingot", { y: 0 }),
    caption("num", `+${SIGN_IN_AMOUNTS[day]}`, { y: -55, width: 140, fontSize: 28 }),
  ]);
}

/** The sign-in popup (no screen opens it); its root's name lets the coin burst show it again. */
export const signInPrefab = new Prefab(PREFAB.signIn, () => {
  // Built without the popup helper, which would name the root after the prefab. btnImgTypeArr goes
  // to the component as a plain list, three day faces followed by two button faces, so its order
  // is part of the contract with ClavernSignInPrefabJS.
  const root = node(
    SIGN_ROOT,
    { ...DESIGN },
    [
      dimmer(),
      picture("panel", "sign/panel", {}, [
        node(
          "content",
          {},
          SIGN_IN_AMOUNTS.map((_, i) => dayItem(i)),
        ),
        button("btn_get", "sign/button", { x: -140, y: -290 }),
        videoButton("btn_getAD", "sign/getAD", { x: 140, y: -290 }),
        button("btn_close", "pop/close", { x: 280, y: 340 }),
      ]),
    ],
    [
      [
        ClavernSignInPrefabJS,
        {
          contentNode: ref("panel/content"),
          btnNode: ref("panel/btn_get"),
          btnImgTypeArr: ["sign/later", "sign/today", "sign/claimed", "sign/button", "sign/buttonDone"].map(
            clavernFrame,
          ),
          addGoldPrefab: coinTipPrefab,
        },
      ],
    ],
  );
  wireButtons(root, root, "ClavernSignInPrefabJS", "clickBtnFun");
  return root;
});

/** The settings popup of the settings button (no screen carries either). */
export const settingPrefab = new Prefab(PREFAB.setting, () => {
  // One row per switch key, 110 px apart from y 150 downward. The key is both the row's node name
  // and its visible caption, so changing a key changes the two together. The on and off pictures
  // are both present as children of the button, with the off one on top.
  const rows = SWITCH_KEYS.map((key, i) =>
    node(key, { y: 150 - i * 110 }, [
      caption("name", key, { x: -120, width: 160, fontSize: 36, color: PANEL_INK, outlined: false }),
      button("kuang", "setting/off", { x: 120 }, [picture("开", "setting/on"), picture("关", "setting/off")]),
    ]),
  );
  // The three lower buttons are scaled to 0.65 and set 180 px apart so they fit side by side on
  // the panel.
  const root = node(
    PREFAB.setting,
    { ...DESIGN },
    [
      dimmer(),
      picture("node", "setting/panel", {}, [
        node("content", {}, rows),
        button("close_btn", "pop/close", { x: 250, y: 290 }),
        button("again", "setting/again", { x: -180, y: -230, scale: 0.65 }),
        button("resume", "setting/resume", { y: -230, scale: 0.65 }),
        button("back", "setting/back", { x: 180, y: -230, scale: 0.65 }),
      ]),
    ],
    [ClavernSettingJS, ...platformWidget("OtherAD")],
  );
  // The handler here is TouchCallback, not the clickBtnFun that the popup helper always wires,
  // which is why this tree is put together by hand.
  wireButtons(root, root, "ClavernSettingJS", "TouchCallback");
  return root;
});
