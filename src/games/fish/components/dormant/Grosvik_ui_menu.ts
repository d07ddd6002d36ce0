/*
 * Leads from the start menu into play mode 1 or the fish pool and switches music and effects.
 * showInfo sets the toggles from the record, and the toggle handlers write a change to the record
 * and to the audio control together, so the two stay in step.
 */
import { audioEngine, Component, director, registerComponent, type Toggle } from "../../../../engine";
import { G_audioControl, G_gameCache } from "../../data";
import { CLIP, DORMANT_SCENE, POOL_CLIP } from "../../paths";
import { mode1, mode2, uiControl } from "../links";
import type { Grosvik_gameMode2 } from "./Grosvik_gameMode2";

/** The start menu: play mode 1, the fish pool, and the music and effect toggles (not saved). */
export class Grosvik_ui_menu extends Component {
  YXToggle: Toggle | null = null;
  YYToggle: Toggle | null = null;

  showInfo(): void {
    G_audioControl.playMusicByName(POOL_CLIP.menuMusic, true);
    const r = G_gameCache.recordOrDefaults();
    if (this.YXToggle) this.YXToggle.isChecked = r.Music_Effect;
    if (this.YYToggle) this.YYToggle.isChecked = r.Music_BG;
  }

  private click(): void {
    G_audioControl.playEffectByName(CLIP.click);
  }

  click_kaishi(): void {
    this.click();
    mode1()?.startGame();
    uiControl()?.ui_showGameIn(false);
  }
  click_yangyu(): void {
    this.click();
    (mode2() as unknown as Grosvik_gameMode2 | null)?.startGame();
    (uiControl() as unknown as { ui_showFishPool(): void } | null)?.ui_showFishPool();
  }
  /** Asks for a scene the build does not hold; the failed load is logged. */
  click_Grosvik(): void {
    // Silences everything before the click sound; the other way round, the click would be cut off
    // at once.
    audioEngine.stopAll();
    this.click();
    director.loadScene(DORMANT_SCENE.game);
  }
  toggle_yinyue(t: Toggle): void {
    this.click();
    const on = t.isChecked;
    G_gameCache.recordOrDefaults().Music_BG = on;
    G_audioControl._switchMusic = on;
    // Switching off must also stop the music already playing. Switching on only sets the flags and
    // starts no track here.
    if (!on) G_audioControl.stopMusic();
  }
  toggle_yinxiao(t: Toggle): void {
    this.click();
    G_gameCache.recordOrDefaults().Music_Effect = t.isChecked;
    G_audioControl._switchSFX = t.isChecked;
  }
  /**
   * Only gives the click sound; no panel is opened.
   */
  click_gengduo(): void {
    this.click();
  }
}
registerComponent("Grosvik_ui_menu", Grosvik_ui_menu);
