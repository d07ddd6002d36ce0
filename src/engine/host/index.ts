export { HeadlessHost } from "./headless";
export { BrowserHost, type BrowserHostOptions, type FrameStats } from "./browser";
