import {
  type EventTouch,
  instantiate,
  Label,
  type Node,
  random,
  registerComponent,
  tween,
} from "../../../engine";
import { SkelmarProp, skelmarCoins, skelmarProps } from "../data";
import { SKELMAR_CLIP } from "../paths";
import {
  allBars,
  BOTTOM_ROW,
  barX,
  barY,
  CATCH_COUNT,
  CELL_PITCH,
  CLOUD_MAX_COUNT,
  EMPTY,
  hammerPieces,
  isHammerTarget,
  pickDistinct,
  reviveGrid,
  writeSpan,
} from "../rules";
import { animateEach, MOTION, vanish } from "./motions";
import { type PopupPanel, SkelmarBoard } from "./SkelmarBoard";
import { catOf } from "./SkelmarCatTS";
import { playClip } from "./services";

/** Toasts shown when a prop has nothing to act on. */
export const SKELMAR_MESSAGES = {
  noLongCat: "没有长度超过3的小猫了",
  noPatternGroup: "没有图案相同的小猫",
} as const;

/** The picture the prop panel shows for each prop. */
export const PROP_PANEL_PICTURE: Readonly<Record<SkelmarProp, string>> = {
  [SkelmarProp.Hammer]: "hammer",
  [SkelmarProp.Catch]: "mao",
  [SkelmarProp.Cloud]: "thunder",
};

/** Where the catch and cloud pictures fly to (the game's node space). */
const CATCH_FLY_TO = { x: 0, y: 500 };
const CLOUD_FLY_TO = { x: -250, y: 500 };

/** The hammer's swing: angles (degrees), stops and seconds of each leg. */
const HAMMER = {
  startAngle: -30,
  legs: [
    { s: 0.2, to: { angle: 30 }, easing: "sineIn" },
    { s: 0.1, to: { angle: 15, x: 10, y: 10 } },
    { s: 0.1, to: { angle: 25, x: 0, y: 0 } },
    { s: 0.3, to: { x: 300, y: 300, angle: -30 }, easing: "sineOut" },
  ],
} as const;
/** The screen shake: offsets from the content's place, one step each. */
const SHAKE_OFFSETS = [10, -10, 5, -5, 0] as const;
const SHAKE_STEP_S = 0.1;

/**
 * The game's main component on "Canvas": the board (see `SkelmarBoard`) plus the props, the
 * popup panels, the revive, the coin label and the toast.
 */
export class SkelmarGame extends SkelmarBoard {
  private messageNode: Node | null = null;
  private restPlaces = new Map<Node, { x: number; y: number; scale: number }>();

  override start(): void {
    for (const n of [this.ZhuoSkelmarImg, this.SkelmarYunImg, this.contentNode])
      if (n) this.restPlaces.set(n, { x: n.x, y: n.y, scale: n.scale });
    super.start();
  }

  protected startCoins(): void {
    skelmarCoins.ensureStored();
    this.showCoins();
  }

  private showCoins(): void {
    const label = this.coinNode?.getComponent(Label);
    if (label) label.string = String(skelmarCoins.balance());
  }

  // ---- buttons ----

  ClickBtnFun(e: EventTouch): void {
    playClip(SKELMAR_CLIP.click);
    this.playerData = skelmarProps.read();
    const name = (e.currentTarget ?? e.target)?.name;
    switch (name) {
      case "pause":
        this.openPopup("pause");
        break;
      case "hammer":
        this.useHammer();
        break;
      case "cat":
        this.useCatch();
        break;
      case "thunder":
        this.useCloud();
        break;
      default:
        console.error(`SkelmarGame: no action for button "${name}"`);
    }
  }

  /** With none owned, the purchase panel opens instead of the prop. */
  private ownsOrOffers(prop: SkelmarProp): boolean {
    if (this.playerData[prop].number > 0) return true;
    this.clickPropNumber = prop;
    const pop = this.openPopup("prop");
    const picture = pop?.getChildByPath(`prop/bottom/${PROP_PANEL_PICTURE[prop]}`);
    if (picture) picture.active = true;
    return false;
  }

  /** One prop used: its stored count drops by one. */
  private spend(prop: SkelmarProp): void {
    skelmarProps.change(prop, -1);
  }

  private useHammer(): void {
    if (this.isAnimating || !this.ownsOrOffers(SkelmarProp.Hammer)) return;
    if (allBars(this.GameArray).some(isHammerTarget)) {
      this.SkelmarChui();
      this.spend(SkelmarProp.Hammer);
    } else this.showMessage(SKELMAR_MESSAGES.noLongCat);
    this.checkPropNumber();
  }

  private useCatch(): void {
    if (this.isAnimating || !this.ownsOrOffers(SkelmarProp.Catch)) return;
    // The group may be stale (a revive or a clear took some of its bars): recount it then.
    if (this.selectedCatNodes.some((n) => !this.inPlay(n))) this.checkMaoNumber();
    if (this.selectedCatNodes.length < CATCH_COUNT) {
      this.showMessage(SKELMAR_MESSAGES.noPatternGroup);
      return;
    }
    const chosen = this.takeBars(pickDistinct(this.selectedCatNodes, CATCH_COUNT, random));
    playClip(SKELMAR_CLIP.catchOrCloud);
    this.flyProp(this.ZhuoSkelmarImg, CATCH_FLY_TO);
    this.isAnimating = true;
    this.vanishThen(chosen, SkelmarProp.Catch);
    this.checkContent();
  }

  private useCloud(): void {
    if (this.isAnimating || !this.ownsOrOffers(SkelmarProp.Cloud)) return;
    const bars = this.barNodes();
    if (bars.length === 0) return;
    const chosen = this.takeBars(pickDistinct(bars, CLOUD_MAX_COUNT, random));
    this.isAnimating = true;
    playClip(SKELMAR_CLIP.catchOrCloud);
    this.flyProp(this.SkelmarYunImg, CLOUD_FLY_TO);
    this.vanishThen(chosen, SkelmarProp.Cloud);
    this.checkContent();
  }

  private inPlay(n: Node): boolean {
    return n.isValid && !catOf(n).isRemoving && n.parent === this.contentNode;
  }

  /** Empties the bars' cells and marks them as leaving. */
  private takeBars(nodes: Node[]): Node[] {
    for (const n of nodes) {
      const cat = catOf(n);
      writeSpan(this.GameArray, cat.rowNum, cat.colNum, cat.cellNum, EMPTY);
      cat.isRemoving = true;
    }
    return nodes;
  }

  private vanishThen(nodes: Node[], prop: SkelmarProp): void {
    animateEach(
      nodes,
      (n, done) =>
        this.motions.start(
          vanish(n).call(() => {
            n.destroy();
            done();
          }),
        ),
      () => {},
      () => {
        this.isAnimating = false;
        this.spend(prop);
        this.checkPropNumber();
        this.NodeFall();
        this.checkMaoNumber();
      },
    );
  }

  private flyProp(picture: Node | null, to: { x: number; y: number }): void {
    const home = picture && this.restPlaces.get(picture);
    if (!picture || !home) return;
    this.motions.start(
      tween(picture)
        .to(MOTION.propFlyS, { x: to.x, y: to.y, scale: MOTION.propFlyScale })
        .to(MOTION.propFlyS, { x: home.x, y: home.y, scale: home.scale }),
    );
  }

  // ---- hammer ----

  SkelmarChui(): void {
    const targets = allBars(this.GameArray).filter(isHammerTarget);
    this.swingHammer();
    this.shakeScreen();
    for (const bar of targets) {
      const node = this.barNodesAt(bar.row, bar.col, bar.len)[0];
      const x0 = node?.x ?? barX(bar.col);
      const y0 = node?.y ?? barY(bar.row);
      if (node) {
        catOf(node).isRemoving = true;
        node.destroy();
      } else
        console.error(`SkelmarGame: no node for the bar at (${bar.row}, ${bar.col}); its pieces replace it`);
      for (const [i, piece] of hammerPieces(bar).entries())
        this.spawnSingleCat(piece.row, piece.col, x0 + CELL_PITCH * i, y0);
    }
    this.NodeFall();
    this.checkMaoNumber();
  }

  private swingHammer(): void {
    if (!this.SkelmarChuiPrefab) {
      console.error("SkelmarGame: no hammer prefab; swing not shown");
      return;
    }
    const h = instantiate(this.SkelmarChuiPrefab);
    h.angle = HAMMER.startAngle;
    this.node.addChild(h);
    playClip(SKELMAR_CLIP.hammer);
    const t = tween(h);
    for (const leg of HAMMER.legs)
      t.to(leg.s, { ...leg.to }, "easing" in leg ? { easing: leg.easing } : undefined);
    this.motions.start(t.call(() => h.destroy()));
  }

  shakeScreen(): void {
    const content = this.contentNode;
    const home = content && this.restPlaces.get(content);
    if (!content || !home) return;
    const t = tween(content);
    for (const d of SHAKE_OFFSETS) t.to(SHAKE_STEP_S, { x: home.x + d, y: home.y + d });
    this.motions.start(t);
  }

  spawnSingleCat(row: number, col: number, x: number, y: number): void {
    this.GameArray[row][col] = 1;
    this.spawnBarAt(row, col, 1, x, y, false);
  }

  // ---- revive ----

  revive1(): void {
    this.isAnimating = true;
    reviveGrid(this.GameArray);
    const nodes = this.barNodes().filter((n) => catOf(n).rowNum !== BOTTOM_ROW);
    this.removeBars(nodes, MOTION.reviveBlinks, false, () => {
      this.isAnimating = false;
      this.addScore(this.Scores);
      this.NodeFall();
      // The catch prop's group still held bars the revive removed: count it again.
      this.checkMaoNumber();
    });
  }

  // ---- display ----

  checkPropNumber(): void {
    this.showCoins();
    this.playerData = skelmarProps.read();
    this.propArr.forEach((button, i) => {
      const count = this.playerData[i]?.number ?? 0;
      const red = button.getChildByName("RedPoint");
      const ad = button.getChildByName("ad");
      if (red) red.active = count !== 0;
      if (ad) ad.active = count === 0;
      const label = red?.getChildByName("number")?.getComponent(Label);
      if (label && count !== 0) label.string = String(count);
    });
  }

  openPopup(panel: PopupPanel): Node | null {
    if (!this.PopPrefab) {
      console.error(`SkelmarGame: no popup prefab; the "${panel}" panel is not shown`);
      return null;
    }
    const pop = instantiate(this.PopPrefab);
    const p = pop.getChildByName(panel);
    if (p) p.active = true;
    else console.error(`SkelmarGame: the popup has no "${panel}" panel`);
    this.node.addChild(pop);
    return pop;
  }

  /** A toast, unless one is still showing. */
  showMessage(text: string): void {
    if (this.messageNode?.isValid) return;
    if (!this.MessagePrefab) {
      console.error(`SkelmarGame: no toast prefab; "${text}" not shown`);
      return;
    }
    const m = instantiate(this.MessagePrefab);
    const label = m.getChildByName("text")?.getComponent(Label);
    if (label) label.string = text;
    this.node.addChild(m);
    this.messageNode = m;
  }
}
registerComponent("SkelmarGame", SkelmarGame);
