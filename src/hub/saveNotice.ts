import { storage } from "../engine";
import { showHubToast } from "./components/hubToast";

/** Told when saves begin to fail: what the player sees is kept and written once space frees. */
export const SAVE_FAILED_TOAST = "存储空间不足，进度暂未保存";

/** Shows the app's toast once for each run of saves the storage refuses. */
export function noticeFailedSaves(): void {
  storage.onWriteFailed = () => showHubToast(SAVE_FAILED_TOAST);
}
