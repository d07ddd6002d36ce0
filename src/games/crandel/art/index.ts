export { ART_SIZE, crandelFrame, crandelFrames, dartFrames, faceFrames } from "./frames";
export { balloonSkeleton, BALLOON_SIZE, FACE_SIZE, FACE_Y, DART_SIZE, MARKER_SIZE } from "./pieces";
export { handSkeleton, HAND_ANIMATION, HAND_SIZE } from "./hand";
export { CRANDEL_PALETTE, pieceColor } from "./palette";
