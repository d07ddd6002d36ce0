import {
  Component,
  director,
  instantiate,
  Layout,
  type Node,
  node,
  type PageView,
  type Prefab,
  type SpriteAtlas,
  v2,
} from "../../engine";
import { aliasField, copyClass, setupOf, shellManager, shellStore, type ShellGame } from "../core";
import type { LevelButtonSetters, ModeButtonSetters, ModeListPort, RopeSetters } from "./pageViewContracts";

/** A node's size in design pixels. */
export interface BoxSize {
  width: number;
  height: number;
}

/** The layout a built node gets; none where the field is absent. */
export type LayoutSpec = Partial<
  Pick<Layout, "type" | "paddingLeft" | "paddingTop" | "spacingX" | "spacingY" | "resizeMode">
>;

/** The rope of a rope-hung row: its component, colour, opacity and particle spacing. */
export interface RopeRow {
  component: string;
  colour: string;
  opacity: number;
  spacing: number;
}

/** How one page-view copy differs. */
export interface PageViewRow {
  game: ShellGame;
  /** Level buttons that turn to the player's page, or the hub's mode buttons from an atlas. */
  buttons: "levels" | "modes";
  /** The game's level count: its manager's `MAX_LEVEL`, or the count the copy has built in. */
  gameLevels: "manager" | number;
  /** The copy's own number of buttons, never more than the game's levels; null: one per level. */
  buttonCount: number | null;
  perPage: number;
  perRow: number;
  page: BoxSize & { layout: LayoutSpec };
  /** The rows of a page (null: the buttons sit on the page, flowed by its layout) and a cell per button. */
  row: (BoxSize & { layout: LayoutSpec | null }) | null;
  cell: BoxSize | null;
  /** The rope each row hangs on. */
  rope: RopeRow | null;
  /** The registered name of the button component on the button prefab, and the prefab's field name. */
  buttonComponent: string;
  buttonField: "levels" | "preBtnLevels";
  /** Mode 2: the manager's `lvlBtns` is emptied and refilled in level order. */
  fillsLvlBtns: boolean;
}

export const PAGE_PREFIX = "page_";
export const ROW_PREFIX = "row_";
export const CELL_PREFIX = "col_";
/** A rope runs across the design width, centred on its row. */
export const ROPE_HALF_LENGTH = 360;
export const ROPE_TIME_RATIO = 0.5;
/** The button in column c follows rope particle 9 × c + 8: particles 8, 17 and 26. */
export const ROPE_PARTICLES_PER_COLUMN = 9;
export const ROPE_FIRST_PARTICLE = 8;
/** The hub's mode buttons take the atlas frames "img0", "img1", ... */
export const MODE_FRAME_PREFIX = "img";
export const MODE_LIST_COMPONENT = "ModesManager";
const CANVAS_NAME = "Canvas";

/**
 * The level page view family: on load it builds the level-select pages (page, row, rope and cell
 * nodes as the copy arranges them, one button per level, each told its level before it joins the
 * scene) and on the next step turns without scrolling to the page of the player's level. It never
 * builds more buttons than the game has levels.
 */
export class LevelPageView extends Component {
  page: PageView | null = null;
  levels: Prefab | null = null;
  preRope: Prefab | null = null;
  atalsBtns: SpriteAtlas | null = null;
  /** The level whose page is shown first. */
  notedLevel = 1;
  private buttonsMissing = false;

  protected get pageRow(): PageViewRow {
    return setupOf(this, "LevelPageView");
  }

  onLoad(): void {
    const row = this.pageRow;
    if (!this.page || !this.levels) {
      console.error(`${this.componentName}: no ${this.page ? "button prefab" : "page view"}; no pages built`);
      return;
    }
    const levels = this.gameLevels(row);
    const count = Math.min(row.buttonCount ?? levels, levels);
    const lvlBtns = row.fillsLvlBtns ? this.emptyLvlBtns(row) : null;
    const pages = Math.ceil(count / row.perPage);
    for (let p = 0; p < pages; p++) {
      const pageNode = node(PAGE_PREFIX + p, sizeOf(row.page), [], layoutOf(row.page.layout));
      this.page.addPage(pageNode);
      let rowNode = pageNode;
      let rope: Node | null = null;
      for (let i = 0; i < row.perPage; i++) {
        const n = p * row.perPage + i + 1;
        if (n > count) break;
        const c = i % row.perRow;
        if (row.row && c === 0) {
          rowNode = node(
            ROW_PREFIX + Math.floor(i / row.perRow),
            sizeOf(row.row),
            [],
            layoutOf(row.row.layout),
          );
          pageNode.addChild(rowNode);
          rope = row.rope ? this.hangRope(row.rope, rowNode) : null;
        }
        const button = row.buttons === "modes" ? this.modeButton(n) : this.levelButton(n, rope, c);
        lvlBtns?.push(button);
        const slot = row.cell ? node(CELL_PREFIX + c, sizeOf(row.cell)) : null;
        if (slot) rowNode.addChild(slot);
        (slot ?? rowNode).addChild(button);
      }
    }
    if (row.buttons === "levels") this.turnToLevel(row, levels, pages);
  }

  /** The game's level count; a missing `MAX_LEVEL` falls back to the copy's own count (logged). */
  private gameLevels(row: PageViewRow): number {
    if (row.gameLevels !== "manager") return row.gameLevels;
    const max = Number(shellManager(row.game, "reading MAX_LEVEL")?.MAX_LEVEL);
    if (Number.isInteger(max) && max >= 0) return max;
    console.error(
      `${this.componentName}: the manager has no MAX_LEVEL; built ${row.buttonCount ?? 0} buttons`,
    );
    return row.buttonCount ?? 0;
  }

  private emptyLvlBtns(row: PageViewRow): Node[] | null {
    const manager = shellManager(row.game, "filling lvlBtns");
    if (!manager) return null;
    manager.lvlBtns ??= [];
    manager.lvlBtns.length = 0;
    return manager.lvlBtns;
  }

  /** The rope gets its properties before it joins its row. */
  private hangRope(r: RopeRow, rowNode: Node): Node | null {
    if (!this.preRope) {
      console.error(`${this.componentName}: no rope prefab; row "${rowNode.name}" hangs on nothing`);
      return null;
    }
    const rope = instantiate(this.preRope);
    const setters = rope.getComponent(r.component) as unknown as RopeSetters | null;
    if (setters) {
      const particles = Math.floor((2 * ROPE_HALF_LENGTH) / r.spacing);
      setters.setRopeProperty(
        v2(-ROPE_HALF_LENGTH, 0),
        v2(ROPE_HALF_LENGTH, 0),
        particles,
        r.colour,
        r.opacity,
      );
      setters.setIsLerp(false);
      setters.setTimeRatio(ROPE_TIME_RATIO);
    } else console.error(`${this.componentName}: the rope prefab carries no ${r.component}`);
    rowNode.addChild(rope);
    return rope;
  }

  private levelButton(level: number, rope: Node | null, column: number): Node {
    const button = instantiate(this.levels!);
    const setters = this.buttonOf<LevelButtonSetters>(button);
    setters?.setLevels(level);
    if (rope) setters?.setRope?.(rope, ROPE_PARTICLES_PER_COLUMN * column + ROPE_FIRST_PARTICLE);
    return button;
  }

  /** The hub's mode button: its atlas picture, its mode, registered with the canvas's mode list. */
  private modeButton(mode: number): Node {
    const button = instantiate(this.levels!);
    const setters = this.buttonOf<ModeButtonSetters>(button);
    const frame = this.atalsBtns?.getSpriteFrame(MODE_FRAME_PREFIX + (mode - 1)) ?? null;
    if (!frame)
      console.warn(`${this.componentName}: no picture "${MODE_FRAME_PREFIX}${mode - 1}" for mode ${mode}`);
    setters?.setSpriteFrame(frame);
    setters?.setTargetLevelCode(mode);
    const canvas = director.getScene()?.getChildByName(CANVAS_NAME);
    const list = canvas?.getComponent(MODE_LIST_COMPONENT) as unknown as ModeListPort | null | undefined;
    if (list?.addBtnMode) list.addBtnMode(button);
    else
      console.warn(`${this.componentName}: the mode list offers no addBtnMode; mode ${mode} not registered`);
    return button;
  }

  private buttonOf<T>(button: Node): T | null {
    const setters = button.getComponent(this.pageRow.buttonComponent) as unknown as T | null;
    if (!setters && !this.buttonsMissing) {
      this.buttonsMissing = true;
      console.error(`${this.componentName}: the button prefab carries no ${this.pageRow.buttonComponent}`);
    }
    return setters;
  }

  /** Next step, at once: the page of the player's level, or of the last level built. */
  private turnToLevel(row: PageViewRow, levels: number, pages: number): void {
    const store = shellStore(row.game, "reading the progress level");
    if (store && !store.getLevel)
      console.error(`${this.componentName}: the store has no getLevel; read as 1`);
    let progress = Number(store?.getLevel?.() ?? 1);
    if (!Number.isFinite(progress)) {
      console.warn(`${this.componentName}: the progress level is not a number; read as 1`);
      progress = 1;
    }
    this.notedLevel = Math.min(progress, levels);
    const target = Math.max(0, Math.min(Math.floor((this.notedLevel - 1) / row.perPage), pages - 1));
    if (pages > 0) this.scheduleOnce(() => this.page?.scrollToPage(target, 0), 0);
  }
}

const sizeOf = (b: BoxSize) => ({ width: b.width, height: b.height });

function layoutOf(spec: LayoutSpec | null): [typeof Layout, LayoutSpec][] {
  return spec ? [[Layout, spec]] : [];
}

/** A copy class of the page view for one row; the parking copies call the button prefab `preBtnLevels`. */
export function pageViewCopy(row: PageViewRow): typeof LevelPageView {
  const copy = copyClass(LevelPageView, row);
  if (row.buttonField === "preBtnLevels") aliasField(copy.prototype, "preBtnLevels", "levels");
  return copy;
}
