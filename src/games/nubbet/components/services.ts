/*
 * Gives this mode's components short helpers for the manager, sounds and prefabs, and bundles them
 * for the vehicle code shared with the parking mode. The helpers fetch their singletons at call
 * time, so a manager replaced by a test reset is picked up.
 */
import type { AudioClip, Node, Prefab } from "../../../engine";
import { NubbetAudio, NubbetResManager } from "../../../kit";
import { openPrefabUnderCanvas, type VehicleServices } from "../../parking/components";
import { NubbetManager } from "../data";
import { AudioPath, gameUIPath, PREFAB, VEHICLE_CLIP } from "../paths";
import { NoticeType } from "../rules";

export const manager = (): NubbetManager => NubbetManager.getInstance();
export const playSFX = (clip: AudioClip | null): void => {
  NubbetAudio.getInstance().playSFX(clip);
};
export const loadPrefab = (path: string, onLoaded: (prefab: Prefab) => void): void =>
  NubbetResManager.getInstance().loadPrefab(path, onLoaded);

/** Loads a prefab and adds an instance under the scene's "Canvas", set up before it loads. */
export const openUnderCanvas = (path: string, setup?: (n: Node) => void): void =>
  openPrefabUnderCanvas(loadPrefab, path, setup);

/**
 * The shared vehicle components reach this mode's state, sounds and notice dialog through this
 * object.
 */
export const vehicleServices: VehicleServices = {
  manager,
  playSFX,
  loadPrefab,
  audioPath: AudioPath,
  noticePath: gameUIPath + PREFAB.dialogNotice,
  noParkingType: NoticeType.NoParking,
  clips: VEHICLE_CLIP,
};
