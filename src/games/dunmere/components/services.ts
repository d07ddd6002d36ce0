/*
 * Binds the shared parking services to this mode's own manager, audio, loader, paths and dialogs,
 * so that its components import ready-made functions from one place.
 */
import { DunmereAudio, DunmereResManager } from "../../../kit";
import { parkingServices } from "../../parking/components";
import { DunmereManager } from "../data";
import { AudioPath, gameUIPath, PREFAB, VEHICLE_CLIP } from "../paths";
import { NoticeType } from "../rules";

/** What the mode's components reach through: its manager, sounds, prefab loads and the vehicles' services. */
export const { manager, playSFX, loadPrefab, openUnderCanvas, openTips, offerBooster, vehicleServices } =
  parkingServices({
    // Passed as functions, so each call looks up the current singleton, including a new one after
    // resetForTests.
    manager: () => DunmereManager.getInstance(),
    audio: () => DunmereAudio.getInstance(),
    loader: () => DunmereResManager.getInstance(),
    audioPath: AudioPath,
    noticePath: gameUIPath + PREFAB.dialogNotice,
    noParkingType: NoticeType.NoParking,
    clips: VEHICLE_CLIP,
    tipsPath: gameUIPath + PREFAB.dialogTips,
    tipsComponent: "DunmereDialogTips",
  });
