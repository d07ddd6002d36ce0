import { clamp, type Node, registerComponent, TICK, Vec2 } from "../core";
import { type EventHandler, runEventHandler } from "./eventHandler";
import type { PageViewIndicator } from "./PageViewIndicator";
import { type DragRelease, ScrollView } from "./ScrollView";

export type PageViewDirection = "horizontal" | "vertical";

/** A flick also needs this much travel, so a jittery tap never turns a page. */
const FLICK_MIN_PX = 20;

/**
 * Pages side by side (or stacked, first on top) under `content`, one view-sized slot each,
 * the page centred in its slot. A swipe turns one page when it travels more than
 * `scrollThreshold` of a page, or when it is a flick faster than `autoPageTurningThreshold`
 * (pixels per second); otherwise the page springs back. "page-turning" (args: the page view)
 * is emitted on the node and to `pageEvents` when a scroll ends on a different page than before.
 */
export class PageView extends ScrollView {
  direction: PageViewDirection = "horizontal";
  /** Fraction of a page a swipe must travel to turn it. */
  scrollThreshold = 0.5;
  autoPageTurningThreshold = 500;
  /** Seconds a page turn takes. */
  pageTurningSpeed = 0.3;
  indicator: PageViewIndicator | null = null;
  pageEvents: EventHandler<[PageView, "page-turning"]>[] = [];
  override inertia = false;
  private pages: Node[] = [];
  private current = 0;
  /** The page last reported by "page-turning". */
  private reported = 0;

  onLoad(): void {
    this.horizontal = this.direction === "horizontal";
    this.vertical = !this.horizontal;
    this.pages = this.content ? this.content.children : [];
    if (!this.content)
      console.error(`PageView on "${this.node.name}" has no content node; it shows no pages`);
    this.pagesChanged();
    this.indicator?.setPageView(this);
  }

  getPages(): Node[] {
    return this.pages.slice();
  }
  getCurrentPageIndex(): number {
    return this.current;
  }
  setCurrentPageIndex(index: number): void {
    this.scrollToPage(index, this.pageTurningSpeed);
  }

  /** Scrolls to a page over `seconds` (at once for 0); the index takes effect at once. */
  scrollToPage(index: number, seconds = this.pageTurningSpeed): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.pages.length) {
      console.warn(`PageView on "${this.node.name}": no page ${index} of ${this.pages.length}; not scrolled`);
      return;
    }
    this.current = index;
    this.indicator?.refresh();
    this.scrollToOffset(this.offsetOfPage(index), seconds);
    if (!this.isAutoScrolling()) this.reportPage();
  }

  addPage(page: Node): void {
    if (!this.canAdd(page)) return;
    this.content!.addChild(page);
    this.pages.push(page);
    this.pagesChanged();
  }
  insertPage(page: Node, index: number): void {
    if (!this.canAdd(page)) return;
    const i = clamp(Math.floor(index), 0, this.pages.length);
    if (i === this.pages.length) this.content!.addChild(page);
    else this.content!.insertChild(page, this.pages[i].getSiblingIndex());
    this.pages.splice(i, 0, page);
    this.pagesChanged();
  }
  removePage(page: Node): void {
    const i = this.pages.indexOf(page);
    if (i < 0) {
      console.warn(
        `PageView on "${this.node.name}": "${page?.name}" is not one of its pages; nothing removed`,
      );
      return;
    }
    this.removePageAtIndex(i);
  }
  removePageAtIndex(index: number): void {
    if (index < 0 || index >= this.pages.length) {
      console.warn(
        `PageView on "${this.node.name}": no page ${index} of ${this.pages.length}; nothing removed`,
      );
      return;
    }
    const [page] = this.pages.splice(index, 1);
    page.removeFromParent();
    this.pagesChanged();
  }
  removeAllPages(): void {
    for (const p of this.pages) p.removeFromParent();
    this.pages = [];
    this.pagesChanged();
  }

  private canAdd(page: Node): boolean {
    if (!this.content) {
      console.error(`PageView on "${this.node.name}" has no content node; page not added`);
      return false;
    }
    if (!page || this.pages.includes(page)) {
      console.warn(
        `PageView on "${this.node.name}": page "${page?.name}" is missing or already added; not added`,
      );
      return false;
    }
    return true;
  }

  private get pageSize(): { width: number; height: number } {
    return this.view.getContentSize();
  }

  private offsetOfPage(i: number): Vec2 {
    const s = this.pageSize;
    return this.horizontal ? new Vec2(i * s.width, 0) : new Vec2(0, i * s.height);
  }

  /** Lays the pages out, keeps the current index in range and shows that page at once. */
  private pagesChanged(): void {
    const c = this.content;
    if (!c) return;
    const { width: w, height: h } = this.pageSize;
    const n = this.pages.length;
    c.setContentSize(this.horizontal ? n * w : w, this.horizontal ? h : n * h);
    const left = -c.anchorX * c.width;
    const top = (1 - c.anchorY) * c.height;
    this.pages.forEach((p, i) => {
      const cx = this.horizontal ? left + (i + 0.5) * w : left + w / 2;
      const cy = this.horizontal ? top - h / 2 : top - (i + 0.5) * h;
      p.setPosition(
        cx + (p.anchorX - 0.5) * p.width * p.scaleX,
        cy + (p.anchorY - 0.5) * p.height * p.scaleY,
      );
    });
    this.current = clamp(this.current, 0, Math.max(0, n - 1));
    this.reported = this.current;
    this.placeContent(this.contentPositionForOffset(this.offsetOfPage(this.current)));
    this.indicator?.refresh();
  }

  protected override onDragReleased(r: DragRelease): void {
    const size = this.horizontal ? this.pageSize.width : this.pageSize.height;
    // Positive when the swipe brings the next page in.
    const travel = this.horizontal ? -r.total.x : r.total.y;
    const speed = Math.abs(travel) / Math.max(TICK, r.duration);
    const turn =
      Math.abs(travel) >= this.scrollThreshold * size ||
      (speed >= this.autoPageTurningThreshold && Math.abs(travel) >= FLICK_MIN_PX);
    const target = turn
      ? clamp(this.current + Math.sign(travel), 0, Math.max(0, this.pages.length - 1))
      : this.current;
    if (this.pages.length) this.scrollToPage(target, this.pageTurningSpeed);
  }

  protected override onScrollEnded(): void {
    this.reportPage();
  }

  private reportPage(): void {
    if (this.current === this.reported) return;
    this.reported = this.current;
    for (const h of this.pageEvents.slice()) runEventHandler(h, this, "page-turning");
    this.node.emit("page-turning", this);
  }
}
registerComponent("PageView", PageView);
