export { HeadlessHost } from "./headless";
export { BrowserHost, type BrowserHostOptions } from "./browser";
