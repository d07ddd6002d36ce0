import {
  BlockInputEvents,
  Button,
  type ButtonTransition,
  clickEvent,
  compRef,
  Label,
  Layout,
  type Node,
  type NodeProps,
  node,
  Prefab,
  ref,
  resolveRefs,
  Sprite,
  Widget,
} from "../../engine";
import { OVERLAY_H, OVERLAY_W, WIDGET_PALETTE as P, widgetFrames } from "./widgetArt";

/*
 * Prefabs and node builders (for the scenes that carry them) of the widgets that the sub-package "bao1" holds. Their components are named here
 * and resolve when the prefab is instantiated, which the screens that carry them do only
 * after start-up has loaded the sub-package.
 */

/** The buttons of the policy strips: a small zoom on press, one click target. */
export const POLICY_LINK_BUTTON: { transition: ButtonTransition; duration: number; zoomScale: number } = {
  transition: "scale",
  duration: 0.1,
  zoomScale: 1.05,
};
const LINK_FONT = 26;
const LINK_H = 44;
const STRIP_SPACING = 24;
/** The side-bar dialog fades its backdrop in; the share dialog's stays as it is. */
const SHARE_DIMMER_OPACITY = 200;
const SIDE_PANEL_CLOSE = { x: 240, y: 270 } as const;
const SIDE_PRIZE_Y = -200;
const SHARE_CLOSE_Y = -290;

const fullScreen: [typeof Widget, Partial<Widget>] = [
  Widget,
  { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true },
];

function dimmer(opacity = 0): Node {
  return node(
    "bg",
    { width: OVERLAY_W, height: OVERLAY_H, opacity },
    [],
    [[Sprite, { spriteFrame: widgetFrames.dimmer(), sizeMode: "custom" }], BlockInputEvents],
  );
}

function pictureButton(
  name: string,
  frame: ReturnType<typeof widgetFrames.closeButton>,
  props: NodeProps = {},
): Node {
  return node(
    name,
    { width: frame.width, height: frame.height, ...props },
    [],
    [[Sprite, { spriteFrame: frame, sizeMode: "custom" }], Button],
  );
}

function handle(button: Node, root: Node, component: string, handler: string): void {
  button.getComponent(Button)!.clickEvents = [clickEvent(root, component, handler)];
}

/** The side-bar dialog the home screen's side-bar button opens. */
export const dialogSideBarPrefab = new Prefab("DialogSideBar", () => {
  const close = pictureButton("btnClose", widgetFrames.closeButton(), SIDE_PANEL_CLOSE);
  const prize = pictureButton("btnGetPrize", widgetFrames.sideBarPrize(), { y: SIDE_PRIZE_Y });
  const panel = widgetFrames.sideBarPanel();
  const root = node(
    "DialogSideBar",
    {},
    [
      dimmer(),
      node(
        "dialog",
        { width: panel.width, height: panel.height },
        [close, prize],
        [[Sprite, { sizeMode: "custom" }]],
      ),
    ],
    [
      fullScreen,
      [
        "DialogSideBar",
        {
          dialog: ref("dialog"),
          dialogBg: ref("bg"),
          spDialogBG: compRef("dialog", Sprite),
          sfDialogBG: [panel],
        },
      ],
    ],
  );
  handle(close, root, "DialogSideBar", "btnCancelClick");
  handle(prize, root, "DialogSideBar", "btnSideBarClick");
  return root;
});

/** The home screen's side-bar button, with its dialog. */
export function sideBarButtonNode(props: NodeProps = {}): Node {
  const frame = widgetFrames.sideBarButton();
  return node(
    "btnSideBar",
    { width: frame.width, height: frame.height, ...props },
    [],
    [
      [Sprite, { spriteFrame: frame, sizeMode: "custom" }],
      ["BtnSideBar", { preDialogSideBar: dialogSideBarPrefab }],
    ],
  );
}

/** The share dialog: the share picture as its panel and the close button with its close area. */
export const dialogSharePrefab = new Prefab("DialogShare", () => {
  const picture = widgetFrames.sharePanel(0);
  const exit = node(
    "btnExit",
    { y: SHARE_CLOSE_Y, width: 100, height: 60 },
    [],
    [[Sprite, { spriteFrame: widgetFrames.shareClose(), sizeMode: "custom" }]],
  );
  return node(
    "DialogShare",
    {},
    [
      dimmer(SHARE_DIMMER_OPACITY),
      node(
        "dialog",
        { width: picture.width, height: picture.height },
        [exit],
        [[Sprite, { spriteFrame: picture, sizeMode: "custom" }]],
      ),
    ],
    [fullScreen, ["DialogShare", { nodeBtnExit: ref("dialog/btnExit"), sfShareImages: [picture] }]],
  );
});

function policyLink(name: string, text: string): Node {
  return node(
    name,
    { width: text.length * LINK_FONT, height: LINK_H, color: P.link },
    [],
    [
      [Label, { string: text, fontSize: LINK_FONT, enableWrapText: false }],
      [Button, { ...POLICY_LINK_BUTTON }],
    ],
  );
}

/** The policy strip (`PolicyBtns`) of the hub's and two games' settings dialogs. */
export function policyBtnsNode(props: NodeProps = {}): Node {
  const privacy = policyLink("btnPrivacy", "《隐私政策》");
  const service = policyLink("btnService", "《服务协议》");
  const logout = policyLink("btnLogout", "注销账号");
  const root = node(
    "PolicyBtns",
    { height: LINK_H, ...props },
    [
      node("nodePrivacy", {}, [privacy]),
      node("nodeService", {}, [service]),
      node("nodeLogout", {}, [logout]),
    ],
    [
      [Layout, { type: "horizontal", resizeMode: "container", spacingX: STRIP_SPACING }],
      [
        "PolicyBtns",
        { nodePrivacy: ref("nodePrivacy"), nodeService: ref("nodeService"), nodeLogout: ref("nodeLogout") },
      ],
    ],
  );
  handle(privacy, root, "PolicyBtns", "btnPrivacyClick");
  handle(service, root, "PolicyBtns", "btnServiceClick");
  handle(logout, root, "PolicyBtns", "btnLogoutClick");
  resolveRefs(root);
  return root;
}

/** The policy strip (`agreementButton`) of the stretching and rope-pair games' settings dialogs. */
export function agreementButtonNode(props: NodeProps = {}): Node {
  const links: [string, string][] = [
    ["隐私协议", "《隐私政策》"],
    ["用户协议", "《服务协议》"],
    ["注销登录", "注销账号"],
  ];
  const children = links.map(([name, text]) =>
    node(
      name,
      { width: text.length * LINK_FONT, height: LINK_H, color: P.link },
      [],
      [[Label, { string: text, fontSize: LINK_FONT, enableWrapText: false }]],
    ),
  );
  const root = node("agreementButton", { height: LINK_H, ...props }, children, [
    [Layout, { type: "horizontal", resizeMode: "container", spacingX: STRIP_SPACING }],
    "agreementButton",
  ]);
  for (const child of children) {
    const b = child.addComponent(Button);
    Object.assign(b, POLICY_LINK_BUTTON);
    handle(child, root, "agreementButton", "onTouchEventCallBack");
  }
  return root;
}

/** The home screen's block of platform buttons (`HomeAD`, on the node "ad"). */
export function homeAdNode(props: NodeProps = {}): Node {
  const desktop = pictureButton("DesktopButton", widgetFrames.homeDesktop(), { x: -120 });
  const more = pictureButton("MoreButton", widgetFrames.homeMore(), { x: 120 });
  const root = node(
    "ad",
    props,
    [desktop, more],
    [["HomeAD", { DesktopButton: ref("DesktopButton"), MoreButton: ref("MoreButton") }]],
  );
  resolveRefs(root);
  return root;
}
