import { type Node, type ParticleSystem, registerComponent, type Skeleton, tween } from "../../../../engine";
import { CubedialogBox, CubeSpineManager } from "../../../../kit";

/** The glass panel's animation and its shard event. */
export const GLASS_PANEL = 4;
export const GLASS_ANIM = "dh_bl";
export const GLASS_EVENT = "boom";
/** The animation each panel plays, in panel order. */
export const PANEL_ANIMS = ["dh_dlfk", "dh_jtfk", "dh_zfk", "dh_shys", GLASS_ANIM] as const;
const BUTTON_DELAY_S = 1;
const BUTTON_FADE_S = 0.35;
const COVER_NAME = "Transition";
const OPAQUE = 255;

/** The panel that introduces a new block kind on the levels that first hold it. */
export class CubedialogNewProp extends CubedialogBox {
  nodeTip: Node[] = [];
  spineGlass: Skeleton | null = null;
  particleGlass: ParticleSystem | null = null;
  nodeBtn: Node | null = null;
  /** The panel's own animation player, one per panel. */
  panelSpines: Skeleton[] = [];
  private shown = -1;

  override onLoad(): void {
    this.setTargetOpacity(OPAQUE);
    super.onLoad();
    const btn = this.nodeBtn;
    if (btn) {
      btn.opacity = 0;
      this.scheduleOnce(() => tween(btn).to(BUTTON_FADE_S, { opacity: OPAQUE }).start(), BUTTON_DELAY_S);
    }
    if (this.shown >= 0) this.play(this.shown);
  }

  setTipShow(i: number): void {
    this.shown = i;
    this.nodeTip.forEach((n, k) => {
      n.active = k === i;
    });
  }

  private play(i: number): void {
    const spine = this.panelSpines[i];
    if (i === GLASS_PANEL && this.spineGlass)
      CubeSpineManager.getInstance().playAndEvent(this.spineGlass, GLASS_ANIM, true, GLASS_EVENT, () =>
        this.particleGlass?.resetSystem(),
      );
    else if (spine) CubeSpineManager.getInstance().playSpine(spine, PANEL_ANIMS[i], true);
  }

  btnCancelClick(): void {
    this.node.parent?.getChildByName(COVER_NAME)?.destroy();
    this.dialogOut();
  }
}
registerComponent("CubedialogNewProp", CubedialogNewProp);
