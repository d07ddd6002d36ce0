import type { GroupSpec } from "../rules";

/** The board's group prefabs: combine groups, then animal groups (written by tools/nubbet/generateLevels.ts). */
export const GROUPS: readonly GroupSpec[] = [
  {
    name: "combine1",
    y: -20,
    pieces: [
      {
        name: "geometry0",
        layer: 1,
        x: 144,
        y: 18,
        shape: { kind: "circle", radius: 48 },
        holes: [[0, 21.6]],
      },
      {
        name: "geometry1",
        layer: 1,
        x: 221,
        y: -116,
        shape: {
          kind: "polygon",
          points: [
            [-19.1, -79],
            [58.9, 56],
            [19.1, 79],
            [-58.9, -56],
          ],
        },
        holes: [
          [-27.5, -47.6],
          [0, 0],
          [27.5, 47.6],
        ],
      },
      {
        name: "geometry2",
        layer: 1,
        x: -30,
        y: 153,
        shape: {
          kind: "polygon",
          points: [
            [136.2, -52.1],
            [-113.2, 91.9],
            [-136.2, 52.1],
            [113.2, -91.9],
          ],
        },
        holes: [
          [104.8, -60.5],
          [0, 0],
          [-104.8, 60.5],
        ],
      },
      {
        name: "geometry3",
        layer: 1,
        x: 121,
        y: -155,
        shape: { kind: "circle", radius: 46 },
        holes: [[0, -20.7]],
      },
    ],
  },
  {
    name: "combine2",
    y: 7,
    pieces: [
      {
        name: "geometry0",
        layer: 1,
        x: -68,
        y: -107,
        shape: {
          kind: "polygon",
          points: [
            [56.3, 32.5],
            [-13.5, 63.6],
            [-64.6, 6.8],
            [-26.4, -59.4],
            [48.3, -43.5],
          ],
        },
        holes: [
          [29.3, 16.9],
          [-7, 33.1],
        ],
      },
      {
        name: "geometry1",
        layer: 1,
        x: 49,
        y: -78,
        shape: {
          kind: "polygon",
          points: [
            [-66.5, -99],
            [99, 66.5],
            [66.5, 99],
            [-99, -66.5],
          ],
        },
        holes: [[0, 0]],
      },
      {
        name: "geometry2",
        layer: 2,
        x: -197,
        y: 72,
        shape: {
          kind: "polygon",
          points: [
            [-21.6, -83.4],
            [61.4, 60.4],
            [21.6, 83.4],
            [-61.4, -60.4],
          ],
        },
        holes: [[0, 0]],
      },
      {
        name: "geometry3",
        layer: 2,
        x: -140,
        y: -113,
        shape: {
          kind: "polygon",
          points: [
            [-48.6, -130.1],
            [88.4, 107.1],
            [48.6, 130.1],
            [-88.4, -107.1],
          ],
        },
        holes: [
          [-57, -98.7],
          [0, 0],
          [57, 98.7],
        ],
      },
    ],
  },
  {
    name: "combine3",
    y: 2,
    pieces: [
      {
        name: "geometry0",
        layer: 1,
        x: 55,
        y: 8,
        shape: {
          kind: "polygon",
          points: [
            [59.9, 16],
            [-16, 59.9],
            [-59.9, -16],
            [16, -59.9],
          ],
        },
        holes: [[31.1, 8.3]],
      },
      {
        name: "geometry1",
        layer: 2,
        x: 117,
        y: 0,
        shape: {
          kind: "polygon",
          points: [
            [66.7, 38.5],
            [-66.7, 38.5],
            [0, -77],
          ],
        },
        holes: [
          [34.7, 20],
          [-34.7, 20],
          [0, -40],
        ],
      },
      {
        name: "geometry2",
        layer: 2,
        x: 36,
        y: -151,
        shape: {
          kind: "polygon",
          points: [
            [-29.8, -97.7],
            [69.7, 74.7],
            [29.8, 97.7],
            [-69.7, -74.7],
          ],
        },
        holes: [
          [-38.3, -66.3],
          [38.3, 66.3],
        ],
      },
    ],
  },
  {
    name: "combine4",
    y: 32,
    pieces: [
      {
        name: "geometry0",
        layer: 1,
        x: -223,
        y: 10,
        shape: {
          kind: "polygon",
          points: [
            [83.7, -98.9],
            [-43.8, 121.9],
            [-83.7, 98.9],
            [43.8, -121.9],
          ],
        },
        holes: [
          [52.2, -90.5],
          [-52.2, 90.5],
        ],
      },
      {
        name: "geometry1",
        layer: 1,
        x: 206,
        y: -125,
        shape: {
          kind: "polygon",
          points: [
            [83.8, -21.8],
            [-60.8, 61.7],
            [-83.8, 21.8],
            [60.8, -61.7],
          ],
        },
        holes: [
          [52.4, -30.2],
          [-52.4, 30.2],
        ],
      },
      {
        name: "geometry2",
        layer: 2,
        x: 35,
        y: -127,
        shape: {
          kind: "polygon",
          points: [
            [116.3, -83.8],
            [-83.8, 116.3],
            [-116.3, 83.8],
            [83.8, -116.3],
          ],
        },
        holes: [
          [83.8, -83.8],
          [-83.8, 83.8],
        ],
      },
      {
        name: "geometry3",
        layer: 2,
        x: 127,
        y: 151,
        shape: {
          kind: "polygon",
          points: [
            [58.9, 34],
            [-58.9, 34],
            [0, -68],
          ],
        },
        holes: [
          [30.6, 17.7],
          [-30.6, 17.7],
          [0, -35.4],
        ],
      },
    ],
  },
  {
    name: "combine5",
    y: 31,
    pieces: [
      {
        name: "geometry0",
        layer: 1,
        x: -209,
        y: 58,
        shape: {
          kind: "polygon",
          points: [
            [-46.3, -126.2],
            [86.2, 103.2],
            [46.3, 126.2],
            [-86.2, -103.2],
          ],
        },
        holes: [
          [-54.8, -94.8],
          [0, 0],
          [54.8, 94.8],
        ],
      },
      {
        name: "geometry1",
        layer: 1,
        x: -75,
        y: -108,
        shape: {
          kind: "polygon",
          points: [
            [-65.4, -97.9],
            [97.9, 65.4],
            [65.4, 97.9],
            [-97.9, -65.4],
          ],
        },
        holes: [
          [-65.4, -65.4],
          [0, 0],
          [65.4, 65.4],
        ],
      },
      {
        name: "geometry2",
        layer: 2,
        x: 90,
        y: -153,
        shape: { kind: "circle", radius: 54 },
        holes: [[-24.3, 0]],
      },
    ],
  },
  {
    name: "combine6",
    y: -17,
    pieces: [
      {
        name: "geometry0",
        layer: 1,
        x: 0,
        y: -60,
        shape: {
          kind: "polygon",
          points: [
            [23, -78.5],
            [23, 78.5],
            [-23, 78.5],
            [-23, -78.5],
          ],
        },
        holes: [
          [0, -55.5],
          [0, 0],
          [0, 55.5],
        ],
      },
      {
        name: "geometry1",
        layer: 1,
        x: -198,
        y: 69,
        shape: {
          kind: "polygon",
          points: [
            [58.7, 58.7],
            [-80.2, 21.5],
            [21.5, -80.2],
          ],
        },
        holes: [
          [30.5, 30.5],
          [-41.7, 11.2],
          [11.2, -41.7],
        ],
      },
      {
        name: "geometry2",
        layer: 1,
        x: -175,
        y: 122,
        shape: { kind: "circle", radius: 47 },
        holes: [
          [23.5, 0],
          [-23.5, 0],
        ],
      },
    ],
  },
  {
    name: "combine7",
    y: -23,
    pieces: [
      {
        name: "geometry0",
        layer: 1,
        x: 78,
        y: 40,
        shape: {
          kind: "polygon",
          points: [
            [-108.5, -23],
            [108.5, -23],
            [108.5, 23],
            [-108.5, 23],
          ],
        },
        holes: [
          [-85.5, 0],
          [0, 0],
          [85.5, 0],
        ],
      },
      {
        name: "geometry1",
        layer: 2,
        x: 101,
        y: -49,
        shape: { kind: "circle", radius: 56 },
        holes: [
          [28, 0],
          [-28, 0],
        ],
      },
    ],
  },
  {
    name: "combine8",
    y: 28,
    pieces: [
      {
        name: "geometry0",
        layer: 1,
        x: 117,
        y: 66,
        shape: {
          kind: "polygon",
          points: [
            [67.2, -70.3],
            [-27.3, 93.3],
            [-67.2, 70.3],
            [27.3, -93.3],
          ],
        },
        holes: [[0, 0]],
      },
      {
        name: "geometry1",
        layer: 1,
        x: -154,
        y: -27,
        shape: {
          kind: "polygon",
          points: [
            [-148, -23],
            [148, -23],
            [148, 23],
            [-148, 23],
          ],
        },
        holes: [
          [-125, 0],
          [0, 0],
          [125, 0],
        ],
      },
      {
        name: "geometry2",
        layer: 1,
        x: -221,
        y: -52,
        shape: {
          kind: "polygon",
          points: [
            [-26.3, -91.6],
            [66.2, 68.6],
            [26.3, 91.6],
            [-66.2, -68.6],
          ],
        },
        holes: [
          [-34.8, -60.2],
          [0, 0],
          [34.8, 60.2],
        ],
      },
      {
        name: "geometry3",
        layer: 1,
        x: 18,
        y: -123,
        shape: { kind: "circle", radius: 52 },
        holes: [[16.5, 16.5]],
      },
    ],
  },
  {
    name: "combine9",
    y: -7,
    pieces: [
      {
        name: "geometry0",
        layer: 1,
        x: 76,
        y: -25,
        shape: {
          kind: "polygon",
          points: [
            [-98.1, -83.2],
            [121.1, 43.3],
            [98.1, 83.2],
            [-121.1, -43.3],
          ],
        },
        holes: [
          [-89.6, -51.7],
          [89.6, 51.7],
        ],
      },
      {
        name: "geometry1",
        layer: 2,
        x: 48,
        y: -18,
        shape: {
          kind: "polygon",
          points: [
            [96.5, -64],
            [-64, 96.5],
            [-96.5, 64],
            [64, -96.5],
          ],
        },
        holes: [
          [64, -64],
          [0, 0],
          [-64, 64],
        ],
      },
      {
        name: "geometry2",
        layer: 2,
        x: 196,
        y: -17,
        shape: {
          kind: "polygon",
          points: [
            [-69.9, -66.9],
            [92.9, 27.1],
            [69.9, 66.9],
            [-92.9, -27.1],
          ],
        },
        holes: [
          [-61.5, -35.5],
          [0, 0],
          [61.5, 35.5],
        ],
      },
      {
        name: "geometry3",
        layer: 2,
        x: -165,
        y: 40,
        shape: {
          kind: "polygon",
          points: [
            [84.4, -100.2],
            [-44.6, 123.2],
            [-84.4, 100.2],
            [44.6, -123.2],
          ],
        },
        holes: [
          [53, -91.8],
          [-53, 91.8],
        ],
      },
    ],
  },
  {
    name: "combine10",
    y: -12,
    pieces: [
      {
        name: "geometry0",
        layer: 1,
        x: -80,
        y: 25,
        shape: {
          kind: "polygon",
          points: [
            [105.9, -34.6],
            [-82.9, 74.4],
            [-105.9, 34.6],
            [82.9, -74.4],
          ],
        },
        holes: [
          [74.5, -43],
          [0, 0],
          [-74.5, 43],
        ],
      },
      {
        name: "geometry1",
        layer: 1,
        x: -15,
        y: -165,
        shape: { kind: "circle", radius: 54 },
        holes: [[-17.2, 17.2]],
      },
      {
        name: "geometry2",
        layer: 1,
        x: 155,
        y: -128,
        shape: { kind: "circle", radius: 60 },
        holes: [
          [30, 0],
          [-30, 0],
        ],
      },
      {
        name: "geometry3",
        layer: 1,
        x: 130,
        y: 108,
        shape: {
          kind: "polygon",
          points: [
            [23, -91.5],
            [23, 91.5],
            [-23, 91.5],
            [-23, -91.5],
          ],
        },
        holes: [[0, 0]],
      },
    ],
  },
  {
    name: "combine11",
    y: -15,
    pieces: [
      {
        name: "geometry0",
        layer: 1,
        x: -129,
        y: 82,
        shape: {
          kind: "polygon",
          points: [
            [-82, -23],
            [82, -23],
            [82, 23],
            [-82, 23],
          ],
        },
        holes: [
          [-59, 0],
          [0, 0],
          [59, 0],
        ],
      },
      {
        name: "geometry1",
        layer: 1,
        x: -186,
        y: 90,
        shape: { kind: "circle", radius: 53 },
        holes: [
          [26.5, 0],
          [-26.5, 0],
        ],
      },
      {
        name: "geometry2",
        layer: 1,
        x: 187,
        y: -9,
        shape: {
          kind: "polygon",
          points: [
            [-75.1, -69.9],
            [98.1, 30.1],
            [75.1, 69.9],
            [-98.1, -30.1],
          ],
        },
        holes: [
          [-66.7, -38.5],
          [0, 0],
          [66.7, 38.5],
        ],
      },
    ],
  },
  {
    name: "combine12",
    y: 7,
    pieces: [
      {
        name: "geometry0",
        layer: 1,
        x: 199,
        y: -26,
        shape: { kind: "circle", radius: 57 },
        holes: [
          [28.5, 0],
          [-28.5, 0],
        ],
      },
      {
        name: "geometry1",
        layer: 1,
        x: -114,
        y: -75,
        shape: {
          kind: "polygon",
          points: [
            [-62.6, -95.1],
            [95.1, 62.6],
            [62.6, 95.1],
            [-95.1, -62.6],
          ],
        },
        holes: [[0, 0]],
      },
      {
        name: "geometry2",
        layer: 2,
        x: 112,
        y: 141,
        shape: {
          kind: "polygon",
          points: [
            [69, 0],
            [34.5, 59.8],
            [-34.5, 59.8],
            [-69, 0],
            [-34.5, -59.8],
            [34.5, -59.8],
          ],
        },
        holes: [
          [35.9, 0],
          [17.9, 31.1],
          [-17.9, 31.1],
        ],
      },
      {
        name: "geometry3",
        layer: 2,
        x: 227,
        y: -132,
        shape: {
          kind: "polygon",
          points: [
            [-147, -23],
            [147, -23],
            [147, 23],
            [-147, 23],
          ],
        },
        holes: [
          [-124, 0],
          [124, 0],
        ],
      },
    ],
  },
  {
    name: "combine13",
    y: 21,
    pieces: [
      {
        name: "geometry0",
        layer: 1,
        x: 122,
        y: -105,
        shape: { kind: "circle", radius: 44 },
        holes: [
          [22, 0],
          [-22, 0],
        ],
      },
      {
        name: "geometry1",
        layer: 1,
        x: 92,
        y: -29,
        shape: {
          kind: "polygon",
          points: [
            [98.5, -30.3],
            [-75.5, 70.2],
            [-98.5, 30.3],
            [75.5, -70.2],
          ],
        },
        holes: [
          [67.1, -38.7],
          [-67.1, 38.7],
        ],
      },
      {
        name: "geometry2",
        layer: 1,
        x: 174,
        y: 27,
        shape: {
          kind: "polygon",
          points: [
            [55.4, 32],
            [-32, 55.4],
            [-55.4, -32],
            [32, -55.4],
          ],
        },
        holes: [[28.8, 16.6]],
      },
      {
        name: "geometry3",
        layer: 1,
        x: -191,
        y: -101,
        shape: {
          kind: "polygon",
          points: [
            [70.5, 18.9],
            [-51.6, 51.6],
            [-18.9, -70.5],
          ],
        },
        holes: [
          [36.7, 9.8],
          [-26.8, 26.8],
          [-9.8, -36.7],
        ],
      },
      {
        name: "geometry4",
        layer: 1,
        x: 140,
        y: 27,
        shape: {
          kind: "polygon",
          points: [
            [23, -97.5],
            [23, 97.5],
            [-23, 97.5],
            [-23, -97.5],
          ],
        },
        holes: [[0, 0]],
      },
    ],
  },
  {
    name: "combine14",
    y: -22,
    pieces: [
      {
        name: "geometry0",
        layer: 1,
        x: 176,
        y: -82,
        shape: {
          kind: "polygon",
          points: [
            [-44.3, -122.8],
            [84.2, 99.8],
            [44.3, 122.8],
            [-84.2, -99.8],
          ],
        },
        holes: [
          [-52.8, -91.4],
          [0, 0],
          [52.8, 91.4],
        ],
      },
      {
        name: "geometry1",
        layer: 1,
        x: 196,
        y: -120,
        shape: { kind: "circle", radius: 58 },
        holes: [
          [29, 0],
          [-29, 0],
        ],
      },
      {
        name: "geometry2",
        layer: 1,
        x: -151,
        y: 148,
        shape: {
          kind: "polygon",
          points: [
            [75.4, -84.6],
            [-35.6, 107.6],
            [-75.4, 84.6],
            [35.6, -107.6],
          ],
        },
        holes: [
          [44, -76.2],
          [0, 0],
          [-44, 76.2],
        ],
      },
      {
        name: "geometry3",
        layer: 1,
        x: -203,
        y: -34,
        shape: {
          kind: "polygon",
          points: [
            [23, -143.5],
            [23, 143.5],
            [-23, 143.5],
            [-23, -143.5],
          ],
        },
        holes: [[0, 0]],
      },
    ],
  },
  {
    name: "combine15",
    y: -17,
    pieces: [
      {
        name: "geometry0",
        layer: 1,
        x: -82,
        y: -41,
        shape: {
          kind: "polygon",
          points: [
            [23, -104],
            [23, 104],
            [-23, 104],
            [-23, -104],
          ],
        },
        holes: [
          [0, -81],
          [0, 81],
        ],
      },
      {
        name: "geometry1",
        layer: 2,
        x: -49,
        y: -1,
        shape: {
          kind: "polygon",
          points: [
            [-96.8, -82.4],
            [119.8, 42.6],
            [96.8, 82.4],
            [-119.8, -42.6],
          ],
        },
        holes: [[0, 0]],
      },
      {
        name: "geometry2",
        layer: 2,
        x: -21,
        y: -148,
        shape: { kind: "circle", radius: 57 },
        holes: [
          [28.5, 0],
          [-28.5, 0],
        ],
      },
      {
        name: "geometry3",
        layer: 3,
        x: 115,
        y: 62,
        shape: { kind: "circle", radius: 52 },
        holes: [[23.4, 0]],
      },
      {
        name: "geometry4",
        layer: 3,
        x: -15,
        y: -121,
        shape: {
          kind: "polygon",
          points: [
            [63.2, 36.5],
            [0, 73],
            [-63.2, 36.5],
            [-63.2, -36.5],
            [0, -73],
            [63.2, -36.5],
          ],
        },
        holes: [
          [32.9, 19],
          [0, 38],
          [-32.9, 19],
        ],
      },
      {
        name: "geometry5",
        layer: 3,
        x: 76,
        y: -76,
        shape: {
          kind: "polygon",
          points: [
            [-52.6, -137.1],
            [92.4, 114.1],
            [52.6, 137.1],
            [-92.4, -114.1],
          ],
        },
        holes: [[0, 0]],
      },
    ],
  },
  {
    name: "combine16",
    y: 13,
    pieces: [
      {
        name: "geometry0",
        layer: 1,
        x: -13,
        y: -135,
        shape: {
          kind: "polygon",
          points: [
            [59.8, 34.5],
            [-59.8, 34.5],
            [0, -69],
          ],
        },
        holes: [[31.1, 17.9]],
      },
      {
        name: "geometry1",
        layer: 1,
        x: -143,
        y: -128,
        shape: {
          kind: "polygon",
          points: [
            [-64, -96.5],
            [96.5, 64],
            [64, 96.5],
            [-96.5, -64],
          ],
        },
        holes: [
          [-64, -64],
          [0, 0],
          [64, 64],
        ],
      },
      {
        name: "geometry2",
        layer: 2,
        x: 160,
        y: 20,
        shape: {
          kind: "polygon",
          points: [
            [65, 0],
            [0, 65],
            [-65, 0],
            [0, -65],
          ],
        },
        holes: [[33.8, 0]],
      },
      {
        name: "geometry3",
        layer: 3,
        x: 173,
        y: 3,
        shape: {
          kind: "polygon",
          points: [
            [46.7, 46.7],
            [-63.8, 17.1],
            [17.1, -63.8],
          ],
        },
        holes: [
          [24.3, 24.3],
          [-33.2, 8.9],
          [8.9, -33.2],
        ],
      },
    ],
  },
  {
    name: "combine17",
    y: -11,
    pieces: [
      {
        name: "geometry0",
        layer: 1,
        x: 151,
        y: 72,
        shape: { kind: "circle", radius: 55 },
        holes: [
          [27.5, 0],
          [-27.5, 0],
        ],
      },
      {
        name: "geometry1",
        layer: 1,
        x: 40,
        y: -146,
        shape: {
          kind: "polygon",
          points: [
            [-54.8, -58.2],
            [77.8, 18.3],
            [54.8, 58.2],
            [-77.8, -18.3],
          ],
        },
        holes: [
          [-46.3, -26.7],
          [0, 0],
          [46.3, 26.7],
        ],
      },
      {
        name: "geometry2",
        layer: 1,
        x: 65,
        y: -34,
        shape: {
          kind: "polygon",
          points: [
            [-73.2, -105.7],
            [105.7, 73.2],
            [73.2, 105.7],
            [-105.7, -73.2],
          ],
        },
        holes: [
          [-73.2, -73.2],
          [0, 0],
          [73.2, 73.2],
        ],
      },
      {
        name: "geometry3",
        layer: 1,
        x: -147,
        y: 148,
        shape: {
          kind: "polygon",
          points: [
            [-38.9, -71.4],
            [71.4, 38.9],
            [38.9, 71.4],
            [-71.4, -38.9],
          ],
        },
        holes: [[0, 0]],
      },
    ],
  },
  {
    name: "combine18",
    y: -3,
    pieces: [
      {
        name: "geometry0",
        layer: 1,
        x: 214,
        y: 31,
        shape: {
          kind: "polygon",
          points: [
            [-41.8, -118.5],
            [81.7, 95.5],
            [41.8, 118.5],
            [-81.7, -95.5],
          ],
        },
        holes: [
          [-50.3, -87],
          [0, 0],
          [50.3, 87],
        ],
      },
      {
        name: "geometry1",
        layer: 1,
        x: -165,
        y: -88,
        shape: {
          kind: "polygon",
          points: [
            [68.6, 18.4],
            [18.4, 68.6],
            [-50.2, 50.2],
            [-68.6, -18.4],
            [-18.4, -68.6],
            [50.2, -50.2],
          ],
        },
        holes: [
          [35.7, 9.6],
          [9.6, 35.7],
        ],
      },
      {
        name: "geometry2",
        layer: 2,
        x: -21,
        y: 168,
        shape: {
          kind: "polygon",
          points: [
            [88.7, -56.2],
            [-56.2, 88.7],
            [-88.7, 56.2],
            [56.2, -88.7],
          ],
        },
        holes: [
          [56.2, -56.2],
          [0, 0],
          [-56.2, 56.2],
        ],
      },
      {
        name: "geometry3",
        layer: 2,
        x: 164,
        y: -105,
        shape: {
          kind: "polygon",
          points: [
            [84.5, -52],
            [-52, 84.5],
            [-84.5, 52],
            [52, -84.5],
          ],
        },
        holes: [[0, 0]],
      },
    ],
  },
  {
    name: "combine19",
    y: 7,
    pieces: [
      {
        name: "geometry0",
        layer: 1,
        x: -53,
        y: -54,
        shape: {
          kind: "polygon",
          points: [
            [-98.1, -83.2],
            [121.1, 43.3],
            [98.1, 83.2],
            [-121.1, -43.3],
          ],
        },
        holes: [
          [-89.6, -51.7],
          [89.6, 51.7],
        ],
      },
      {
        name: "geometry1",
        layer: 1,
        x: 216,
        y: -131,
        shape: {
          kind: "polygon",
          points: [
            [23, -116],
            [23, 116],
            [-23, 116],
            [-23, -116],
          ],
        },
        holes: [[0, 0]],
      },
      {
        name: "geometry2",
        layer: 2,
        x: 89,
        y: 158,
        shape: {
          kind: "polygon",
          points: [
            [108.1, -35.8],
            [-85.1, 75.7],
            [-108.1, 35.8],
            [85.1, -75.7],
          ],
        },
        holes: [[0, 0]],
      },
      {
        name: "geometry3",
        layer: 2,
        x: -32,
        y: 46,
        shape: { kind: "circle", radius: 45 },
        holes: [[20.3, 0]],
      },
      {
        name: "geometry4",
        layer: 3,
        x: -184,
        y: -91,
        shape: {
          kind: "polygon",
          points: [
            [-68.6, -101.1],
            [101.1, 68.6],
            [68.6, 101.1],
            [-101.1, -68.6],
          ],
        },
        holes: [
          [-68.6, -68.6],
          [68.6, 68.6],
        ],
      },
    ],
  },
  {
    name: "combine20",
    y: -15,
    pieces: [
      {
        name: "geometry0",
        layer: 1,
        x: -123,
        y: 14,
        shape: {
          kind: "polygon",
          points: [
            [111.5, -37.8],
            [-88.5, 77.7],
            [-111.5, 37.8],
            [88.5, -77.7],
          ],
        },
        holes: [
          [80.1, -46.2],
          [0, 0],
          [-80.1, 46.2],
        ],
      },
      {
        name: "geometry1",
        layer: 1,
        x: -206,
        y: -58,
        shape: { kind: "circle", radius: 59 },
        holes: [
          [29.5, 0],
          [-29.5, 0],
        ],
      },
      {
        name: "geometry2",
        layer: 2,
        x: 190,
        y: -15,
        shape: {
          kind: "polygon",
          points: [
            [-114, -23],
            [114, -23],
            [114, 23],
            [-114, 23],
          ],
        },
        holes: [
          [-91, 0],
          [91, 0],
        ],
      },
      {
        name: "geometry3",
        layer: 2,
        x: -51,
        y: 87,
        shape: {
          kind: "polygon",
          points: [
            [71.5, 19.2],
            [3.9, 73.9],
            [-69.1, 26.5],
            [-46.6, -57.5],
            [40.3, -62.1],
          ],
        },
        holes: [[37.2, 10]],
      },
      {
        name: "geometry4",
        layer: 3,
        x: -25,
        y: 62,
        shape: {
          kind: "polygon",
          points: [
            [23, -94],
            [23, 94],
            [-23, 94],
            [-23, -94],
          ],
        },
        holes: [[0, 0]],
      },
    ],
  },
  {
    name: "combine21",
    y: -23,
    pieces: [
      {
        name: "geometry0",
        layer: 1,
        x: 33,
        y: -38,
        shape: {
          kind: "polygon",
          points: [
            [57.3, 57.3],
            [-21, 78.2],
            [-78.2, 21],
            [-57.3, -57.3],
            [21, -78.2],
            [78.2, -21],
          ],
        },
        holes: [
          [29.8, 29.8],
          [-10.9, 40.7],
        ],
      },
      {
        name: "geometry1",
        layer: 1,
        x: -227,
        y: -119,
        shape: {
          kind: "polygon",
          points: [
            [23, -114],
            [23, 114],
            [-23, 114],
            [-23, -114],
          ],
        },
        holes: [
          [0, -91],
          [0, 0],
          [0, 91],
        ],
      },
      {
        name: "geometry2",
        layer: 1,
        x: -56,
        y: 92,
        shape: {
          kind: "polygon",
          points: [
            [71, 41],
            [-17, 80.2],
            [-81.6, 8.6],
            [-33.4, -74.9],
            [60.9, -54.9],
          ],
        },
        holes: [
          [36.9, 21.3],
          [-8.9, 41.7],
        ],
      },
    ],
  },
  {
    name: "combine22",
    y: -29,
    pieces: [
      {
        name: "geometry0",
        layer: 1,
        x: -203,
        y: -103,
        shape: {
          kind: "polygon",
          points: [
            [85.9, -102.8],
            [-46.1, 125.8],
            [-85.9, 102.8],
            [46.1, -125.8],
          ],
        },
        holes: [[0, 0]],
      },
      {
        name: "geometry1",
        layer: 2,
        x: 202,
        y: 103,
        shape: {
          kind: "polygon",
          points: [
            [-40.6, -116.3],
            [80.4, 93.3],
            [40.6, 116.3],
            [-80.4, -93.3],
          ],
        },
        holes: [
          [-49, -84.9],
          [49, 84.9],
        ],
      },
      {
        name: "geometry2",
        layer: 2,
        x: 174,
        y: -126,
        shape: {
          kind: "polygon",
          points: [
            [106.8, -74.2],
            [-74.2, 106.8],
            [-106.8, 74.2],
            [74.2, -106.8],
          ],
        },
        holes: [
          [74.2, -74.2],
          [0, 0],
          [-74.2, 74.2],
        ],
      },
      {
        name: "geometry3",
        layer: 2,
        x: 209,
        y: -36,
        shape: {
          kind: "polygon",
          points: [
            [116.7, -40.8],
            [-93.7, 80.7],
            [-116.7, 40.8],
            [93.7, -80.7],
          ],
        },
        holes: [[0, 0]],
      },
    ],
  },
  {
    name: "combine23",
    y: 8,
    pieces: [
      {
        name: "geometry0",
        layer: 1,
        x: 90,
        y: -152,
        shape: {
          kind: "polygon",
          points: [
            [-79.5, -23],
            [79.5, -23],
            [79.5, 23],
            [-79.5, 23],
          ],
        },
        holes: [
          [-56.5, 0],
          [0, 0],
          [56.5, 0],
        ],
      },
      {
        name: "geometry1",
        layer: 1,
        x: -21,
        y: 108,
        shape: {
          kind: "polygon",
          points: [
            [-56.5, -59.2],
            [79.5, 19.3],
            [56.5, 59.2],
            [-79.5, -19.3],
          ],
        },
        holes: [[0, 0]],
      },
      {
        name: "geometry2",
        layer: 1,
        x: 206,
        y: -85,
        shape: { kind: "circle", radius: 59 },
        holes: [
          [29.5, 0],
          [-29.5, 0],
        ],
      },
      {
        name: "geometry3",
        layer: 1,
        x: -191,
        y: 18,
        shape: { kind: "circle", radius: 57 },
        holes: [
          [28.5, 0],
          [-28.5, 0],
        ],
      },
    ],
  },
  {
    name: "combine24",
    y: 33,
    pieces: [
      {
        name: "geometry0",
        layer: 1,
        x: -130,
        y: -2,
        shape: {
          kind: "polygon",
          points: [
            [23, -104.5],
            [23, 104.5],
            [-23, 104.5],
            [-23, -104.5],
          ],
        },
        holes: [[0, 0]],
      },
      {
        name: "geometry1",
        layer: 1,
        x: 192,
        y: -54,
        shape: {
          kind: "polygon",
          points: [
            [-104.5, -86.9],
            [127.5, 47.1],
            [104.5, 86.9],
            [-127.5, -47.1],
          ],
        },
        holes: [[0, 0]],
      },
      {
        name: "geometry2",
        layer: 1,
        x: 53,
        y: 14,
        shape: {
          kind: "polygon",
          points: [
            [23, -79.5],
            [23, 79.5],
            [-23, 79.5],
            [-23, -79.5],
          ],
        },
        holes: [
          [0, -56.5],
          [0, 0],
          [0, 56.5],
        ],
      },
      {
        name: "geometry3",
        layer: 1,
        x: -9,
        y: 167,
        shape: {
          kind: "polygon",
          points: [
            [-131, -23],
            [131, -23],
            [131, 23],
            [-131, 23],
          ],
        },
        holes: [
          [-108, 0],
          [108, 0],
        ],
      },
    ],
  },
  {
    name: "combine25",
    y: -22,
    pieces: [
      {
        name: "geometry0",
        layer: 1,
        x: -23,
        y: -155,
        shape: {
          kind: "polygon",
          points: [
            [50.9, 50.9],
            [-18.6, 69.5],
            [-69.5, 18.6],
            [-50.9, -50.9],
            [18.6, -69.5],
            [69.5, -18.6],
          ],
        },
        holes: [
          [26.5, 26.5],
          [-9.7, 36.2],
          [-36.2, 9.7],
        ],
      },
      {
        name: "geometry1",
        layer: 1,
        x: 156,
        y: 48,
        shape: {
          kind: "polygon",
          points: [
            [78.2, 21],
            [21, 78.2],
            [-57.3, 57.3],
            [-78.2, -21],
            [-21, -78.2],
            [57.3, -57.3],
          ],
        },
        holes: [[40.7, 10.9]],
      },
      {
        name: "geometry2",
        layer: 1,
        x: 214,
        y: -50,
        shape: {
          kind: "polygon",
          points: [
            [67.5, 39],
            [-67.5, 39],
            [0, -78],
          ],
        },
        holes: [
          [35.1, 20.3],
          [-35.1, 20.3],
          [0, -40.6],
        ],
      },
      {
        name: "geometry3",
        layer: 1,
        x: -195,
        y: -140,
        shape: {
          kind: "polygon",
          points: [
            [70.1, 40.5],
            [-40.5, 70.1],
            [-70.1, -40.5],
            [40.5, -70.1],
          ],
        },
        holes: [[36.5, 21.1]],
      },
    ],
  },
  {
    name: "combine26",
    y: -37,
    pieces: [
      {
        name: "geometry0",
        layer: 1,
        x: -129,
        y: 26,
        shape: {
          kind: "polygon",
          points: [
            [-55.1, -141.4],
            [94.9, 118.4],
            [55.1, 141.4],
            [-94.9, -118.4],
          ],
        },
        holes: [[0, 0]],
      },
      {
        name: "geometry1",
        layer: 1,
        x: -86,
        y: -62,
        shape: {
          kind: "polygon",
          points: [
            [-31.6, -100.7],
            [71.4, 77.7],
            [31.6, 100.7],
            [-71.4, -77.7],
          ],
        },
        holes: [
          [-40, -69.3],
          [0, 0],
          [40, 69.3],
        ],
      },
      {
        name: "geometry2",
        layer: 2,
        x: 151,
        y: -107,
        shape: {
          kind: "polygon",
          points: [
            [103.3, -33.1],
            [-80.3, 72.9],
            [-103.3, 33.1],
            [80.3, -72.9],
          ],
        },
        holes: [[0, 0]],
      },
      {
        name: "geometry3",
        layer: 2,
        x: -130,
        y: -50,
        shape: {
          kind: "polygon",
          points: [
            [57.3, 57.3],
            [-21, 78.2],
            [-78.2, 21],
            [-57.3, -57.3],
            [21, -78.2],
            [78.2, -21],
          ],
        },
        holes: [
          [29.8, 29.8],
          [-10.9, 40.7],
        ],
      },
      {
        name: "geometry4",
        layer: 3,
        x: -11,
        y: 112,
        shape: { kind: "circle", radius: 47 },
        holes: [[-21.2, 0]],
      },
    ],
  },
  {
    name: "combine27",
    y: -5,
    pieces: [
      {
        name: "geometry0",
        layer: 1,
        x: -126,
        y: 146,
        shape: {
          kind: "polygon",
          points: [
            [23, -75.5],
            [23, 75.5],
            [-23, 75.5],
            [-23, -75.5],
          ],
        },
        holes: [
          [0, -52.5],
          [0, 0],
          [0, 52.5],
        ],
      },
      {
        name: "geometry1",
        layer: 1,
        x: -222,
        y: -35,
        shape: {
          kind: "polygon",
          points: [
            [-67.2, -99.7],
            [99.7, 67.2],
            [67.2, 99.7],
            [-99.7, -67.2],
          ],
        },
        holes: [
          [-67.2, -67.2],
          [67.2, 67.2],
        ],
      },
      {
        name: "geometry2",
        layer: 2,
        x: -225,
        y: 140,
        shape: { kind: "circle", radius: 51 },
        holes: [[16.2, 16.2]],
      },
    ],
  },
  {
    name: "combine28",
    y: 34,
    pieces: [
      {
        name: "geometry0",
        layer: 1,
        x: -82,
        y: -39,
        shape: {
          kind: "polygon",
          points: [
            [-28.1, -94.6],
            [67.9, 71.6],
            [28.1, 94.6],
            [-67.9, -71.6],
          ],
        },
        holes: [[0, 0]],
      },
      {
        name: "geometry1",
        layer: 2,
        x: -187,
        y: 26,
        shape: {
          kind: "polygon",
          points: [
            [78.2, -18.6],
            [-55.2, 58.4],
            [-78.2, 18.6],
            [55.2, -58.4],
          ],
        },
        holes: [
          [46.8, -27],
          [0, 0],
          [-46.8, 27],
        ],
      },
      {
        name: "geometry2",
        layer: 2,
        x: 170,
        y: 94,
        shape: {
          kind: "polygon",
          points: [
            [23, -102.5],
            [23, 102.5],
            [-23, 102.5],
            [-23, -102.5],
          ],
        },
        holes: [[0, 0]],
      },
      {
        name: "geometry3",
        layer: 2,
        x: -183,
        y: -161,
        shape: {
          kind: "polygon",
          points: [
            [89.8, -57.3],
            [-57.3, 89.8],
            [-89.8, 57.3],
            [57.3, -89.8],
          ],
        },
        holes: [
          [57.3, -57.3],
          [0, 0],
          [-57.3, 57.3],
        ],
      },
    ],
  },
  {
    name: "combine29",
    y: -22,
    pieces: [
      {
        name: "geometry0",
        layer: 1,
        x: 220,
        y: -151,
        shape: {
          kind: "polygon",
          points: [
            [138.4, -53.3],
            [-115.4, 93.2],
            [-138.4, 53.3],
            [115.4, -93.2],
          ],
        },
        holes: [[0, 0]],
      },
      {
        name: "geometry1",
        layer: 1,
        x: -42,
        y: 7,
        shape: {
          kind: "polygon",
          points: [
            [86.7, -104.1],
            [-46.8, 127.1],
            [-86.7, 104.1],
            [46.8, -127.1],
          ],
        },
        holes: [
          [55.2, -95.7],
          [-55.2, 95.7],
        ],
      },
      {
        name: "geometry2",
        layer: 2,
        x: -101,
        y: 35,
        shape: {
          kind: "polygon",
          points: [
            [132.3, -49.8],
            [-109.3, 89.7],
            [-132.3, 49.8],
            [109.3, -89.7],
          ],
        },
        holes: [[0, 0]],
      },
      {
        name: "geometry3",
        layer: 2,
        x: -24,
        y: -78,
        shape: {
          kind: "polygon",
          points: [
            [-42.6, -119.8],
            [82.4, 96.8],
            [42.6, 119.8],
            [-82.4, -96.8],
          ],
        },
        holes: [[0, 0]],
      },
      {
        name: "geometry4",
        layer: 3,
        x: 75,
        y: -142,
        shape: { kind: "circle", radius: 45 },
        holes: [
          [22.5, 0],
          [-22.5, 0],
        ],
      },
    ],
  },
  {
    name: "combine30",
    y: -7,
    pieces: [
      {
        name: "geometry0",
        layer: 1,
        x: 123,
        y: -42,
        shape: {
          kind: "polygon",
          points: [
            [-93.7, -80.7],
            [116.7, 40.8],
            [93.7, 80.7],
            [-116.7, -40.8],
          ],
        },
        holes: [
          [-85.3, -49.2],
          [85.3, 49.2],
        ],
      },
      {
        name: "geometry1",
        layer: 1,
        x: -161,
        y: 115,
        shape: { kind: "circle", radius: 51 },
        holes: [
          [25.5, 0],
          [-25.5, 0],
        ],
      },
      {
        name: "geometry2",
        layer: 2,
        x: -174,
        y: 48,
        shape: {
          kind: "polygon",
          points: [
            [67.2, -70.3],
            [-27.3, 93.3],
            [-67.2, 70.3],
            [27.3, -93.3],
          ],
        },
        holes: [[0, 0]],
      },
      {
        name: "geometry3",
        layer: 3,
        x: -224,
        y: 131,
        shape: { kind: "circle", radius: 60 },
        holes: [
          [30, 0],
          [-30, 0],
        ],
      },
    ],
  },
  {
    name: "animal0",
    y: -9,
    pieces: [
      {
        name: "animal",
        layer: 1,
        x: -89,
        y: -98,
        shape: {
          kind: "polygon",
          points: [
            [-53.6, -138.8],
            [93.4, 115.8],
            [53.6, 138.8],
            [-93.4, -115.8],
          ],
        },
        holes: [[0, 0]],
      },
      {
        name: "animal",
        layer: 2,
        x: -103,
        y: 37,
        shape: {
          kind: "polygon",
          points: [
            [109, 0],
            [88.2, 64.1],
            [33.7, 103.7],
            [-33.7, 103.7],
            [-88.2, 64.1],
            [-109, 0],
            [-88.2, -64.1],
            [-33.7, -103.7],
            [33.7, -103.7],
            [88.2, -64.1],
          ],
        },
        holes: [
          [-54.5, 49.1],
          [54.5, 49.1],
          [-49.1, -54.5],
          [49.1, -54.5],
        ],
      },
    ],
  },
  {
    name: "animal1",
    y: 23,
    pieces: [
      {
        name: "animal",
        layer: 1,
        x: 71,
        y: -87,
        shape: {
          kind: "polygon",
          points: [
            [-106, -23],
            [106, -23],
            [106, 23],
            [-106, 23],
          ],
        },
        holes: [
          [-83, 0],
          [83, 0],
        ],
      },
      {
        name: "animal",
        layer: 2,
        x: -60,
        y: 33,
        shape: {
          kind: "polygon",
          points: [
            [110, 0],
            [89, 64.7],
            [34, 104.6],
            [-34, 104.6],
            [-89, 64.7],
            [-110, 0],
            [-89, -64.7],
            [-34, -104.6],
            [34, -104.6],
            [89, -64.7],
          ],
        },
        holes: [
          [-55, 49.5],
          [55, 49.5],
          [-49.5, -55],
          [49.5, -55],
        ],
      },
    ],
  },
  {
    name: "animal2",
    y: 39,
    pieces: [
      {
        name: "animal",
        layer: 1,
        x: -104,
        y: -62,
        shape: {
          kind: "polygon",
          points: [
            [23, -112],
            [23, 112],
            [-23, 112],
            [-23, -112],
          ],
        },
        holes: [
          [0, -89],
          [0, 0],
          [0, 89],
        ],
      },
      {
        name: "animal",
        layer: 2,
        x: 103,
        y: 39,
        shape: {
          kind: "polygon",
          points: [
            [101, 0],
            [81.7, 59.4],
            [31.2, 96.1],
            [-31.2, 96.1],
            [-81.7, 59.4],
            [-101, 0],
            [-81.7, -59.4],
            [-31.2, -96.1],
            [31.2, -96.1],
            [81.7, -59.4],
          ],
        },
        holes: [
          [-50.5, 45.5],
          [50.5, 45.5],
          [-45.4, -50.5],
          [45.5, -50.5],
        ],
      },
    ],
  },
  {
    name: "animal3",
    y: 22,
    pieces: [
      {
        name: "animal",
        layer: 1,
        x: -82,
        y: -51,
        shape: {
          kind: "polygon",
          points: [
            [132.3, -49.8],
            [-109.3, 89.7],
            [-132.3, 49.8],
            [109.3, -89.7],
          ],
        },
        holes: [[0, 0]],
      },
      {
        name: "animal",
        layer: 2,
        x: 86,
        y: 8,
        shape: {
          kind: "polygon",
          points: [
            [107, 0],
            [86.6, 62.9],
            [33.1, 101.8],
            [-33.1, 101.8],
            [-86.6, 62.9],
            [-107, 0],
            [-86.6, -62.9],
            [-33.1, -101.8],
            [33.1, -101.8],
            [86.6, -62.9],
          ],
        },
        holes: [
          [-53.5, 48.2],
          [53.5, 48.2],
          [-48.1, -53.5],
        ],
      },
    ],
  },
  {
    name: "animal4",
    y: -27,
    pieces: [
      {
        name: "animal",
        layer: 1,
        x: -61,
        y: 30,
        shape: {
          kind: "polygon",
          points: [
            [-43.6, -121.5],
            [83.4, 98.5],
            [43.6, 121.5],
            [-83.4, -98.5],
          ],
        },
        holes: [[0, 0]],
      },
      {
        name: "animal",
        layer: 2,
        x: -42,
        y: 33,
        shape: {
          kind: "polygon",
          points: [
            [115, 0],
            [93, 67.6],
            [35.5, 109.4],
            [-35.5, 109.4],
            [-93, 67.6],
            [-115, 0],
            [-93, -67.6],
            [-35.5, -109.4],
            [35.5, -109.4],
            [93, -67.6],
          ],
        },
        holes: [
          [-57.5, 51.8],
          [57.5, 51.8],
          [-51.7, -57.5],
          [51.8, -57.5],
        ],
      },
    ],
  },
  {
    name: "animal5",
    y: -19,
    pieces: [
      {
        name: "animal",
        layer: 1,
        x: -87,
        y: -72,
        shape: {
          kind: "polygon",
          points: [
            [-87, -119.5],
            [119.5, 87],
            [87, 119.5],
            [-119.5, -87],
          ],
        },
        holes: [
          [-87, -87],
          [0, 0],
          [87, 87],
        ],
      },
      {
        name: "animal",
        layer: 2,
        x: -17,
        y: 29,
        shape: {
          kind: "polygon",
          points: [
            [107, 0],
            [86.6, 62.9],
            [33.1, 101.8],
            [-33.1, 101.8],
            [-86.6, 62.9],
            [-107, 0],
            [-86.6, -62.9],
            [-33.1, -101.8],
            [33.1, -101.8],
            [86.6, -62.9],
          ],
        },
        holes: [
          [-53.5, 48.2],
          [53.5, 48.2],
          [-48.1, -53.5],
          [48.2, -53.5],
        ],
      },
    ],
  },
  {
    name: "animal6",
    y: 8,
    pieces: [
      {
        name: "animal",
        layer: 1,
        x: 99,
        y: -44,
        shape: {
          kind: "polygon",
          points: [
            [-95, -23],
            [95, -23],
            [95, 23],
            [-95, 23],
          ],
        },
        holes: [
          [-72, 0],
          [0, 0],
          [72, 0],
        ],
      },
      {
        name: "animal",
        layer: 2,
        x: -10,
        y: 5,
        shape: {
          kind: "polygon",
          points: [
            [97, 0],
            [78.5, 57],
            [30, 92.3],
            [-30, 92.3],
            [-78.5, 57],
            [-97, 0],
            [-78.5, -57],
            [-30, -92.3],
            [30, -92.3],
            [78.5, -57],
          ],
        },
        holes: [
          [-48.5, 43.7],
          [48.5, 43.7],
          [-43.6, -48.5],
          [43.7, -48.5],
        ],
      },
    ],
  },
  {
    name: "animal7",
    y: 10,
    pieces: [
      {
        name: "animal",
        layer: 1,
        x: 49,
        y: 32,
        shape: {
          kind: "polygon",
          points: [
            [66.2, -68.6],
            [-26.3, 91.6],
            [-66.2, 68.6],
            [26.3, -91.6],
          ],
        },
        holes: [[0, 0]],
      },
      {
        name: "animal",
        layer: 2,
        x: 74,
        y: -45,
        shape: {
          kind: "polygon",
          points: [
            [115, 0],
            [93, 67.6],
            [35.5, 109.4],
            [-35.5, 109.4],
            [-93, 67.6],
            [-115, 0],
            [-93, -67.6],
            [-35.5, -109.4],
            [35.5, -109.4],
            [93, -67.6],
          ],
        },
        holes: [
          [-57.5, 51.8],
          [57.5, 51.8],
          [-51.7, -57.5],
          [51.8, -57.5],
        ],
      },
    ],
  },
  {
    name: "animal8",
    y: 13,
    pieces: [
      {
        name: "animal",
        layer: 1,
        x: -24,
        y: 74,
        shape: {
          kind: "polygon",
          points: [
            [116, -83.4],
            [-83.4, 116],
            [-116, 83.4],
            [83.4, -116],
          ],
        },
        holes: [[0, 0]],
      },
      {
        name: "animal",
        layer: 2,
        x: -92,
        y: 25,
        shape: {
          kind: "polygon",
          points: [
            [98, 0],
            [79.3, 57.6],
            [30.3, 93.2],
            [-30.3, 93.2],
            [-79.3, 57.6],
            [-98, 0],
            [-79.3, -57.6],
            [-30.3, -93.2],
            [30.3, -93.2],
            [79.3, -57.6],
          ],
        },
        holes: [
          [-49, 44.1],
          [49, 44.1],
          [-44.1, -49],
        ],
      },
    ],
  },
  {
    name: "animal9",
    y: 7,
    pieces: [
      {
        name: "animal",
        layer: 1,
        x: 8,
        y: -23,
        shape: {
          kind: "polygon",
          points: [
            [122, -89.4],
            [-89.4, 122],
            [-122, 89.4],
            [89.4, -122],
          ],
        },
        holes: [[0, 0]],
      },
      {
        name: "animal",
        layer: 2,
        x: 73,
        y: -59,
        shape: {
          kind: "polygon",
          points: [
            [109, 0],
            [88.2, 64.1],
            [33.7, 103.7],
            [-33.7, 103.7],
            [-88.2, 64.1],
            [-109, 0],
            [-88.2, -64.1],
            [-33.7, -103.7],
            [33.7, -103.7],
            [88.2, -64.1],
          ],
        },
        holes: [
          [-54.5, 49.1],
          [54.5, 49.1],
          [-49.1, -54.5],
          [49.1, -54.5],
        ],
      },
    ],
  },
  {
    name: "animal10",
    y: 33,
    pieces: [
      {
        name: "animal",
        layer: 1,
        x: -99,
        y: 20,
        shape: {
          kind: "polygon",
          points: [
            [-105, -23],
            [105, -23],
            [105, 23],
            [-105, 23],
          ],
        },
        holes: [[0, 0]],
      },
      {
        name: "animal",
        layer: 2,
        x: -4,
        y: -10,
        shape: {
          kind: "polygon",
          points: [
            [112, 0],
            [90.6, 65.8],
            [34.6, 106.5],
            [-34.6, 106.5],
            [-90.6, 65.8],
            [-112, 0],
            [-90.6, -65.8],
            [-34.6, -106.5],
            [34.6, -106.5],
            [90.6, -65.8],
          ],
        },
        holes: [
          [-56, 50.4],
          [56, 50.4],
          [-50.4, -56],
          [50.4, -56],
        ],
      },
    ],
  },
  {
    name: "animal11",
    y: -27,
    pieces: [
      {
        name: "animal",
        layer: 1,
        x: 64,
        y: -7,
        shape: {
          kind: "polygon",
          points: [
            [-66, -64.7],
            [89, 24.8],
            [66, 64.7],
            [-89, -24.8],
          ],
        },
        holes: [[0, 0]],
      },
      {
        name: "animal",
        layer: 2,
        x: -8,
        y: -27,
        shape: {
          kind: "polygon",
          points: [
            [98, 0],
            [79.3, 57.6],
            [30.3, 93.2],
            [-30.3, 93.2],
            [-79.3, 57.6],
            [-98, 0],
            [-79.3, -57.6],
            [-30.3, -93.2],
            [30.3, -93.2],
            [79.3, -57.6],
          ],
        },
        holes: [
          [-49, 44.1],
          [49, 44.1],
          [-44.1, -49],
        ],
      },
    ],
  },
  {
    name: "animal12",
    y: 2,
    pieces: [
      {
        name: "animal",
        layer: 1,
        x: -118,
        y: 12,
        shape: {
          kind: "polygon",
          points: [
            [23, -103.5],
            [23, 103.5],
            [-23, 103.5],
            [-23, -103.5],
          ],
        },
        holes: [[0, 0]],
      },
      {
        name: "animal",
        layer: 2,
        x: 35,
        y: 53,
        shape: {
          kind: "polygon",
          points: [
            [107, 0],
            [86.6, 62.9],
            [33.1, 101.8],
            [-33.1, 101.8],
            [-86.6, 62.9],
            [-107, 0],
            [-86.6, -62.9],
            [-33.1, -101.8],
            [33.1, -101.8],
            [86.6, -62.9],
          ],
        },
        holes: [
          [-53.5, 48.2],
          [53.5, 48.2],
          [-48.1, -53.5],
        ],
      },
    ],
  },
  {
    name: "animal13",
    y: -35,
    pieces: [
      {
        name: "animal",
        layer: 1,
        x: -56,
        y: -84,
        shape: {
          kind: "polygon",
          points: [
            [-114.9, -92.9],
            [137.9, 53.1],
            [114.9, 92.9],
            [-137.9, -53.1],
          ],
        },
        holes: [[0, 0]],
      },
      {
        name: "animal",
        layer: 2,
        x: -78,
        y: 1,
        shape: {
          kind: "polygon",
          points: [
            [111, 0],
            [89.8, 65.2],
            [34.3, 105.6],
            [-34.3, 105.6],
            [-89.8, 65.2],
            [-111, 0],
            [-89.8, -65.2],
            [-34.3, -105.6],
            [34.3, -105.6],
            [89.8, -65.2],
          ],
        },
        holes: [
          [-55.5, 50],
          [55.5, 50],
          [-49.9, -55.5],
        ],
      },
    ],
  },
  {
    name: "animal14",
    y: -28,
    pieces: [
      {
        name: "animal",
        layer: 1,
        x: -106,
        y: -10,
        shape: {
          kind: "polygon",
          points: [
            [-52.7, -85.2],
            [85.2, 52.7],
            [52.7, 85.2],
            [-85.2, -52.7],
          ],
        },
        holes: [
          [-52.7, -52.7],
          [0, 0],
          [52.7, 52.7],
        ],
      },
      {
        name: "animal",
        layer: 2,
        x: 115,
        y: -21,
        shape: {
          kind: "polygon",
          points: [
            [106, 0],
            [85.8, 62.3],
            [32.8, 100.8],
            [-32.8, 100.8],
            [-85.8, 62.3],
            [-106, 0],
            [-85.8, -62.3],
            [-32.8, -100.8],
            [32.8, -100.8],
            [85.8, -62.3],
          ],
        },
        holes: [
          [-53, 47.7],
          [53, 47.7],
          [-47.7, -53],
          [47.7, -53],
        ],
      },
    ],
  },
  {
    name: "animal15",
    y: -6,
    pieces: [
      {
        name: "animal",
        layer: 1,
        x: -29,
        y: -29,
        shape: {
          kind: "polygon",
          points: [
            [74.2, -41.7],
            [-41.7, 74.2],
            [-74.2, 41.7],
            [41.7, -74.2],
          ],
        },
        holes: [
          [41.7, -41.7],
          [-41.7, 41.7],
        ],
      },
      {
        name: "animal",
        layer: 2,
        x: 72,
        y: -54,
        shape: {
          kind: "polygon",
          points: [
            [106, 0],
            [85.8, 62.3],
            [32.8, 100.8],
            [-32.8, 100.8],
            [-85.8, 62.3],
            [-106, 0],
            [-85.8, -62.3],
            [-32.8, -100.8],
            [32.8, -100.8],
            [85.8, -62.3],
          ],
        },
        holes: [
          [-53, 47.7],
          [53, 47.7],
          [-47.7, -53],
          [47.7, -53],
        ],
      },
    ],
  },
  {
    name: "animal16",
    y: 15,
    pieces: [
      {
        name: "animal",
        layer: 1,
        x: 50,
        y: 90,
        shape: {
          kind: "polygon",
          points: [
            [79.5, -47],
            [-47, 79.5],
            [-79.5, 47],
            [47, -79.5],
          ],
        },
        holes: [[0, 0]],
      },
      {
        name: "animal",
        layer: 2,
        x: 102,
        y: 21,
        shape: {
          kind: "polygon",
          points: [
            [101, 0],
            [81.7, 59.4],
            [31.2, 96.1],
            [-31.2, 96.1],
            [-81.7, 59.4],
            [-101, 0],
            [-81.7, -59.4],
            [-31.2, -96.1],
            [31.2, -96.1],
            [81.7, -59.4],
          ],
        },
        holes: [
          [-50.5, 45.5],
          [50.5, 45.5],
          [-45.4, -50.5],
        ],
      },
    ],
  },
  {
    name: "animal17",
    y: -37,
    pieces: [
      {
        name: "animal",
        layer: 1,
        x: 21,
        y: 73,
        shape: {
          kind: "polygon",
          points: [
            [67.2, -70.3],
            [-27.3, 93.3],
            [-67.2, 70.3],
            [27.3, -93.3],
          ],
        },
        holes: [[0, 0]],
      },
      {
        name: "animal",
        layer: 2,
        x: 83,
        y: -37,
        shape: {
          kind: "polygon",
          points: [
            [111, 0],
            [89.8, 65.2],
            [34.3, 105.6],
            [-34.3, 105.6],
            [-89.8, 65.2],
            [-111, 0],
            [-89.8, -65.2],
            [-34.3, -105.6],
            [34.3, -105.6],
            [89.8, -65.2],
          ],
        },
        holes: [
          [-55.5, 50],
          [55.5, 50],
          [-49.9, -55.5],
          [50, -55.5],
        ],
      },
    ],
  },
  {
    name: "animal18",
    y: 15,
    pieces: [
      {
        name: "animal",
        layer: 1,
        x: -47,
        y: -50,
        shape: {
          kind: "polygon",
          points: [
            [69.9, -75.1],
            [-30.1, 98.1],
            [-69.9, 75.1],
            [30.1, -98.1],
          ],
        },
        holes: [
          [38.5, -66.7],
          [-38.5, 66.7],
        ],
      },
      {
        name: "animal",
        layer: 2,
        x: 94,
        y: -1,
        shape: {
          kind: "polygon",
          points: [
            [109, 0],
            [88.2, 64.1],
            [33.7, 103.7],
            [-33.7, 103.7],
            [-88.2, 64.1],
            [-109, 0],
            [-88.2, -64.1],
            [-33.7, -103.7],
            [33.7, -103.7],
            [88.2, -64.1],
          ],
        },
        holes: [
          [-54.5, 49.1],
          [54.5, 49.1],
          [-49.1, -54.5],
          [49.1, -54.5],
        ],
      },
    ],
  },
  {
    name: "animal19",
    y: -13,
    pieces: [
      {
        name: "animal",
        layer: 1,
        x: 106,
        y: -34,
        shape: {
          kind: "polygon",
          points: [
            [-90.3, -78.7],
            [113.3, 38.8],
            [90.3, 78.7],
            [-113.3, -38.8],
          ],
        },
        holes: [[0, 0]],
      },
      {
        name: "animal",
        layer: 2,
        x: 10,
        y: 15,
        shape: {
          kind: "polygon",
          points: [
            [113, 0],
            [91.4, 66.4],
            [34.9, 107.5],
            [-34.9, 107.5],
            [-91.4, 66.4],
            [-113, 0],
            [-91.4, -66.4],
            [-34.9, -107.5],
            [34.9, -107.5],
            [91.4, -66.4],
          ],
        },
        holes: [
          [-56.5, 50.9],
          [56.5, 50.9],
          [-50.8, -56.5],
          [50.9, -56.5],
        ],
      },
    ],
  },
];
