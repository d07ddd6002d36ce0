/*
 * Builds the dialogs and the level button that parking games share, taking whatever differs
 * between games from a ScreenKit. screenPrefabs returns builders by name; a dialog's builder makes
 * the whole node tree first, then hands it to withDialog, which attaches the game's own component,
 * fills its fields and wires the buttons. The parts are linked by plain strings: node names,
 * reference paths, component names and handler names must agree, and the type checker compares
 * none of them.
 */
import {
  type AudioClip,
  Button,
  type ComponentSpec,
  clickEvent,
  compRef,
  Label,
  type Node,
  type NodeProps,
  node,
  optionalComponent,
  picture,
  Prefab,
  ref,
  Sprite,
  type SpriteFrame,
} from "../../../engine";
import { TIP_SIZE, TIP_Y } from "../art";

/** What a game gives the shared screen prefabs: its pictures, clips, texts and component names. */
export interface ScreenKit {
  /** The game's class prefix ("Dunmere", "Nubbet"): components are that plus their screen's name. */
  prefix: string;
  /**
   * The names asked for are fixed in the code below, such as "dialog", "btnCancel" or "noticeBg0",
   * so a game's pictures have to use the same ones.
   */
  frame(name: string): SpriteFrame;
  clip(name: "click" | "popIn" | "win" | "fail"): AudioClip;
  ink: string;
  /**
   * Picture names, turned into frames in this same order for the tips dialog's component.
   */
  tipFrames: readonly string[];
  /** The booster offer carries the in-game dialog ad slot. */
  tipsAd: boolean;
  /** The level button's open, locked and passed pictures. */
  levelFaces: { open: string; locked: string; mark: string };
  failHint: string;
  /** The picture behind a dialog, faded in by the dialog. */
  dimFrame: string;
}

const BUTTON_ZOOM = 0.92;
/** The claim's video badge sits in its button's top right corner. */
const BADGE_AT = { x: 76, y: 27 } as const;

/** A picture of the game by name. */
export const pic = (
  kit: ScreenKit,
  name: string,
  frame: string,
  props: NodeProps = {},
  children: Node[] = [],
  extra: ComponentSpec[] = [],
): Node => picture(name, kit.frame(frame), props, children, extra);

/** A picture that clicks. */
export const button = (
  kit: ScreenKit,
  name: string,
  frame: string,
  props: NodeProps = {},
  children: Node[] = [],
) => pic(kit, name, frame, props, children, [[Button, { transition: "scale", zoomScale: BUTTON_ZOOM }]]);

/** Sends a button's clicks to `handler` of the component on `target`. */
export function onClick(b: Node, target: Node, component: string, handler: string): void {
  // A node without a Button is passed over silently, so a handler that never fires can mean that
  // the node was made with pic and not with button.
  b.getComponent(Button)?.clickEvents.push(clickEvent(target, component, handler));
}

/** A bold label with an outline that reads on any background. */
export const label = (kit: ScreenKit, name: string, text: string, fontSize: number, props: NodeProps = {}) =>
  node(
    name,
    { height: fontSize * 1.3, width: 300, ...props },
    [],
    [[Label, { string: text, fontSize, bold: true, outlineColor: kit.ink, outlineWidth: 3 }]],
  );

/** A platform widget when this build carries it. */
export const platformWidget = (kit: ScreenKit, name: string): ComponentSpec[] =>
  optionalComponent(name, undefined, kit.prefix);

/** Puts a dialog component on the root with its fields, and wires its buttons by name. */
function withDialog(
  kit: ScreenKit,
  root: Node,
  screen: string,
  fields: Record<string, unknown>,
  buttons: Record<string, string> = {},
  extra: ComponentSpec[] = [],
): Node {
  // The prefix "Dunmere" and the screen "DialogWin" give "DunmereDialogWin", the name the game's
  // component has to be registered under.
  const name = kit.prefix + screen;
  root.addComponent(name as never);
  const c = root.getComponent(name) as object;
  // Object.assign throws on a null target, so the component must be on the root by now. The
  // screen's fields are spread last and win over the two shared clips on a clash.
  Object.assign(c, { sound_click: kit.clip("click"), soundIn: kit.clip("popIn"), ...fields });
  for (const spec of extra) root.addComponent((Array.isArray(spec) ? spec[0] : spec) as never);
  // Matches by node name through the whole tree, so two nodes sharing a listed name would both get
  // the handler, and a renamed button would lose its own.
  const visit = (n: Node) => {
    const handler = buttons[n.name];
    if (handler) onClick(n, root, name, handler);
    for (const ch of n.children) visit(ch);
  };
  visit(root);
  return root;
}

const SCREEN = { w: 720, h: 1280 } as const;
const dimmer = (kit: ScreenKit) =>
  pic(kit, "bg", kit.dimFrame, { width: SCREEN.w, height: SCREEN.h, opacity: 0 });

/** The level menus' and dialogs' prefabs of a parking game, by prefab name. */
export function screenPrefabs(kit: ScreenKit): Record<string, () => Prefab> {
  // Each pair is a node name and then a picture name; they can differ, as "btnBack" drawn with
  // "btnHome" does. The parent's name "btns" is part of the win dialog's path to its next button.
  const twoButtons = (a: [string, string], b: [string, string]) =>
    node("btns", { y: -170 }, [button(kit, a[0], a[1], { x: -125 }), button(kit, b[0], b[1], { x: 125 })]);
  return {
    DialogTips: () =>
      new Prefab("DialogTips", () => {
        // The tip's Sprite starts without a picture; the component gets the frames and a reference
        // to this sprite.
        const root = node("DialogTips", { width: SCREEN.w, height: SCREEN.h }, [
          dimmer(kit),
          pic(kit, "dialog", "dialog", {}, [
            node("tip", { y: TIP_Y, width: TIP_SIZE.w, height: TIP_SIZE.h }, [], [[Sprite, {}]]),
            node("btns", { y: -170 }, [
              button(kit, "btnCancel", "btnCancel", { x: -125 }),
              button(kit, "btnGet", "btnGet", { x: 125 }, [
                pic(kit, "ad", "ad", BADGE_AT, [], platformWidget(kit, "ButtonControl")),
              ]),
            ]),
          ]),
        ]);
        // The path "dialog/tip" is counted from the root, so moving or renaming either node means
        // changing it here as well.
        return withDialog(
          kit,
          root,
          "DialogTips",
          { sfTipFrameArray: kit.tipFrames.map((f) => kit.frame(f)), spTip: compRef("dialog/tip", Sprite) },
          { btnCancel: "btnCancelClick", btnGet: "btnGetClick" },
          kit.tipsAd ? platformWidget(kit, "InGameDialogAD") : [],
        );
      }),
    DialogNotice: () =>
      new Prefab("DialogNotice", () => {
        // There is no dimmer and no button here: the notice is a 520 by 110 strip, and
        // withDialog's empty default wires nothing.
        const root = node("DialogNotice", { width: 520, height: 110 }, [
          node("dialog", { width: 520, height: 110 }, [
            node("bg", { width: 520, height: 110 }, [], [[Sprite, {}]]),
            node("text", { width: 520, height: 110 }, [], [[Sprite, {}]]),
          ]),
        ]);
        return withDialog(kit, root, "DialogNotice", {
          sfBgArray: [kit.frame("noticeBg0"), kit.frame("noticeBg1")],
          sfTextAttay: [kit.frame("text_noParking"), kit.frame("text_select")],
          spBg: compRef("dialog/bg", Sprite),
          spText: compRef("dialog/text", Sprite),
        });
      }),
    DialogWin: () =>
      new Prefab("DialogWin", () => {
        // The reward text is a constant of this prefab, not a field handed to the component.
        const root = node("DialogWin", { width: SCREEN.w, height: SCREEN.h }, [
          dimmer(kit),
          node("particle_paper", {}, [], []),
          pic(kit, "dialog", "dialog", {}, [
            pic(kit, "light", "light", { y: 150 }),
            pic(kit, "title", "titleWin", { y: 170 }),
            label(kit, "reward", "+100 金币", 40, { y: 10, width: 400 }),
            twoButtons(["btnBack", "btnHome"], ["btnNext", "btnNext"]),
          ]),
        ]);
        return withDialog(
          kit,
          root,
          "DialogWin",
          {
            nodeNext: ref("dialog/btns/btnNext"),
            nodeTitle: ref("dialog/title"),
            nodeLight: ref("dialog/light"),
            sound_win: kit.clip("win"),
          },
          { btnBack: "btnBackClick", btnNext: "btnNextClick" },
          platformWidget(kit, "ResultAD"),
        );
      }),
    DialogFail: () =>
      new Prefab("DialogFail", () => {
        const root = node("DialogFail", { width: SCREEN.w, height: SCREEN.h }, [
          dimmer(kit),
          pic(kit, "dialog", "dialog", {}, [
            pic(kit, "title", "titleFail", { y: 170 }),
            label(kit, "hint", kit.failHint, 36, { y: 20, width: 440 }),
            twoButtons(["btnBack", "btnHome"], ["btnRetry", "btnRetry"]),
          ]),
        ]);
        return withDialog(
          kit,
          root,
          "DialogFail",
          { nodeTitle: ref("dialog/title"), sound_fail: kit.clip("fail") },
          { btnBack: "btnBackClick", btnRetry: "btnRetryClick" },
          platformWidget(kit, "ResultAD"),
        );
      }),
    BtnLevels: () =>
      new Prefab("BtnLevels", () => {
        const faces = kit.levelFaces;
        // The root is itself the button, so this prefab skips withDialog and attaches and wires
        // its component by hand.
        const root = button(kit, "btnLevels", faces.open, {}, [
          label(kit, "Label", "1", 64, { width: 160 }),
          pic(kit, "mark", faces.mark, { x: 62, y: -62, active: false }),
        ]);
        const name = `${kit.prefix}BtnLevels`;
        root.addComponent(name as never);
        // In sfBtnBgArray the open face comes first and the locked one second; the component gets
        // a bare array, so position alone tells them apart.
        Object.assign(root.getComponent(name) as object, {
          btnLevel: compRef("", "Button"),
          soundClick: kit.clip("click"),
          nodeMark: ref("mark"),
          sfBtnBgArray: [kit.frame(faces.open), kit.frame(faces.locked)],
          spBtnBg: compRef("", Sprite),
          labNum: compRef("Label", Label),
        });
        onClick(root, root, name, "btnClick");
        return root;
      }),
  };
}
