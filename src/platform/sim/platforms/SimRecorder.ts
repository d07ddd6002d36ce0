import type { GameRecorder } from "../../adapters/api";
import type { SimCore } from "./SimCore";
import { SimListeners } from "./SimListeners";

/** The game recorder: start, pause, resume and stop, which reports the recorded video's path. */
export class SimRecorder implements GameRecorder {
  isRecording?: boolean;
  /** What the recorder is doing, as the platform sees it. */
  status: "idle" | "recording" | "paused" = "idle";
  private readonly stopListeners = new SimListeners<{ videoPath: string }>();

  constructor(private readonly core: SimCore) {}

  onStop(cb: (res: { videoPath: string }) => void): void {
    this.stopListeners.on(cb);
  }
  start(): void {
    this.core.record("recorder.start");
    this.status = "recording";
  }
  pause(): void {
    this.core.record("recorder.pause");
    if (this.status === "recording") this.status = "paused";
  }
  resume(): void {
    this.core.record("recorder.resume");
    if (this.status === "paused") this.status = "recording";
  }
  stop(): void {
    this.core.record("recorder.stop");
    if (this.status === "idle") return;
    this.status = "idle";
    const videoPath = `sim://recordings/${this.core.nextId("video")}.mp4`;
    this.core.after(() => this.stopListeners.emit({ videoPath }));
  }
}
