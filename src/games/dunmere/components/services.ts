import { type AudioClip, director, instantiate, type Node, type Prefab } from "../../../engine";
import { DunmereAudio, DunmereResManager } from "../../../kit";
import type { VehicleServices } from "../../parking/components";
import { DunmereManager } from "../data";
import { NoticeType } from "../rules";
import { AudioPath, gameUIPath, PREFAB, VEHICLE_CLIP } from "../paths";

export const manager = (): DunmereManager => DunmereManager.getInstance();
export const playSFX = (clip: AudioClip | null): void => {
  DunmereAudio.getInstance().playSFX(clip);
};
export const loadPrefab = (path: string, onLoaded: (prefab: Prefab) => void): void =>
  DunmereResManager.getInstance().loadPrefab(path, onLoaded);

/** Loads a prefab and adds an instance under the scene's "Canvas", set up before it loads. */
export function openUnderCanvas(path: string, setup?: (n: Node) => void): void {
  loadPrefab(path, (prefab) => {
    const canvas = director.getScene()?.getChildByName("Canvas");
    if (!canvas) return;
    const n = instantiate(prefab);
    setup?.(n);
    canvas.addChild(n);
  });
}

export const vehicleServices: VehicleServices = {
  manager,
  playSFX,
  loadPrefab,
  audioPath: AudioPath,
  noticePath: gameUIPath + PREFAB.dialogNotice,
  noParkingType: NoticeType.NoParking,
  clips: VEHICLE_CLIP,
};
