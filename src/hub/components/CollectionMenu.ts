import {
  type AudioClip,
  Component,
  director,
  type EventTouch,
  type Prefab,
  registerComponent,
  type ScrollView,
} from "../../engine";
import { CollectionAudio } from "../../kit/hubShell";
import { launchMode } from "../launchMode";
import { HUB_SCENES, MODE_BUTTON_PREFIX, SCROLL_POS_KEY } from "../names";
import { readScrollOffset, storeScrollOffset } from "../records";

/**
 * The mode menu: every mode button starts its mode through the loading overlay, remembering
 * where the list was scrolled; the list opens there again on the next visit. Back goes home.
 */
export class CollectionMenu extends Component {
  sound_click: AudioClip | null = null;
  prefabLoading: Prefab | null = null;
  scrollView: ScrollView | null = null;
  scrollPosKey = SCROLL_POS_KEY;

  onLoad(): void {
    this.restoreScrollPosition();
  }

  /** Scrolls, on a following frame (once the layout has placed the buttons), to the stored offset. */
  restoreScrollPosition(): void {
    const offset = readScrollOffset(this.scrollPosKey);
    if (!offset) return;
    this.scheduleOnce(() => {
      // The stored offset is what the scroll view reported; scrolling back takes its x as a distance.
      this.scrollView?.scrollToOffset({ x: -offset.x, y: offset.y });
    }, 0);
  }

  /** A mode button: its name's number from the fourth character on is the mode ("btn12" is 12). */
  btnClick(event: EventTouch): void {
    const pressed = event.target;
    if (this.scrollView) storeScrollOffset(this.scrollPosKey, this.scrollView.getScrollOffset());
    else console.error("CollectionMenu: no scroll view; the scroll offset is not stored");
    this.playClick();
    const mode = Number(pressed?.name.slice(MODE_BUTTON_PREFIX.length));
    launchMode(this.prefabLoading, mode);
  }

  btnBackClick(): void {
    this.playClick();
    director.loadScene(HUB_SCENES.home);
  }

  private playClick(): void {
    CollectionAudio.getInstance().playSFX(this.sound_click);
  }
}
registerComponent("CollectionMenu", CollectionMenu);
