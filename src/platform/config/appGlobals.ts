import { BUILD_PLATFORM_CODE } from "../settings";
import { type AppRecord, AppList, copyAppRecord, NameList } from "./AppList";
import type { PlatformList } from "./PlatformList";

/**
 * App-wide values written at start-up: the build's platform code, the chosen app record and the
 * values the platform-services constructor derives from them. Importers see every change.
 */
export let PlatformCode: PlatformList = BUILD_PLATFORM_CODE;
export let App: AppRecord = copyAppRecord(AppList[NameList.Ostwin]);
export let GameNameIndex: number = NameList.Ostwin;
/** Address of the remote configuration file; empty until the platform services exist. */
export let urlPath = "";
/** Analytics account key (`undefined` on `无`). */
export let SequenceNumber: string | undefined;
/** Analytics game name (`undefined` on the platforms that carry none). */
export let TD_GAME_NAME: string | undefined;
/** The sub-packages, in load order. */
export const subpackage: readonly string[] = ["bao1", "bao2"];

export function setPlatformCode(code: PlatformList): void {
  PlatformCode = code;
}
export function chooseApp(index: number, record: AppRecord): void {
  GameNameIndex = index;
  App = copyAppRecord(record);
}
export function setUrlPath(url: string): void {
  urlPath = url;
}
export function setAnalyticsValues(sequenceNumber: string | undefined, gameName: string | undefined): void {
  SequenceNumber = sequenceNumber;
  TD_GAME_NAME = gameName;
}

/** Back to the values the code starts with. */
export function resetAppGlobals(): void {
  PlatformCode = BUILD_PLATFORM_CODE;
  chooseApp(NameList.Ostwin, AppList[NameList.Ostwin]);
  urlPath = "";
  SequenceNumber = undefined;
  TD_GAME_NAME = undefined;
}
