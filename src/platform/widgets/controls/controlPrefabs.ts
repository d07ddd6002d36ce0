/*
 * Builds the node trees for the loading scene's age-rating mark, health notice and legal line, and
 * for the service-shutdown notice. Each tree carries the component that drives it, and texts that
 * depend on configuration or layout start empty or with a placeholder that the component replaces
 * on load. Components reach their nodes by path, so node names here are part of the wiring.
 */
import {
  BlockInputEvents,
  Button,
  clickEvent,
  compRef,
  Label,
  type Node,
  node,
  Prefab,
  ref,
  Sprite,
  Widget,
} from "../../../engine";
import { OVERLAY_H, OVERLAY_W, WIDGET_PALETTE as P, widgetFrames } from "../widgetArt";
import { ChildrenControl } from "./ChildrenControl";
import { DialogOutage } from "./DialogOutage";
import { HEALTH_TITLE, HealthControl } from "./HealthControl";
import { HwFlagControl } from "./HwFlagControl";

/**
 * Shown only between instantiation and load, except on `游家`, where the component hides the node
 * without touching its picture.
 */
const PREFAB_FLAG = 8;
const HEALTH_FONT = 22;
const HEALTH_TITLE_FONT = 26;
const HEALTH_LINE = 30;
/**
 * Room for three lines. At font size 22 a 560-wide line holds about 25 full-width characters, so
 * the vertical text of some 57 characters needs three; the 1400-wide layout fits it on one.
 */
const HEALTH_TIP_H = 3 * HEALTH_LINE;
const HEALTH_VERTICAL_W = 560;
const HEALTH_HORIZONTAL_W = 1400;
const OUTAGE_PANEL = { width: 620, height: 860 } as const;
/**
 * Leaves a margin of 40 on either side of the 620-wide panel.
 */
const OUTAGE_TEXT_W = 540;
const LEGAL_LINE = "本游戏只在本机保存游戏进度，不收集任何个人信息。";

/** The loading scene's age-rating mark: picture 8 until its component clears it. */
export const childrenItemPrefab = new Prefab("ChildrenItem", () => {
  const f = widgetFrames.flag(PREFAB_FLAG);
  return node(
    "ChildrenItem",
    { width: f.width, height: f.height },
    [],
    [[Sprite, { spriteFrame: f }], ChildrenControl],
  );
});

/**
 * Builds one layout of the notice. `name` and `tipName` become node names, and the `compRef` paths
 * in `healthItemPrefab` must spell them the same way. The tip starts empty because `HealthControl`
 * writes its text on load, then leaves just one of the two layouts active.
 */
function healthLayout(name: string, tipName: string, width: number): Node {
  return node(name, { width }, [
    node(
      "title",
      { y: 30, width, height: 34, color: "#ffffff" },
      [],
      [[Label, { string: HEALTH_TITLE, fontSize: HEALTH_TITLE_FONT, bold: true }]],
    ),
    node(
      tipName,
      { y: -40, width, height: HEALTH_TIP_H, color: "#ffffff" },
      [],
      [[Label, { string: "", fontSize: HEALTH_FONT, lineHeight: HEALTH_LINE, overflow: "shrink" }]],
    ),
  ]);
}

/** The health-advice notice of the loading scene, in both layouts. */
export const healthItemPrefab = new Prefab("HealthItem", () =>
  node(
    "HealthItem",
    {},
    [
      healthLayout("noticeVertical", "verticalTip", HEALTH_VERTICAL_W),
      healthLayout("noticeHorizontal", "horizontalTip", HEALTH_HORIZONTAL_W),
    ],
    [
      [
        HealthControl,
        {
          noticeVertical: ref("noticeVertical"),
          verticalTip: compRef("noticeVertical/verticalTip", Label),
          noticeHorizontal: ref("noticeHorizontal"),
          horizontalTip: compRef("noticeHorizontal/horizontalTip", Label),
        },
      ],
    ],
  ),
);

/** The loading scene's legal-notice line, hidden by its component as soon as it loads. */
export const flagLabelPrefab = new Prefab("hw-FlagLabel", () =>
  node(
    "hw-FlagLabel",
    { width: 640, height: 40, color: "#ffffff" },
    [],
    [[Label, { string: LEGAL_LINE, fontSize: 22 }], HwFlagControl],
  ),
);

/** The service-shutdown notice. */
export const dialogOutagePrefab = new Prefab("dialogOutage", () => {
  // Positions inside the panel count from its centre, so half the height is its top edge. The
  // content hangs from its top (`anchorY` 1) at 430 - 120 = 310 and, being 600 high, ends at -290,
  // clear of the version line centred at -390.
  const { width, height } = OUTAGE_PANEL;
  // Kept in a constant because its click event can be set only once the root exists. Its centre is
  // at (264, 386), which keeps the 64-wide button 14 from the right edge and 12 from the top.
  const exit = node(
    "btnExit",
    { x: width / 2 - 46, y: height / 2 - 44, width: 64, height: 64 },
    [],
    [[Sprite, { spriteFrame: widgetFrames.closeButton(), sizeMode: "custom" }], Button],
  );
  // The backdrop starts at opacity 0, and `DialogOutage` hands it to `popIn` together with the
  // panel when it starts. The version label keeps the text given here unless `showOutage` runs.
  const root = node(
    "dialogOutage",
    {},
    [
      node(
        "bg",
        { width: OVERLAY_W, height: OVERLAY_H, opacity: 0 },
        [],
        [[Sprite, { spriteFrame: widgetFrames.dimmer(), sizeMode: "custom" }], BlockInputEvents],
      ),
      node(
        "dialog",
        { width, height },
        [
          node(
            "title",
            { y: height / 2 - 44, width: 400, height: 88, color: "#ffffff" },
            [],
            [[Label, { string: "停运公告", fontSize: 40, bold: true }]],
          ),
          node(
            "content",
            { y: height / 2 - 120, anchorY: 1, width: OUTAGE_TEXT_W, height: 600, color: P.ink },
            [],
            [
              [
                Label,
                {
                  string: "",
                  fontSize: 24,
                  lineHeight: 36,
                  horizontalAlign: "left",
                  verticalAlign: "top",
                  overflow: "shrink",
                },
              ],
            ],
          ),
          node(
            "version",
            { y: -height / 2 + 40, width: OUTAGE_TEXT_W, height: 36, color: P.muted },
            [],
            [[Label, { string: "版本号：1.0.0", fontSize: 22, horizontalAlign: "right" }]],
          ),
          exit,
        ],
        [[Sprite, { spriteFrame: widgetFrames.warningPanel(), type: "sliced", sizeMode: "custom" }]],
      ),
    ],
    [
      [Widget, { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true }],
      [
        DialogOutage,
        {
          dialog: ref("dialog"),
          dialogBg: ref("bg"),
          labelContnet: compRef("dialog/content", Label),
          labelVersion: compRef("dialog/version", Label),
        },
      ],
    ],
  );
  // The handler is named by strings: the component's registered name and its method. The compiler
  // does not check them, so renaming `btnExitClick` or the registration would leave the button
  // without its handler.
  exit.getComponent(Button)!.clickEvents = [clickEvent(root, "DialogOutage", "btnExitClick")];
  return root;
});
