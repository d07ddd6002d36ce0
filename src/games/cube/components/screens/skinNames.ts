/** A skin as the player sees it: "皮肤" and its last digit plus one. */
export const skinTitle = (skin: string): string => (skin ? `皮肤${Number(skin.slice(-1)) + 1}` : "");
