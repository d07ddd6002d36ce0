import { Component, director, registerComponent } from "../../../../engine";
import { PlatformCode, PlatformList, PlatformUtils, ServerConfig } from "../../../../platform";
import { FishData, G_audioControl, G_gameCache, G_gcf } from "../../data";
import { DORMANT_SCENE } from "../../paths";

/** The start-up screen stays at least this long, seconds. */
export const LOADING_MIN_S = 2;

/**
 * The stand-alone form's start-up component: the platform steps of the app's own start-up, the
 * user record and the game record, then the agreement, the start video and the home scene.
 */
export class Loading extends Component {
  time = 0;
  targetTime = LOADING_MIN_S;
  isLoaded = false;

  start(): void {
    // Constructing the platform services again gives the app's one object.
    const ad = new PlatformUtils();
    ad.requestLocation(() => {
      if (PlatformCode !== PlatformList.华为) ad.initialize();
      this.loadData();
    });
  }

  private loadData(): void {
    FishData.getUserData();
    this.loadGrosvikBundle(() => {
      this.isLoaded = true;
    });
  }

  /** The game's data step: the record loaded or made, every sound stopped. */
  loadGrosvikBundle(onStep: () => void): void {
    G_gcf.Save_user_data = true;
    G_gcf.GodMode = false;
    G_gameCache.synData();
    G_audioControl.stopAllEffects();
    G_audioControl.stopMusic();
    onStep();
  }

  update(dt: number): void {
    this.time += dt;
    if (!this.isLoaded || this.time < this.targetTime) return;
    this.isLoaded = false;
    PlatformUtils.getInstance().executeShowAgreement(() => this.nextScreen());
  }

  private nextScreen(): void {
    const ad = PlatformUtils.getInstance();
    const go = () => {
      ad.executeShowStartVideo();
      director.loadScene(DORMANT_SCENE.home);
    };
    if (PlatformCode === PlatformList.华为) {
      ad.initialize();
      if (ServerConfig.allowLogin) ad.executeLogin(go);
      else go();
    } else go();
  }
}
registerComponent("Loading", Loading);
