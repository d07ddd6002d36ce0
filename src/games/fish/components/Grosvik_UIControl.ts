/*
 * Shows the fish game's panels one at a time. The play, pause and win panels are loaded once and
 * then moved between the middle and a far-off spot; the lose panel is made afresh for each
 * showing. Both ways end in putInView, which sends the previous panel away and remembers the new
 * one. A load may finish well after the call that asked for it, so its callback checks first that
 * this component and its root still exist.
 */
import {
  type AudioClip,
  type Component,
  Component as Base,
  instantiate,
  type Node,
  Prefab,
  registerComponent,
  resources,
  Widget,
} from "../../../engine";
import { clearLink, G_audioControl, G_gameCache } from "../data";
import { PREFAB } from "../paths";
import type { Mode1Port, UIControlPort } from "./ports";

/** A panel out of view waits here. */
const AWAY = 10000;

type KeptPanel = "ui_gameIn" | "ui_pause" | "ui_win";
interface InfoPanel extends Component {
  showInfo(...args: unknown[]): void;
}

const PANEL_COMPONENT: Record<KeptPanel | "ui_lose", string> = {
  ui_gameIn: "Grosvik_ui_gameIn",
  ui_pause: "Grosvik_ui_pause",
  ui_win: "Grosvik_ui_win",
  ui_lose: "Grosvik_ui_lose",
};
const PANEL_PATH: Record<KeptPanel | "ui_lose", string> = {
  ui_gameIn: PREFAB.gameIn,
  ui_pause: PREFAB.pause,
  ui_win: PREFAB.win,
  ui_lose: PREFAB.lose,
};

const setWidget = (panel: Node, on: boolean) => {
  const w = panel.getComponent(Widget);
  if (w) w.enabled = on;
};

/** Loads the panels when first needed, keeps them on its root and exactly one of them in view. */
export class Grosvik_UIControl extends Base implements UIControlPort {
  ui_root_node: Node | null = null;
  commonAudio: AudioClip[] = [];

  private inView: Node | null = null;
  private kept: Record<KeptPanel, Node | null> = { ui_gameIn: null, ui_pause: null, ui_win: null };
  private loading = new Set<KeptPanel>();

  get ui_gameIn(): Node | null {
    return this.kept.ui_gameIn;
  }
  get ui_pause(): Node | null {
    return this.kept.ui_pause;
  }
  get ui_win(): Node | null {
    return this.kept.ui_win;
  }

  onLoad(): void {
    G_gameCache.uiControl = this;
    this.inView = null;
    for (const clip of this.commonAudio) G_audioControl.addAudioByName(clip, clip.name);
  }

  onDestroy(): void {
    clearLink("uiControl", this);
  }

  ui_showMenu(): void {
    // The play node is still inactive here: its component is reached through the scene's node.
    const playNode = (G_gameCache.gameScene as unknown as { mode1: Node | null } | null)?.mode1;
    (playNode?.getComponent("Grosvik_gameMode1") as Mode1Port | null)?.startGame();
    this.ui_showGameIn();
  }
  ui_showGameIn(keepScore = false): void {
    this.showKept("ui_gameIn", keepScore);
  }
  ui_showPause(): void {
    // The flag goes up before the panel is ready, so the fish stop at once even while the prefab
    // is still loading.
    G_gameCache.pauseFlag = true;
    this.showKept("ui_pause");
  }
  ui_showWin(points: number, coins: number): void {
    this.showKept("ui_win", points, coins);
  }
  ui_showLose(points: number, coins: number): void {
    // This panel is neither kept nor tracked in loading, so the callback has nothing to store.
    this.loadPanel("ui_lose", () => {}, points, coins);
  }

  uiCloseSelf(panel: Node): void {
    if (panel.parent === this.ui_root_node) this.putAway(panel);
    // Forgotten here, so the next putInView does not send it away a second time.
    if (this.inView === panel) this.inView = null;
  }

  // The dormant panels are never shown.
  ui_showFishPool(): void {}
  ui_showFishSample(): void {}
  ui_showTeach(_n: number): void {}
  ui_showInfoTip(_a?: unknown, _b?: unknown): void {}
  ui_showToast(_text?: string): void {}
  ui_showNoCoins(): void {}

  private showKept(which: KeptPanel, ...args: unknown[]): void {
    const panel = this.kept[which];
    // A kept panel that has since been destroyed fails this test and is loaded again below.
    if (panel?.isValid) {
      panel.setPosition(0, 0);
      setWidget(panel, true);
      panel.getComponent<InfoPanel>(PANEL_COMPONENT[which])?.showInfo(...args);
      this.putInView(panel);
      return;
    }
    // A request made during the load is dropped along with its arguments; the panel opens with
    // those of the first.
    if (this.loading.has(which)) return;
    this.loading.add(which);
    this.loadPanel(
      which,
      (made) => {
        this.loading.delete(which);
        this.kept[which] = made;
      },
      ...args,
    );
  }

  private loadPanel(which: KeptPanel | "ui_lose", keep: (made: Node) => void, ...args: unknown[]): void {
    resources.load(PANEL_PATH[which], Prefab, (err: Error | null, prefab: Prefab) => {
      if (err || !this.isValid || !this.ui_root_node) {
        // The mark is lifted on failure too, or later requests for this panel would be turned away
        // for good.
        if (which !== "ui_lose") this.loading.delete(which as KeptPanel);
        return;
      }
      const panel = instantiate(prefab);
      panel.active = true;
      panel.setPosition(0, 0);
      this.ui_root_node.addChild(panel);
      // Stored before showInfo, so the getters already return the panel while it fills itself in.
      keep(panel);
      panel.getComponent<InfoPanel>(PANEL_COMPONENT[which])?.showInfo(...args);
      this.putInView(panel);
    });
  }

  private putInView(panel: Node): void {
    const before = this.inView;
    if (before && before !== panel && before.isValid) this.putAway(before);
    this.inView = panel;
  }

  private putAway(panel: Node): void {
    // The widget is switched off first, because an enabled one may align the panel to its parent
    // again and undo the move.
    setWidget(panel, false);
    panel.setPosition(AWAY, AWAY);
  }
}
registerComponent("Grosvik_UIControl", Grosvik_UIControl);
