import type { AudioClip, Node, Prefab } from "../../../engine";
import type { VehicleManager, VehicleServices } from "./ParkingAnimal";
import { openUnderCanvas } from "./openUnderCanvas";

/** What a parking game's components reach through: its manager, audio and prefab loader copies and vehicle paths. */
export interface ServicesRow<M extends VehicleManager & { isLevelOver: boolean }> {
  manager(): M;
  audio(): { playSFX(clip: AudioClip | null): void };
  loader(): { loadPrefab(path: string, onLoaded?: (prefab: Prefab) => void): void };
  audioPath: string;
  noticePath: string;
  noParkingType: number;
  clips: VehicleServices["clips"];
  /** The booster offer's prefab and component. */
  tipsPath: string;
  tipsComponent: string;
}

/** The services a game's components share: the manager, click sounds, prefab loads and the vehicles' services. */
export function parkingServices<M extends VehicleManager & { isLevelOver: boolean }>(row: ServicesRow<M>) {
  const playSFX = (clip: AudioClip | null): void => row.audio().playSFX(clip);
  const loadPrefab = (path: string, onLoaded: (prefab: Prefab) => void): void =>
    row.loader().loadPrefab(path, onLoaded);
  const vehicleServices: VehicleServices = {
    manager: row.manager,
    playSFX,
    loadPrefab,
    audioPath: row.audioPath,
    noticePath: row.noticePath,
    noParkingType: row.noParkingType,
    clips: row.clips,
  };
  const openUnder = (path: string, setup?: (n: Node) => void): void =>
    openUnderCanvas(loadPrefab, path, setup);
  /** Opens the booster offer of a kind. */
  const openTips = (type: number): void =>
    openUnder(row.tipsPath, (n) => {
      (n.getComponent(row.tipsComponent) as { setType(t: number): void } | null)?.setType(type);
    });
  return {
    manager: row.manager,
    playSFX,
    loadPrefab,
    /** Loads a prefab and adds an instance under the scene's "Canvas", set up before it loads. */
    openUnderCanvas: openUnder,
    openTips,
    /** A booster button: nothing during the tutorial or once the level is decided; else a click and its offer. */
    offerBooster: (type: number, click: AudioClip | null): void => {
      const m = row.manager();
      if (m.isTeach || m.isLevelOver) return;
      playSFX(click);
      openTips(type);
    },
    vehicleServices,
  };
}
