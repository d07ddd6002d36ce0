/*
 * Builds the node tree of the agreement window: a dimmed backdrop, a consent panel with refuse and
 * agree buttons, and two reading pages with contact lines and scrolling text. Small builders for
 * text, links and buttons feed `mainContent` and `subWindow`, whose results the prefab's factory
 * stacks under one root, with the pages after the panel. No click handlers are attached here, so
 * node names and nesting are what the attached components have to go by. Both notices and both
 * pages are built every time and none is hidden here; which of them shows is settled after the
 * tree exists.
 */
import {
  BlockInputEvents,
  Button,
  type ComponentSpec,
  Label,
  Layout,
  Mask,
  type Node,
  node,
  Prefab,
  ScrollView,
  Sprite,
  Widget,
} from "../../../engine";
import { DialogIn } from "../controls/DialogIn";
import {
  CLOSE_SIZE,
  OVERLAY_H,
  OVERLAY_W,
  PANEL_BAND_H,
  ROW_BUTTON,
  WIDE_BUTTON,
  WIDGET_PALETTE as P,
  widgetFrames,
} from "../widgetArt";
import { AgreementClausePage } from "./AgreementClausePage";
import { AgreementWindow } from "./AgreementWindow";
import { prefabContactTexts } from "./fillContacts";
import {
  AGREEMENT_NODES as N,
  CONTACT_LABELS,
  MAIN_CONTENT_SIZE,
  PORTRAIT_SUB_WINDOW,
} from "./agreementLayout";
import {
  LONG_NOTICE,
  PRIVACY_LINK,
  PRIVACY_TEXT,
  PRIVACY_TITLE,
  SERVICES_LINK,
  SERVICES_TEXT,
  SERVICES_TITLE,
  SHORT_NOTICE,
  WINDOW_TITLE,
} from "./agreementTexts";

const DIMMER_OPACITY = 170;
const TITLE_FONT = 40;
const NOTICE_FONT = 26;
const NOTICE_LINE = 38;
/**
 * Shared by the notices, the titles, the contact lines and the scrolling text. It leaves a margin
 * of 36 on each side of the 640-wide panel and 46 on each side of a 660-wide page.
 */
const NOTICE_WIDTH = 568;
const NOTICE_SPACING = 10;
const LINK_FONT = 26;
const LINK_H = 44;
const CHOICE_SPACING = 40;
const CHOICE_MARGIN = 40;
const ROW_SPACING = 36;
const NOTICE_GAP = 24;

/**
 * Pins all four edges, because the root node that carries it is given no size of its own.
 */
const fullScreen: ComponentSpec<Widget> = [
  Widget,
  { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true },
];

/** A text block that grows with its text. */
function paragraph(name: string, text: string, extra: Partial<Label> = {}, colour: string = P.ink): Node {
  // The height is only a starting value, since `resizeHeight` lets the label grow with its wrapped
  // text. `extra` is spread last so that a caller can override a default, as the long notice's
  // heading does to be centred.
  return node(
    name,
    { width: NOTICE_WIDTH, height: NOTICE_LINE, color: colour },
    [],
    [
      [
        Label,
        {
          string: text,
          fontSize: NOTICE_FONT,
          lineHeight: NOTICE_LINE,
          horizontalAlign: "left",
          overflow: "resizeHeight",
          ...extra,
        },
      ],
    ],
  );
}

/** An inline piece of text in a row of text and links. */
function inlineText(name: string, text: string): Node {
  // Allows one full font size per character, which suits full-width Chinese glyphs: "点击阅读" gets 4
  // × 26 = 104. Half-width letters or digits would leave a gap before the next piece.
  const width = text.length * LINK_FONT;
  return node(
    name,
    { width, height: LINK_H, color: P.ink },
    [],
    [[Label, { string: text, fontSize: LINK_FONT, enableWrapText: false }]],
  );
}

/** A link: blue text that clicks. */
function link(name: string, text: string): Node {
  // Both notices contain links with the same two names, so a lookup has to start from the notice
  // that is meant.
  return node(
    name,
    { width: text.length * LINK_FONT, height: LINK_H, color: P.link },
    [],
    [
      [Label, { string: text, fontSize: LINK_FONT, enableWrapText: false }],
      [Button, { zoomScale: 1.05 }],
    ],
  );
}

function linkRow(name: string, pieces: Node[]): Node {
  // The left anchor at x = -284 keeps the row flush with the paragraphs while the layout fits its
  // width to the pieces. The long notice's row takes 17 characters × 26 = 442 of the 568
  // available; nothing wraps, so longer link texts must still fit.
  return node(name, { x: -NOTICE_WIDTH / 2, width: NOTICE_WIDTH, height: LINK_H, anchorX: 0 }, pieces, [
    [Layout, { type: "horizontal", resizeMode: "container" }],
  ]);
}

/** A column of notice parts that keeps its top edge where it is placed. */
function noticeColumn(name: string, parts: Node[]): Node {
  // The top anchor makes the column grow downwards from just below the title band. Both notices
  // get this same position, so they overlap if both are active.
  return node(
    name,
    { y: MAIN_CONTENT_SIZE.height / 2 - PANEL_BAND_H - NOTICE_GAP, width: NOTICE_WIDTH, anchorY: 1 },
    parts,
    [[Layout, { type: "vertical", resizeMode: "container", spacingY: NOTICE_SPACING }]],
  );
}

function longNotice(): Node {
  return noticeColumn(N.longNotice, [
    paragraph("heading", LONG_NOTICE.heading, { bold: true, horizontalAlign: "center" }),
    paragraph("intro", LONG_NOTICE.intro),
    ...LONG_NOTICE.points.map((text, i) => paragraph(`point${i + 1}`, text)),
    linkRow("links", [
      inlineText("before", LONG_NOTICE.linkBefore),
      link(N.servicesButton, SERVICES_LINK),
      inlineText("between", LONG_NOTICE.linkBetween),
      link(N.privacyButton, PRIVACY_LINK),
    ]),
    paragraph("closing", LONG_NOTICE.closing),
  ]);
}

function shortNotice(): Node {
  // The links stand in the opposite order to the long notice, privacy first, to match the sentence
  // around them.
  return noticeColumn(N.shortNotice, [
    paragraph("first", SHORT_NOTICE.first),
    paragraph("beforeLinks", SHORT_NOTICE.beforeLinks),
    linkRow("links", [
      link(N.privacyButton, PRIVACY_LINK),
      inlineText("between", SHORT_NOTICE.between),
      link(N.servicesButton, SERVICES_LINK),
    ]),
    paragraph("afterLinks", SHORT_NOTICE.afterLinks),
  ]);
}

function pictureButton(name: string, frame: ReturnType<typeof widgetFrames.agreeButton>, x = 0): Node {
  return node(
    name,
    { x, width: frame.width, height: frame.height },
    [],
    [
      [Sprite, { spriteFrame: frame, sizeMode: "custom" }],
      [Button, { zoomScale: 1.05 }],
    ],
  );
}

function mainContent(): Node {
  const { width, height } = MAIN_CONTENT_SIZE;
  // Half a button plus half the gap: with buttons 200 wide this gives 120, so the inner edges lie
  // at -20 and 20, which is `CHOICE_SPACING` apart. The buttons take their size from their frames,
  // so those must match `WIDE_BUTTON` for the gap to hold.
  const choiceX = (WIDE_BUTTON.width + CHOICE_SPACING) / 2;
  return node(
    N.mainContent,
    { width, height },
    [
      titleLabel(WINDOW_TITLE, height),
      longNotice(),
      shortNotice(),
      node(N.choiceRow, { y: -height / 2 + CHOICE_MARGIN + WIDE_BUTTON.height / 2 }, [
        pictureButton(N.refuseButton, widgetFrames.refuseButton(), -choiceX),
        pictureButton(N.agreeButton, widgetFrames.agreeButton(), choiceX),
      ]),
    ],
    [[Sprite, { spriteFrame: widgetFrames.agreementPanel(), type: "sliced", sizeMode: "custom" }], DialogIn],
  );
}

function titleLabel(text: string, panelHeight: number): Node {
  // Centres the title in the band along the panel's top edge; the panel's own origin is its
  // middle, hence the half height.
  return node(
    N.title,
    { y: panelHeight / 2 - PANEL_BAND_H / 2, width: NOTICE_WIDTH, height: PANEL_BAND_H, color: "#ffffff" },
    [],
    [[Label, { string: text, fontSize: TITLE_FONT, bold: true }]],
  );
}

/** The scrolling text of a page: its parts stacked in a column inside a clipped view. */
function scrollingText(parts: Node[]): Node {
  // Anchored at the top so that added text extends the column downwards. The height is left to the
  // layout, which sums the parts and the padding.
  const content = node(N.content, { anchorY: 1, width: NOTICE_WIDTH }, parts, [
    [Layout, { type: "vertical", resizeMode: "container", paddingTop: 8, paddingBottom: 24 }],
  ]);
  const view = node(
    N.view,
    { width: NOTICE_WIDTH, height: NOTICE_WIDTH },
    [content],
    [[Mask, { type: "rect" }]],
  );
  // Built from the inside out, because the scroll view takes the content node itself rather than a
  // name to look up.
  return node(
    N.scrollView,
    { width: NOTICE_WIDTH, height: NOTICE_WIDTH },
    [view],
    [[ScrollView, { content, horizontal: false, vertical: true }]],
  );
}

function rowButton(name: string, label: string, colour: string, x: number): Node {
  // The caption is part of the picture, so there is no label node whose text could be changed
  // later.
  const frame = widgetFrames.rowButton(label, colour);
  return node(
    name,
    { x, width: ROW_BUTTON.width, height: ROW_BUTTON.height },
    [],
    [
      [Sprite, { spriteFrame: frame, sizeMode: "custom" }],
      [Button, { zoomScale: 1.05 }],
    ],
  );
}

/** A reading page: title, contact lines, the text, a cross and a row of buttons. */
function subWindow(name: string, title: string, parts: Node[]): Node {
  const { width, height } = PORTRAIT_SUB_WINDOW;
  // Placeholder lines that stay on `无`; on other platforms `fillContactLabels` overwrites them.
  const contacts = prefabContactTexts();
  const rowX = (ROW_BUTTON.width + ROW_SPACING) / 2;
  // The contact labels must remain direct children under their `CONTACT_LABELS` names, since
  // `fillContactLabels` looks them up on the page itself. Two nodes are called `closeButton`, the
  // cross on the page and the "返回" button inside the row, so the parent decides which one a lookup
  // finds. `BlockInputEvents` keeps touches on a page from reaching the panel beneath it.
  return node(
    name,
    { width, height },
    [
      titleLabel(title, height),
      ...CONTACT_LABELS.map((label) =>
        node(
          label,
          { anchorX: 0, anchorY: 1, width: NOTICE_WIDTH, height: NOTICE_LINE, color: P.ink },
          [],
          [[Label, { string: contacts[label], fontSize: NOTICE_FONT, horizontalAlign: "left" }]],
        ),
      ),
      scrollingText(parts),
      node(
        N.closeButton,
        { width: CLOSE_SIZE, height: CLOSE_SIZE },
        [],
        [
          [Sprite, { spriteFrame: widgetFrames.closeButton(), sizeMode: "custom" }],
          [Button, { zoomScale: 1.1 }],
        ],
      ),
      node(N.buttonRow, {}, [
        rowButton(N.closeButton, "返回", P.muted, -rowX),
        rowButton(N.agreeButton, "同意", P.good, rowX),
      ]),
    ],
    [
      [Sprite, { spriteFrame: widgetFrames.agreementPanel(), type: "sliced", sizeMode: "custom" }],
      BlockInputEvents,
      AgreementClausePage,
    ],
  );
}

/** The agreement window at "Platform/Prefabs/comment/policy/AgreementWindow". */
export const agreementWindowPrefab = new Prefab(N.root, () =>
  node(
    N.root,
    {},
    [
      node(
        N.background,
        { width: OVERLAY_W, height: OVERLAY_H, opacity: DIMMER_OPACITY },
        [],
        [[Sprite, { spriteFrame: widgetFrames.dimmer(), sizeMode: "custom" }]],
      ),
      mainContent(),
      subWindow(N.privacyContent, PRIVACY_TITLE, [
        paragraph("contentHead", PRIVACY_TEXT.head),
        paragraph(N.contentRed, PRIVACY_TEXT.red, {}, P.warn),
        paragraph("contentTail", PRIVACY_TEXT.tail),
      ]),
      subWindow(N.servicesContent, SERVICES_TITLE, [paragraph("contentText", SERVICES_TEXT)]),
    ],
    [fullScreen, BlockInputEvents, AgreementWindow],
  ),
);
