export * from "./constants";
export * from "./placement";
export { faceFor } from "./face";
export { limbPoints } from "./limbLine";
export { followCamera, VIEW_EDGE_INSET_PX } from "./camera";
export { itemZIndex } from "./zIndex";
export * from "./skins";
export * from "./wiring";
export * from "./solution";
