/*
 * Runs start-up as a chain of callbacks: the location request starts the sounds and the bar, the
 * bar's last tick starts login, login leads to the agreement, and that to the home scene. A step
 * that never calls back stops the chain there. The bar counts timer ticks, not loaded sounds.
 */
import {
  collisionManager,
  Component,
  director,
  type Node,
  type ProgressBar,
  registerComponent,
} from "../../../../engine";
import { physicsManager } from "../../../../engine/physics";
import { AppList, chooseApp, PlatformUtils, setPlatformCode, silenceConsole } from "../../../../platform";
import { runEntry, soundFolder } from "../../../../kit";
import { AUDIO_DIR, LOG } from "../../paths";
import { launcherGlobals, NameList, PlatformList, seedVorlenRecord, vorlenClipSink } from "../../data";

/** The boot screen's own gravity, px/s². */
export const LAUNCHER_GRAVITY = { x: 0, y: -2000 } as const;
/** The bar fills in 100 steps of 0.025 s. */
const BAR = { steps: 100, stepS: 0.025 } as const;
export const LAUNCHER_HOME_SCENE = "VorlenHome";

/**
 * The mode's stand-alone boot screen (no scene of the app carries it): platform start-up,
 * sounds, a 2.5 s loading bar, login and agreement, then its home screen.
 */
export class VorlenLoad extends Component {
  isDebug = true;
  GameName: number = NameList.Bellquay;
  PlatformCode: PlatformList = PlatformList.无;
  bottomFrame: ProgressBar | null = null;

  onLoad(): void {
    launcherGlobals.GameInfo = {};
    setPlatformCode(this.PlatformCode);
    chooseApp(this.GameName, AppList[this.GameName]);
    if (!this.isDebug) silenceConsole();
    new PlatformUtils();
    collisionManager.enabled = true;
    physicsManager.enabled = true;
    physicsManager.gravity = LAUNCHER_GRAVITY;
    physicsManager.debugDrawFlags = 0;
  }

  start(): void {
    PlatformUtils.getInstance().requestLocation(() => this.loadAudio());
  }

  loadAudio(): void {
    runEntry(this, [soundFolder(AUDIO_DIR, vorlenClipSink(), LOG.soundFolder, { background: true })]);
    this.executeEnterNextScene();
  }

  executeEnterNextScene(): void {
    let step = 0;
    // The repeat count leaves out the first run, so 99 repeats give 100 ticks.
    this.schedule(
      () => {
        step++;
        this.fillBar();
        // The first 99 ticks only move the bar; the hundredth goes on, so login is requested once
        // per call.
        if (step < BAR.steps) return;
        const services = PlatformUtils.getInstance();
        services.executeLogin(() => services.executeShowAgreement(() => this.executeEnterNextScreen()));
      },
      BAR.stepS,
      BAR.steps - 1,
    );
  }

  private fillBar(): void {
    const bar = this.bottomFrame;
    if (!bar) return;
    bar.progress += 1 / BAR.steps;
    const icon: Node | null = bar.node.getChildByName("icon");
    const track: Node | null = bar.node.getChildByName("progressBar");
    // An increment, like the bar's: a track 500 wide shifts the icon 5 a tick, ending one full
    // track width from where it began.
    if (icon && track) icon.x += track.width / BAR.steps;
  }

  executeEnterNextScreen(): void {
    PlatformUtils.getInstance().executeShowStartVideo();
    // Seeded before the scene change so that a screen reading the stored level finds a live
    // record; otherwise that first read logs a warning and seeds it then.
    this.initStorageInfo();
    director.loadScene(LAUNCHER_HOME_SCENE, (err) => {
      if (err)
        console.error(`VorlenLoad: scene "${LAUNCHER_HOME_SCENE}" is not in this app; staying here`, err);
    });
  }

  initStorageInfo(): void {
    seedVorlenRecord();
  }
}

registerComponent("VorlenLoad", VorlenLoad);
