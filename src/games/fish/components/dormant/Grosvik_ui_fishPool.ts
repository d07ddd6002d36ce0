/*
 * Runs the fish pool's trade on the saved record: buying fish, enlarging the pool and merging two
 * fish of a level into one of the next. showInfo links the panel to the play mode and, the first
 * time, recreates the recorded fish and starts the regular refresh of the texts. New fish are made
 * by the mode's createFish, and released ones come back from the mode through touchEnd. The
 * record's poolFish holds counts while the mode's fishList holds nodes, so a merge has to change
 * both.
 */
import {
  Component,
  type EventTouch,
  instantiate,
  type Label,
  type Node,
  type Prefab,
  random,
  registerComponent,
  tween,
  Vec2,
  view,
} from "../../../../engine";
import { G_audioControl, G_gameCache, G_gcf } from "../../data";
import { CLIP, POOL_CLIP, TOAST } from "../../paths";
import { fishLv } from "../globals";
import { mode2, uiControl } from "../links";
import type { Grosvik_gameMode2 } from "./Grosvik_gameMode2";

/** The texts refresh this often, seconds. */
const REFRESH_S = 0.2;
/** Two fish of a level closer than this merge, design px. */
export const MERGE_REACH_PX = 150;
const MERGE_STEP_S = 0.2;
const FRONT_Z = 10000;

const setText = (l: Label | null, v: string | number) => {
  if (l) l.string = String(v);
};

/** What the pool panel asks of the panel controller beyond the common openers. */
interface PoolUI {
  ui_showToast(text?: string): void;
  ui_showNoCoins(): void;
  ui_showFishSample(): void;
  ui_showMenu(): void;
}

/** The fish pool's panel: buying, the pool's size steps and the merge of two fish of a level. */
export class Grosvik_ui_fishPool extends Component {
  coinLabel: Label | null = null;
  countLabel: Label | null = null;
  fishLvLabel: Label | null = null;
  fishPriceLabel: Label | null = null;
  upgradeNode: Node | null = null;
  smokePrefab: Prefab | null = null;
  /** A merge is running. */
  mergeLock = false;
  private shownOnce = false;

  private get mode(): Grosvik_gameMode2 | null {
    return mode2() as unknown as Grosvik_gameMode2 | null;
  }
  private get ui(): PoolUI | null {
    return uiControl() as unknown as PoolUI | null;
  }
  private get record() {
    return G_gameCache.recordOrDefaults();
  }

  showInfo(): void {
    const m = this.mode;
    if (m) m.fishPool = this;
    this.mergeLock = false;
    this.refresh();
    this.showUpgrade();
    // The panel can be shown again. A second pass would duplicate the restored fish and schedule
    // another refresh.
    if (!this.shownOnce) {
      this.shownOnce = true;
      const { width: W, height: H } = view.getVisibleSize();
      this.record.poolFish.forEach((count, lv) => {
        for (let i = 0; i < (count ?? 0); i++) {
          // Positions are measured from the centre: with a width of 720, a random 0.75 gives x =
          // 180 and 0.25 gives -180.
          const at = new Vec2((random() - 0.5) * W, (random() - 0.5) * H);
          m?.createFish(m.node.convertToWorldSpaceAR(at), false, lv, true);
        }
      });
      this.schedule(() => this.refresh(), REFRESH_S);
    }
    if (!this.record.teach2) uiControl()?.ui_showTeach(2);
  }

  /** The coins, the count over the capacity, the best level and the price of a fish of it. */
  refresh(): void {
    const r = this.record;
    setText(this.coinLabel, r.coin);
    setText(this.countLabel, `${this.getFishPoolCount()}/${G_gcf.poolVolume[r.countLv]}条`);
    setText(this.fishLvLabel, `lv${r.poolFishLv}`);
    setText(this.fishPriceLabel, G_gcf.fishPrice[r.poolFishLv] ?? 0);
  }

  private showUpgrade(): void {
    const next = this.record.countLv + 1;
    const up = this.upgradeNode;
    if (!up) return;
    // The button is hidden once no further step exists: with four entries in poolPrice, countLv 3
    // makes next 4, which is past the end.
    up.active = next < G_gcf.poolPrice.length;
    const price = up.getChildByName("price")?.getComponent("Label") as Label | null;
    if (up.active) setText(price, G_gcf.poolPrice[next]);
  }

  getFishPoolCount(): number {
    // A negative count is taken as 0, so it cannot cancel out real fish: 3, -1 and 2 add up to 5.
    return this.record.poolFish.reduce((sum, n) => sum + Math.max(n, 0), 0);
  }

  click_buyfish(e?: EventTouch): void {
    G_audioControl.playEffectByName(CLIP.click);
    this.buyFish(-1, e);
  }

  /**
   * A negative level means the best level reached. Price and room are both checked before coins
   * are taken, so a refused purchase costs nothing.
   */
  buyFish(level = -1, e?: EventTouch | null): void {
    const r = this.record;
    const lv = level < 0 ? r.poolFishLv : level;
    const price = G_gcf.fishPrice[lv] ?? 0;
    if (r.coin < price) {
      this.ui?.ui_showNoCoins();
      return;
    }
    // Counts the pool before the purchase: with room for 10, the tenth fish is accepted and the
    // eleventh refused.
    if (this.getFishPoolCount() >= G_gcf.poolVolume[r.countLv]) {
      this.ui?.ui_showToast(r.countLv + 1 < G_gcf.poolPrice.length ? TOAST.upgradePool : TOAST.poolFull);
      return;
    }
    r.coin -= price;
    // The new fish starts at the pressed node. Without an event, as when the catalogue buys, it
    // starts from the world origin.
    const from = e?.target ? e.target.convertToWorldSpaceAR(new Vec2(0, 0)) : new Vec2(0, 0);
    this.mode?.createFish(from, true, lv, false);
  }

  click_shengji(): void {
    G_audioControl.playEffectByName(CLIP.click);
    const r = this.record;
    const next = r.countLv + 1;
    if (next < G_gcf.poolPrice.length && r.coin >= G_gcf.poolPrice[next]) {
      r.coin -= G_gcf.poolPrice[next];
      r.countLv = next;
    } else this.ui?.ui_showNoCoins();
    this.showUpgrade();
  }

  click_tujian(): void {
    G_audioControl.playEffectByName(CLIP.click);
    this.ui?.ui_showFishSample();
  }

  click_back(): void {
    G_audioControl.playEffectByName(CLIP.click);
    this.mode?.cleanGame();
    this.ui?.ui_showMenu();
  }

  /** The released fish merges with the first fish of its level close by into one of the next level. */
  touchEnd(fish: Node): void {
    const lv = fishLv(fish);
    if (lv >= G_gcf.maxLv || this.mergeLock) return;
    // Keeps a second merge from starting while one is animated. The early returns below must
    // release the lock again, or no merge would be possible until the panel is next shown.
    this.mergeLock = true;
    const r = this.record;
    const m = this.mode;
    if ((r.poolFish[lv] ?? 0) < 2 || !m) {
      this.mergeLock = false;
      return;
    }
    // Takes the first match in list order, not the nearest. Distances compare positions under the
    // same parent node.
    const partner = m.fishList.find(
      (f) =>
        f !== fish &&
        f.isValid &&
        fishLv(f) === lv &&
        Math.hypot(f.x - fish.x, f.y - fish.y) <= MERGE_REACH_PX,
    );
    if (!partner) {
      this.mergeLock = false;
      return;
    }
    const next = Math.min(lv + 1, G_gcf.maxLv);
    if (next > r.poolFishLv) {
      r.poolFishLv = next;
      G_gameCache.saveData();
    }
    // Both fish leave the list and the count before the animation, so neither can be picked up or
    // chosen as a partner on the way. Five fish of level 3 drop to three, and createFish later
    // adds one of level 4.
    for (const f of [fish, partner]) {
      m.fishList.splice(m.fishList.indexOf(f), 1);
      r.poolFish[lv] = Math.max(0, (r.poolFish[lv] ?? 0) - 1);
      G_gameCache.saveData();
    }
    // Copies the positions before the tweens move the nodes. The fish first swap places and then
    // meet halfway: from x 100 and x 200 they end at 150.
    const a = new Vec2(fish.x, fish.y);
    const b = new Vec2(partner.x, partner.y);
    const mid = new Vec2((a.x + b.x) / 2, (a.y + b.y) / 2);
    tween(fish)
      .to(MERGE_STEP_S, { x: b.x, y: b.y })
      .to(MERGE_STEP_S, { x: mid.x, y: mid.y }, { easing: "expoIn" })
      .start();
    // Both tweens last 0.4 s, so it is enough for this one to carry the finishing step.
    tween(partner)
      .to(MERGE_STEP_S, { x: a.x, y: a.y })
      .to(MERGE_STEP_S, { x: mid.x, y: mid.y }, { easing: "expoIn" })
      .call(() => {
        G_audioControl.playEffectByName(POOL_CLIP.merge);
        // createFish expects a world point and converts it back, whereas the smoke is placed
        // directly under the mode's node and uses mid as it is.
        const world = m.node.convertToWorldSpaceAR(mid);
        if (this.smokePrefab) {
          const smoke = instantiate(this.smokePrefab);
          smoke.zIndex = FRONT_Z;
          m.node.addChild(smoke);
          smoke.setPosition(mid.x, mid.y);
        }
        m.createFish(world, false, lv + 1, false);
        fish.destroy();
        partner.destroy();
        this.mergeLock = false;
      })
      .start();
  }
}
registerComponent("Grosvik_ui_fishPool", Grosvik_ui_fishPool);
