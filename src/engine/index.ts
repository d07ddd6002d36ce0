/** The 2D engine layer: knows nothing of the games. */
export * from "./core";
export * from "./assets";
export * from "./input";
export * from "./ui";
export { storage, MemoryStorage, BrowserStorage, type StorageBackend } from "./storage";
export { HeadlessHost, BrowserHost } from "./host";
export * from "./net";
export * from "./render";
export * from "./tween";
export * from "./anim";
export * from "./audio";
export * from "./tiled";
export * from "./collision";
// The gravity setter is planck-free, so that an entry loader can set the world's gravity.
export { resetWorldGravity, setWorldGravity } from "./physics/worldGravity";
// Physics (planck) is imported from "engine/physics" by the code that needs it, so the first
// chunk the browser loads does not carry it.
// Gravity can be set from the first chunk; the physics manager applies it when it exists.
