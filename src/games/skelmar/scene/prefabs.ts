import { Prefab, sizedPicture, text } from "../../../engine";
import { skelmarFrame } from "../art";
import { SkelmarCatTS, SkelmarMessage } from "../components";
import { BAR_HEIGHT, BAR_LENGTHS, BAR_WIDTH, type BarLength } from "../rules";
import { LAYOUT, LIGHT_TEXT } from "./layout";
import { picture } from "./widgets";

/** A bar of one length: its left end and bottom edge at its position, default picture pattern 1. */
function barPrefab(len: BarLength): Prefab {
  const name = `${len}-1`;
  return new Prefab(name, () =>
    sizedPicture(
      name,
      skelmarFrame(`${len}_1`),
      { anchorX: 0, anchorY: 0, width: BAR_WIDTH[len], height: BAR_HEIGHT },
      [],
      [SkelmarCatTS],
    ),
  );
}

export const barPrefabs: readonly Prefab[] = BAR_LENGTHS.map(barPrefab);

export const basketBGPrefab = new Prefab("basketBG", () => picture("basketBG", "basketBG"));

/** The toast: a dark strip with a line of text, placed below the centre so it glides up. */
export const messagePrefab = new Prefab("SkelmarMessage", () => {
  const t = LAYOUT.toast;
  return picture(
    "SkelmarMessage",
    "ui/toast",
    { y: t.y },
    [text("text", "提示信息", { width: t.width, height: t.height, fontSize: t.fontSize, color: LIGHT_TEXT })],
    [SkelmarMessage],
  );
});

/** The hammer picture that swings over the board. */
export const hammerPrefab = new Prefab("SkelmarChui", () => picture("SkelmarChui", "props/SkelmarChui"));
