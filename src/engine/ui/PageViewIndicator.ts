import type { SpriteFrame } from "../assets";
import { Color, Component, Node, registerComponent } from "../core";
import type { PageView } from "./PageView";
import { Sprite } from "./Sprite";

export type IndicatorDirection = "horizontal" | "vertical";

/**
 * One dot child per page of its PageView, in a centred row (or column, first on top); the
 * current page's dot takes `activeColor` and `activeSpriteFrame` (when set), the others
 * `normalColor` and `spriteFrame`.
 */
export class PageViewIndicator extends Component {
  spriteFrame: SpriteFrame | null = null;
  activeSpriteFrame: SpriteFrame | null = null;
  direction: IndicatorDirection = "horizontal";
  cellSize = { width: 20, height: 20 };
  /** Pixels between dots. */
  spacing = 10;
  normalColor = new Color(128, 128, 128);
  activeColor = Color.WHITE;
  private pageView: PageView | null = null;
  private dots: Node[] = [];

  setPageView(pv: PageView | null): void {
    this.pageView = pv;
    this.refresh();
  }

  /** The dot nodes, first page first. */
  getDots(): Node[] {
    return this.dots.slice();
  }

  /** Matches the dots to the pages and highlights the current one. */
  refresh(): void {
    const pv = this.pageView;
    if (!pv || !this.node) return;
    const count = pv.getPages().length;
    const current = pv.getCurrentPageIndex();
    this.dots = this.dots.filter((d) => d.isValid && d.parent === this.node);
    while (this.dots.length < count) {
      const dot = new Node(`dot${this.dots.length}`);
      const sprite = dot.addComponent(Sprite);
      sprite.sizeMode = "custom";
      this.node.addChild(dot);
      this.dots.push(dot);
    }
    for (const extra of this.dots.splice(count)) extra.destroy();
    const { width: cw, height: ch } = this.cellSize;
    const horizontal = this.direction === "horizontal";
    const step = (horizontal ? cw : ch) + this.spacing;
    const first = -((count - 1) * step) / 2;
    this.dots.forEach((dot, i) => {
      const on = i === current;
      dot.setContentSize(cw, ch);
      dot.setPosition(horizontal ? first + i * step : 0, horizontal ? 0 : -first - i * step);
      dot.color = on ? this.activeColor : this.normalColor;
      const sprite = dot.getComponent(Sprite);
      if (sprite)
        sprite.spriteFrame = on && this.activeSpriteFrame ? this.activeSpriteFrame : this.spriteFrame;
    });
  }
}
registerComponent("PageViewIndicator", PageViewIndicator);
