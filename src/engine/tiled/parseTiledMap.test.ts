/*
 * Runs the parser over a small sample map and checks the decoded cells, objects and properties,
 * then the error raised for each kind of bad input. The helpers go through parseTiledMap, so the
 * layer, object, tileset and property readers are exercised together rather than one by one. Tests
 * that need another input edit the sample JSON in place before parsing, and each of them calls
 * sampleMapJson() itself to get the map it edits.
 */
import { describe, expect, test } from "vitest";
import { Color } from "../core";
import { parseTiledMap, type TiledObjectGroupData, type TiledTileLayerData } from ".";
import { sampleMapJson } from "./testMaps";

const FILE = "levels/meadow.json";
/**
 * The default argument is evaluated on every call, so parse() without input builds its sample anew
 * each time.
 */
const parse = (json: unknown = sampleMapJson()) => parseTiledMap(json, FILE);
/**
 * A name that matches no layer yields undefined behind the cast, so the test then stops at its
 * first property read.
 */
const tileLayer = (name: string, json?: unknown) =>
  parse(json).layers.find((l) => l.name === name) as TiledTileLayerData;
const objects = () => (parse().layers.find((l) => l.name === "Objects") as TiledObjectGroupData).objects;

describe("tile layers", () => {
  test("gids lose their flip bits, which become flags", () => {
    const g = tileLayer("Ground");
    // Spreading into a plain array first matters: map on a Uint32Array would turn each pair back
    // into a single number.
    const cells = [...g.gids].map((gid, i) => [gid, g.flips[i]]);
    // packed flags: 4 = horizontal, 2 = vertical, 1 = diagonal
    expect(cells).toEqual([
      [1, 0],
      [2, 4],
      [3, 3],
      [0, 0],
      [5, 0],
      [4, 7],
    ]);
  });

  test("base64 and CSV data read the same as a list", () => {
    const list = tileLayer("Ground");
    // These are the raw values, flip bits included, so the base64 and CSV forms must carry numbers
    // above the signed 32-bit range.
    const raw: number[] = sampleMapJson().layers[0].data;
    // The view exposes the bytes in the machine's own order, while the reader takes the low byte
    // first, so the two agree on little-endian machines.
    const bytes = new Uint8Array(new Uint32Array(raw).buffer);
    const b64 = sampleMapJson();
    // btoa wants a string with one character per byte, which fromCharCode builds from the byte
    // values.
    Object.assign(b64.layers[0], { encoding: "base64", data: btoa(String.fromCharCode(...bytes)) });
    const csv = sampleMapJson();
    Object.assign(csv.layers[0], { encoding: "csv", data: raw.join(",") });
    // Both encodings are held to the list form's result, so a difference shows up as a decoding
    // error and not as a wrong expected value.
    for (const json of [b64, csv]) {
      const l = tileLayer("Ground", json);
      expect([...l.gids]).toEqual([...list.gids]);
      expect([...l.flips]).toEqual([...list.flips]);
    }
  });

  test("layers inside a group layer take the group's place", () => {
    const json = sampleMapJson();
    const [ground, objs, decor] = json.layers;
    // The group has only an id, name and layers; its remaining fields take their defaults. Its own
    // name must not show up among the parsed layers.
    json.layers = [ground, { id: 9, name: "Group", type: "group", layers: [objs, decor] }];
    expect(parse(json).layers.map((l) => l.name)).toEqual(["Ground", "Objects", "Decor"]);
  });
});

// The y values are 32 minus the file's y, so the box at 28 comes from a file y of 4, and the chest
// at 0 from a file y of 32.
describe("objects, in map coordinates (map height 32 px)", () => {
  test.each([
    ["box", { shape: "rectangle", x: 8, y: 28, width: 16, height: 8 }],
    ["dot", { shape: "point", x: 20, y: 2, width: 0, height: 0 }],
    ["pond", { shape: "ellipse", x: 24, y: 16, width: 8, height: 6 }],
    ["chest", { shape: "tile", x: 0, y: 0, gid: 6, flipH: true, flipV: false }],
  ])("%s", (name, expected) => {
    // Only the listed fields are compared, so each row names just what matters for its shape. An
    // object that is not found is undefined and fails the match.
    expect(objects().find((o) => o.name === name)).toMatchObject(expected);
  });

  test("a polygon's points are relative to its point, y upward", () => {
    const wedge = objects().find((o) => o.name === "wedge")!;
    // The wedge's own y is measured from the map's bottom edge, 32 - 20 = 12, while its points are
    // only negated and never shifted by the map height.
    expect(wedge).toMatchObject({ shape: "polygon", x: 10, y: 12 });
    // toEqual tells 0 from -0, so the first point also checks that negating a zero y leaves a
    // plain 0. The last point's 4 comes from -4 in the file.
    expect(wedge.points).toEqual([
      { x: 0, y: 0 },
      { x: 6, y: 0 },
      { x: 6, y: 4 },
    ]);
  });

  test("a custom property named type stays a property, apart from the class field", () => {
    // Taken by position, so this relies on the box and the dot being the first two objects in the
    // sample.
    const [box, dot] = objects();
    expect(box.class).toBe("Spawn");
    expect(box.properties).toEqual({ type: "enemy" });
    // older files write the class in the object's `type` field
    expect(dot.class).toBe("Coin");
    // The object's own type field must end up in class alone, without leaking into the custom
    // properties.
    expect(dot.properties).toEqual({});
  });
});

describe("properties", () => {
  test("keep the types the editor gave them", () => {
    const m = parse();
    // Colours are written alpha first, so an alpha of 128 is the leading pair 80 in text such as
    // #80ff0000.
    expect(m.properties).toEqual({
      title: "Meadow",
      par: 7,
      gravity: 9.5,
      night: false,
      tint: new Color(255, 0, 0, 128),
      music: "music/calm.json",
      boss: 4,
      type: "bonus",
    });
    // The map has both a class and a custom property named type, and neither may overwrite the
    // other.
    expect(m.class).toBe("Level");
    expect(tileLayer("Ground").properties).toEqual({ depth: 2 });
    // The key is the tile's id inside its tileset, counted from 0, and not a gid.
    expect(m.tilesets[0].tiles.get(1)).toEqual({ id: 1, class: "Wall", properties: { solid: true } });
  });

  test("the older map form with propertytypes reads the same", () => {
    const json = sampleMapJson();
    // The property half has no entry in propertytypes, so this also covers the type guessed from
    // the JSON value.
    json.properties = { title: "Meadow", par: 7, tint: "#ff00ff00", half: 0.5 };
    json.propertytypes = { title: "string", par: "int", tint: "color" };
    expect(parse(json).properties).toEqual({
      title: "Meadow",
      par: 7,
      tint: new Color(0, 255, 0, 255),
      half: 0.5,
    });
  });
});

// Each row holds a label, an edit and the message expected from it. The edits are small so that
// the fault under test is the first one the parser meets.
describe("a malformed file is refused with an error naming the file and the fault", () => {
  // Each case changes a good map in place (or returns text to parse instead).
  const broken: [string, (j: any) => string | undefined | void, RegExp][] = [
    ["text that is not JSON", () => "{ width: 3", /is not valid JSON/],
    [
      "an isometric map",
      (j) => {
        j.orientation = "isometric";
      },
      /orientation "isometric" is not supported/,
    ],
    [
      "an infinite map",
      (j) => {
        j.infinite = true;
      },
      /infinite maps are not supported/,
    ],
    [
      "a missing width",
      (j) => {
        delete j.width;
      },
      /map: "width" is missing, expected a number/,
    ],
    [
      "too few cells",
      (j) => {
        // Dropping one of the 3 by 2 cells leaves 5, which no longer matches the layer's size.
        j.layers[0].data.pop();
      },
      /layer "Ground": "data" has 5 cells, expected 6 \(3 by 2\)/,
    ],
    [
      "a gid no tileset holds",
      (j) => {
        // Index 3 in a layer 3 cells wide is column 3 % 3 = 0, row 3 / 3 = 1, hence cell 0,1 in
        // the message.
        j.layers[0].data[3] = 9;
      },
      /layer "Ground": cell 0,1 has gid 9, which no tileset holds/,
    ],
    [
      "an external tileset",
      (j) => {
        // Such an entry has no tile size, so this also checks that source is tested before the
        // size fields are required.
        j.tilesets[1] = { firstgid: 5, source: "items.tsx" };
      },
      /external tileset "items.tsx"/,
    ],
    [
      "compressed data",
      (j) => {
        // The compression is refused before any decoding, so the contents of data play no part
        // here.
        Object.assign(j.layers[0], { encoding: "base64", compression: "zlib", data: "eJw=" });
      },
      /zlib-compressed/,
    ],
    [
      "an int property holding text",
      (j) => {
        j.properties[1].value = "seven";
      },
      /map, property "par": value "seven" is not a whole number/,
    ],
    [
      "an unknown property type",
      (j) => {
        j.properties[0].type = "vector";
      },
      /property "title": type "vector"/,
    ],
    [
      "an object without x",
      (j) => {
        // The id and name are read before x, which is how the message can still say which object
        // is at fault.
        delete j.layers[1].objects[0].x;
      },
      /object 1 "box" in layer "Objects": "x" is missing/,
    ],
    [
      "an unknown layer type",
      (j) => {
        j.layers[2].type = "terrain";
      },
      /layer "Decor": layer type "terrain"/,
    ],
  ];
  test.each(broken)("%s", (_what, breakIt, message) => {
    const json = sampleMapJson();
    // An edit that returns nothing has changed json in place; one that returns text replaces the
    // input, which takes the parser through JSON.parse.
    const input = breakIt(json) ?? json;
    let error: Error | null = null;
    try {
      parse(input);
    } catch (e) {
      error = e as Error;
    }
    // When nothing was thrown, error is still null and the message undefined, so the match fails
    // instead of passing silently.
    expect(error?.message).toMatch(message);
    expect(error?.message).toContain(`Tiled map "${FILE}"`);
  });
});
