import { Component, Label, Layout, type Node, registerComponent, ScrollView } from "../../../engine";
import { CLOSE_SIZE, PANEL_BAND_H } from "../widgetArt";
import { AGREEMENT_NODES as N, CONTACT_LABELS } from "./agreementLayout";

/** Sizes of a reading page; short (landscape) pages use the compact set. */
interface PageMetrics {
  pad: number;
  /** Space between the title band and the first contact line. */
  firstGap: number;
  line: number;
  contactFont: number;
  textFont: number;
  /** Height kept free at the bottom for the button row. */
  bottomRow: number;
}
const REGULAR: PageMetrics = {
  pad: 36,
  firstGap: 33,
  line: 40,
  contactFont: 26,
  textFont: 26,
  bottomRow: 120,
};
const COMPACT: PageMetrics = {
  pad: 28,
  firstGap: 12,
  line: 26,
  contactFont: 20,
  textFont: 22,
  bottomRow: 100,
};
const COMPACT_BELOW_H = 700;
const SCROLL_GAP = 16;
const TEXT_INSET = 12;
const TEXT_LINE_HEIGHT_EM = 1.5;
const CLOSE_MARGIN = 14;

/**
 * Lays out one reading page of the agreement window for its current size each time it is
 * shown: the title band, the contact lines (visible ones stacked from the top), the scrolling
 * text filling the middle, the cross in the corner and the button row at the bottom. The text
 * starts at its top again.
 */
export class AgreementClausePage extends Component {
  onEnable(): void {
    this.arrange();
  }

  arrange(): void {
    const page = this.node;
    const w = page.width;
    const h = page.height;
    const m = h < COMPACT_BELOW_H ? COMPACT : REGULAR;
    const top = h / 2;
    const left = -w / 2 + m.pad;
    const inner = w - 2 * m.pad;

    place(page.getChildByName(N.title), 0, top - PANEL_BAND_H / 2, inner, PANEL_BAND_H);
    let y = top - PANEL_BAND_H - m.firstGap;
    for (const name of CONTACT_LABELS) {
      const n = page.getChildByName(name);
      const label = n?.getComponent(Label);
      if (!n || !label || !n.active) continue;
      const lines = label.string.split("\n").length;
      label.fontSize = m.contactFont;
      label.lineHeight = m.line;
      n.setAnchorPoint(0, 1);
      place(n, left, y, inner, lines * m.line);
      y -= lines * m.line;
    }

    const scrollTop = y - SCROLL_GAP;
    const scrollBottom = -h / 2 + m.bottomRow;
    const scrollH = Math.max(m.line, scrollTop - scrollBottom);
    const scroll = page.getChildByName(N.scrollView);
    if (scroll) this.fitText(scroll, inner, scrollH, (scrollTop + scrollBottom) / 2, m);

    const cross = page.getChildByName(N.closeButton);
    place(cross, w / 2 - CLOSE_SIZE / 2 - CLOSE_MARGIN, top - PANEL_BAND_H / 2, CLOSE_SIZE, CLOSE_SIZE);
    const row = page.getChildByName(N.buttonRow);
    if (row) row.setPosition(0, -h / 2 + m.bottomRow / 2);
  }

  private fitText(scroll: Node, width: number, height: number, y: number, m: PageMetrics): void {
    place(scroll, 0, y, width, height);
    const view = scroll.getChildByName(N.view);
    const content = view?.getChildByName(N.content);
    if (!view || !content) {
      console.error(`AgreementClausePage on "${this.node.name}": no scroll view/content; text not laid out`);
      return;
    }
    place(view, 0, 0, width, height);
    content.setAnchorPoint(0.5, 1);
    place(content, 0, height / 2, width, content.height);
    for (const part of content.children) {
      const label = part.getComponent(Label);
      if (!label) continue;
      label.fontSize = m.textFont;
      label.lineHeight = m.textFont * TEXT_LINE_HEIGHT_EM;
      part.setContentSize(width - 2 * TEXT_INSET, part.height);
      label.updateLayout();
    }
    content.getComponent(Layout)?.updateLayout();
    scroll.getComponent(ScrollView)?.scrollToTop();
  }
}
registerComponent("AgreementClausePage", AgreementClausePage);

function place(n: Node | null | undefined, x: number, y: number, width: number, height: number): void {
  if (!n) return;
  n.setContentSize(width, height);
  n.setPosition(x, y);
}
