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
        y: 16,
        shape: { kind: "circle", radius: 48 },
        holes: [[0, 21.6]],
      },
      {
        name: "geometry1",
        layer: 1,
        x: 221,
        y: -102,
        shape: {
          kind: "polygon",
          points: [
            [-18.6, -78.2],
            [58.4, 55.2],
            [18.6, 78.2],
            [-58.4, -55.2],
          ],
        },
        holes: [
          [-27, -46.8],
          [0, 0],
          [27, 46.8],
        ],
      },
      {
        name: "geometry2",
        layer: 1,
        x: -30,
        y: 135,
        shape: {
          kind: "polygon",
          points: [
            [120.6, -43.1],
            [-97.6, 82.9],
            [-120.6, 43.1],
            [97.6, -82.9],
          ],
        },
        holes: [
          [89.2, -51.5],
          [0, 0],
          [-89.2, 51.5],
        ],
      },
      {
        name: "geometry3",
        layer: 1,
        x: 121,
        y: -136,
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
        y: -95,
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
        y: -69,
        shape: {
          kind: "polygon",
          points: [
            [-58.7, -91.2],
            [91.2, 58.7],
            [58.7, 91.2],
            [-91.2, -58.7],
          ],
        },
        holes: [[0, 0]],
      },
      {
        name: "geometry2",
        layer: 2,
        x: -197,
        y: 63,
        shape: {
          kind: "polygon",
          points: [
            [-20.6, -81.6],
            [60.4, 58.6],
            [20.6, 81.6],
            [-60.4, -58.6],
          ],
        },
        holes: [[0, 0]],
      },
      {
        name: "geometry3",
        layer: 2,
        x: -140,
        y: -100,
        shape: {
          kind: "polygon",
          points: [
            [-40.3, -115.9],
            [80.2, 92.9],
            [40.3, 115.9],
            [-80.2, -92.9],
          ],
        },
        holes: [
          [-48.8, -84.4],
          [0, 0],
          [48.8, 84.4],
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
        y: 7,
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
        y: -133,
        shape: {
          kind: "polygon",
          points: [
            [-26.6, -92],
            [66.4, 69],
            [26.6, 92],
            [-66.4, -69],
          ],
        },
        holes: [
          [-35, -60.6],
          [35, 60.6],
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
        y: 9,
        shape: {
          kind: "polygon",
          points: [
            [76.7, -86.8],
            [-36.8, 109.8],
            [-76.7, 86.8],
            [36.8, -109.8],
          ],
        },
        holes: [
          [45.2, -78.4],
          [-45.2, 78.4],
        ],
      },
      {
        name: "geometry1",
        layer: 1,
        x: 206,
        y: -110,
        shape: {
          kind: "polygon",
          points: [
            [82.1, -20.8],
            [-59.1, 60.7],
            [-82.1, 20.8],
            [59.1, -60.7],
          ],
        },
        holes: [
          [50.7, -29.2],
          [-50.7, 29.2],
        ],
      },
      {
        name: "geometry2",
        layer: 2,
        x: 35,
        y: -112,
        shape: {
          kind: "polygon",
          points: [
            [103.9, -71.4],
            [-71.4, 103.9],
            [-103.9, 71.4],
            [71.4, -103.9],
          ],
        },
        holes: [
          [71.4, -71.4],
          [-71.4, 71.4],
        ],
      },
      {
        name: "geometry3",
        layer: 2,
        x: 127,
        y: 133,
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
        y: 51,
        shape: {
          kind: "polygon",
          points: [
            [-38.6, -112.8],
            [78.4, 89.8],
            [38.6, 112.8],
            [-78.4, -89.8],
          ],
        },
        holes: [
          [-47, -81.4],
          [0, 0],
          [47, 81.4],
        ],
      },
      {
        name: "geometry1",
        layer: 1,
        x: -75,
        y: -95,
        shape: {
          kind: "polygon",
          points: [
            [-58, -90.5],
            [90.5, 58],
            [58, 90.5],
            [-90.5, -58],
          ],
        },
        holes: [
          [-58, -58],
          [0, 0],
          [58, 58],
        ],
      },
      {
        name: "geometry2",
        layer: 2,
        x: 90,
        y: -135,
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
        y: -53,
        shape: {
          kind: "polygon",
          points: [
            [23, -77.5],
            [23, 77.5],
            [-23, 77.5],
            [-23, -77.5],
          ],
        },
        holes: [
          [0, -54.5],
          [0, 0],
          [0, 54.5],
        ],
      },
      {
        name: "geometry1",
        layer: 1,
        x: -198,
        y: 61,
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
        y: 107,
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
        y: 35,
        shape: {
          kind: "polygon",
          points: [
            [-99.5, -23],
            [99.5, -23],
            [99.5, 23],
            [-99.5, 23],
          ],
        },
        holes: [
          [-76.5, 0],
          [0, 0],
          [76.5, 0],
        ],
      },
      {
        name: "geometry1",
        layer: 2,
        x: 101,
        y: -43,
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
        y: 58,
        shape: {
          kind: "polygon",
          points: [
            [64.7, -66],
            [-24.8, 89],
            [-64.7, 66],
            [24.8, -89],
          ],
        },
        holes: [[0, 0]],
      },
      {
        name: "geometry1",
        layer: 1,
        x: -154,
        y: -24,
        shape: {
          kind: "polygon",
          points: [
            [-128.5, -23],
            [128.5, -23],
            [128.5, 23],
            [-128.5, 23],
          ],
        },
        holes: [
          [-105.5, 0],
          [0, 0],
          [105.5, 0],
        ],
      },
      {
        name: "geometry2",
        layer: 1,
        x: -221,
        y: -46,
        shape: {
          kind: "polygon",
          points: [
            [-24.1, -87.7],
            [63.9, 64.7],
            [24.1, 87.7],
            [-63.9, -64.7],
          ],
        },
        holes: [
          [-32.5, -56.3],
          [0, 0],
          [32.5, 56.3],
        ],
      },
      {
        name: "geometry3",
        layer: 1,
        x: 18,
        y: -109,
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
        y: -22,
        shape: {
          kind: "polygon",
          points: [
            [-85.9, -76.2],
            [108.9, 36.3],
            [85.9, 76.2],
            [-108.9, -36.3],
          ],
        },
        holes: [
          [-77.5, -44.7],
          [77.5, 44.7],
        ],
      },
      {
        name: "geometry1",
        layer: 2,
        x: 48,
        y: -16,
        shape: {
          kind: "polygon",
          points: [
            [89.4, -56.9],
            [-56.9, 89.4],
            [-89.4, 56.9],
            [56.9, -89.4],
          ],
        },
        holes: [
          [56.9, -56.9],
          [0, 0],
          [-56.9, 56.9],
        ],
      },
      {
        name: "geometry2",
        layer: 2,
        x: 196,
        y: -15,
        shape: {
          kind: "polygon",
          points: [
            [-65.6, -64.4],
            [88.6, 24.6],
            [65.6, 64.4],
            [-88.6, -24.6],
          ],
        },
        holes: [
          [-57.2, -33],
          [0, 0],
          [57.2, 33],
        ],
      },
      {
        name: "geometry3",
        layer: 2,
        x: -165,
        y: 35,
        shape: {
          kind: "polygon",
          points: [
            [77.2, -87.7],
            [-37.3, 110.7],
            [-77.2, 87.7],
            [37.3, -110.7],
          ],
        },
        holes: [
          [45.7, -79.2],
          [-45.7, 79.2],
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
        y: 22,
        shape: {
          kind: "polygon",
          points: [
            [98.1, -30.1],
            [-75.1, 69.9],
            [-98.1, 30.1],
            [75.1, -69.9],
          ],
        },
        holes: [
          [66.7, -38.5],
          [0, 0],
          [-66.7, 38.5],
        ],
      },
      {
        name: "geometry1",
        layer: 1,
        x: -15,
        y: -146,
        shape: { kind: "circle", radius: 54 },
        holes: [[-17.2, 17.2]],
      },
      {
        name: "geometry2",
        layer: 1,
        x: 155,
        y: -113,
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
        y: 95,
        shape: {
          kind: "polygon",
          points: [
            [23, -87],
            [23, 87],
            [-23, 87],
            [-23, -87],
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
        y: 72,
        shape: {
          kind: "polygon",
          points: [
            [-80, -23],
            [80, -23],
            [80, 23],
            [-80, 23],
          ],
        },
        holes: [
          [-57, 0],
          [0, 0],
          [57, 0],
        ],
      },
      {
        name: "geometry1",
        layer: 1,
        x: -186,
        y: 80,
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
        y: -8,
        shape: {
          kind: "polygon",
          points: [
            [-69, -66.4],
            [92, 26.6],
            [69, 66.4],
            [-92, -26.6],
          ],
        },
        holes: [
          [-60.6, -35],
          [0, 0],
          [60.6, 35],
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
        y: -23,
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
        y: -66,
        shape: {
          kind: "polygon",
          points: [
            [-55.5, -88],
            [88, 55.5],
            [55.5, 88],
            [-88, -55.5],
          ],
        },
        holes: [[0, 0]],
      },
      {
        name: "geometry2",
        layer: 2,
        x: 112,
        y: 124,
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
        y: -116,
        shape: {
          kind: "polygon",
          points: [
            [-128, -23],
            [128, -23],
            [128, 23],
            [-128, 23],
          ],
        },
        holes: [
          [-105, 0],
          [105, 0],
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
        y: -92,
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
        y: -26,
        shape: {
          kind: "polygon",
          points: [
            [92.5, -26.8],
            [-69.5, 66.7],
            [-92.5, 26.8],
            [69.5, -66.7],
          ],
        },
        holes: [
          [61.1, -35.2],
          [-61.1, 35.2],
        ],
      },
      {
        name: "geometry2",
        layer: 1,
        x: 174,
        y: 24,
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
        y: -89,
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
        y: 24,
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
    name: "combine14",
    y: -22,
    pieces: [
      {
        name: "geometry0",
        layer: 1,
        x: 176,
        y: -72,
        shape: {
          kind: "polygon",
          points: [
            [-37.1, -110.2],
            [76.9, 87.2],
            [37.1, 110.2],
            [-76.9, -87.2],
          ],
        },
        holes: [
          [-45.5, -78.8],
          [0, 0],
          [45.5, 78.8],
        ],
      },
      {
        name: "geometry1",
        layer: 1,
        x: 196,
        y: -106,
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
        y: 131,
        shape: {
          kind: "polygon",
          points: [
            [70.7, -76.4],
            [-30.8, 99.4],
            [-70.7, 76.4],
            [30.8, -99.4],
          ],
        },
        holes: [
          [39.2, -68],
          [0, 0],
          [-39.2, 68],
        ],
      },
      {
        name: "geometry3",
        layer: 1,
        x: -203,
        y: -30,
        shape: {
          kind: "polygon",
          points: [
            [23, -125.5],
            [23, 125.5],
            [-23, 125.5],
            [-23, -125.5],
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
        y: -36,
        shape: {
          kind: "polygon",
          points: [
            [23, -96.5],
            [23, 96.5],
            [-23, 96.5],
            [-23, -96.5],
          ],
        },
        holes: [
          [0, -73.5],
          [0, 73.5],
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
            [-85.1, -75.7],
            [108.1, 35.8],
            [85.1, 75.7],
            [-108.1, -35.8],
          ],
        },
        holes: [[0, 0]],
      },
      {
        name: "geometry2",
        layer: 2,
        x: -21,
        y: -131,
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
        y: 55,
        shape: { kind: "circle", radius: 52 },
        holes: [[23.4, 0]],
      },
      {
        name: "geometry4",
        layer: 3,
        x: -15,
        y: -107,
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
        y: -67,
        shape: {
          kind: "polygon",
          points: [
            [-43.3, -121.1],
            [83.2, 98.1],
            [43.3, 121.1],
            [-83.2, -98.1],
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
        y: -119,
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
        y: -113,
        shape: {
          kind: "polygon",
          points: [
            [-56.9, -89.4],
            [89.4, 56.9],
            [56.9, 89.4],
            [-89.4, -56.9],
          ],
        },
        holes: [
          [-56.9, -56.9],
          [0, 0],
          [56.9, 56.9],
        ],
      },
      {
        name: "geometry2",
        layer: 2,
        x: 160,
        y: 17,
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
        y: 63,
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
        y: -129,
        shape: {
          kind: "polygon",
          points: [
            [-54.3, -57.9],
            [77.3, 18.1],
            [54.3, 57.9],
            [-77.3, -18.1],
          ],
        },
        holes: [
          [-45.9, -26.5],
          [0, 0],
          [45.9, 26.5],
        ],
      },
      {
        name: "geometry2",
        layer: 1,
        x: 65,
        y: -30,
        shape: {
          kind: "polygon",
          points: [
            [-63.6, -96.2],
            [96.2, 63.6],
            [63.6, 96.2],
            [-96.2, -63.6],
          ],
        },
        holes: [
          [-63.6, -63.6],
          [0, 0],
          [63.6, 63.6],
        ],
      },
      {
        name: "geometry3",
        layer: 1,
        x: -147,
        y: 131,
        shape: {
          kind: "polygon",
          points: [
            [-38.2, -70.7],
            [70.7, 38.2],
            [38.2, 70.7],
            [-70.7, -38.2],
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
        y: 27,
        shape: {
          kind: "polygon",
          points: [
            [-35.3, -107.2],
            [75.2, 84.2],
            [35.3, 107.2],
            [-75.2, -84.2],
          ],
        },
        holes: [
          [-43.8, -75.8],
          [0, 0],
          [43.8, 75.8],
        ],
      },
      {
        name: "geometry1",
        layer: 1,
        x: -165,
        y: -78,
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
        y: 148,
        shape: {
          kind: "polygon",
          points: [
            [83.4, -50.9],
            [-50.9, 83.4],
            [-83.4, 50.9],
            [50.9, -83.4],
          ],
        },
        holes: [
          [50.9, -50.9],
          [0, 0],
          [-50.9, 50.9],
        ],
      },
      {
        name: "geometry3",
        layer: 2,
        x: 164,
        y: -92,
        shape: {
          kind: "polygon",
          points: [
            [80.6, -48.1],
            [-48.1, 80.6],
            [-80.6, 48.1],
            [48.1, -80.6],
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
        y: -47,
        shape: {
          kind: "polygon",
          points: [
            [-86.4, -76.4],
            [109.4, 36.6],
            [86.4, 76.4],
            [-109.4, -36.6],
          ],
        },
        holes: [
          [-77.9, -45],
          [77.9, 45],
        ],
      },
      {
        name: "geometry1",
        layer: 1,
        x: 216,
        y: -116,
        shape: {
          kind: "polygon",
          points: [
            [23, -105],
            [23, 105],
            [-23, 105],
            [-23, -105],
          ],
        },
        holes: [[0, 0]],
      },
      {
        name: "geometry2",
        layer: 2,
        x: 89,
        y: 139,
        shape: {
          kind: "polygon",
          points: [
            [99.8, -31.1],
            [-76.8, 70.9],
            [-99.8, 31.1],
            [76.8, -70.9],
          ],
        },
        holes: [[0, 0]],
      },
      {
        name: "geometry3",
        layer: 2,
        x: -32,
        y: 40,
        shape: { kind: "circle", radius: 45 },
        holes: [[20.3, 0]],
      },
      {
        name: "geometry4",
        layer: 3,
        x: -184,
        y: -80,
        shape: {
          kind: "polygon",
          points: [
            [-60.1, -92.6],
            [92.6, 60.1],
            [60.1, 92.6],
            [-92.6, -60.1],
          ],
        },
        holes: [
          [-60.1, -60.1],
          [60.1, 60.1],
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
        y: 12,
        shape: {
          kind: "polygon",
          points: [
            [102.4, -32.6],
            [-79.4, 72.4],
            [-102.4, 32.6],
            [79.4, -72.4],
          ],
        },
        holes: [
          [71, -41],
          [0, 0],
          [-71, 41],
        ],
      },
      {
        name: "geometry1",
        layer: 1,
        x: -206,
        y: -51,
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
        y: -13,
        shape: {
          kind: "polygon",
          points: [
            [-103.5, -23],
            [103.5, -23],
            [103.5, 23],
            [-103.5, 23],
          ],
        },
        holes: [
          [-80.5, 0],
          [80.5, 0],
        ],
      },
      {
        name: "geometry3",
        layer: 2,
        x: -51,
        y: 77,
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
        y: 55,
        shape: {
          kind: "polygon",
          points: [
            [23, -89],
            [23, 89],
            [-23, 89],
            [-23, -89],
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
        y: -33,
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
        y: -105,
        shape: {
          kind: "polygon",
          points: [
            [23, -103.5],
            [23, 103.5],
            [-23, 103.5],
            [-23, -103.5],
          ],
        },
        holes: [
          [0, -80.5],
          [0, 0],
          [0, 80.5],
        ],
      },
      {
        name: "geometry2",
        layer: 1,
        x: -56,
        y: 81,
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
        y: -91,
        shape: {
          kind: "polygon",
          points: [
            [78.4, -89.8],
            [-38.6, 112.8],
            [-78.4, 89.8],
            [38.6, -112.8],
          ],
        },
        holes: [[0, 0]],
      },
      {
        name: "geometry1",
        layer: 2,
        x: 202,
        y: 91,
        shape: {
          kind: "polygon",
          points: [
            [-34.6, -105.9],
            [74.4, 82.9],
            [34.6, 105.9],
            [-74.4, -82.9],
          ],
        },
        holes: [
          [-43, -74.5],
          [43, 74.5],
        ],
      },
      {
        name: "geometry2",
        layer: 2,
        x: 174,
        y: -111,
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
        name: "geometry3",
        layer: 2,
        x: 209,
        y: -32,
        shape: {
          kind: "polygon",
          points: [
            [105.9, -34.6],
            [-82.9, 74.4],
            [-105.9, 34.6],
            [82.9, -74.4],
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
        y: -134,
        shape: {
          kind: "polygon",
          points: [
            [-78, -23],
            [78, -23],
            [78, 23],
            [-78, 23],
          ],
        },
        holes: [
          [-55, 0],
          [0, 0],
          [55, 0],
        ],
      },
      {
        name: "geometry1",
        layer: 1,
        x: -21,
        y: 96,
        shape: {
          kind: "polygon",
          points: [
            [-55.6, -58.7],
            [78.6, 18.8],
            [55.6, 58.7],
            [-78.6, -18.8],
          ],
        },
        holes: [[0, 0]],
      },
      {
        name: "geometry2",
        layer: 1,
        x: 206,
        y: -75,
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
        y: 16,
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
            [23, -96.5],
            [23, 96.5],
            [-23, 96.5],
            [-23, -96.5],
          ],
        },
        holes: [[0, 0]],
      },
      {
        name: "geometry1",
        layer: 1,
        x: 192,
        y: -48,
        shape: {
          kind: "polygon",
          points: [
            [-90.7, -78.9],
            [113.7, 39.1],
            [90.7, 78.9],
            [-113.7, -39.1],
          ],
        },
        holes: [[0, 0]],
      },
      {
        name: "geometry2",
        layer: 1,
        x: 53,
        y: 12,
        shape: {
          kind: "polygon",
          points: [
            [23, -78],
            [23, 78],
            [-23, 78],
            [-23, -78],
          ],
        },
        holes: [
          [0, -55],
          [0, 0],
          [0, 55],
        ],
      },
      {
        name: "geometry3",
        layer: 1,
        x: -9,
        y: 148,
        shape: {
          kind: "polygon",
          points: [
            [-116, -23],
            [116, -23],
            [116, 23],
            [-116, 23],
          ],
        },
        holes: [
          [-93, 0],
          [93, 0],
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
        y: -137,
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
        y: 43,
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
        y: -45,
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
        y: -124,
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
        y: 23,
        shape: {
          kind: "polygon",
          points: [
            [-45.1, -124.1],
            [84.9, 101.1],
            [45.1, 124.1],
            [-84.9, -101.1],
          ],
        },
        holes: [[0, 0]],
      },
      {
        name: "geometry1",
        layer: 1,
        x: -86,
        y: -55,
        shape: {
          kind: "polygon",
          points: [
            [-27.8, -94.2],
            [67.7, 71.2],
            [27.8, 94.2],
            [-67.7, -71.2],
          ],
        },
        holes: [
          [-36.3, -62.8],
          [0, 0],
          [36.3, 62.8],
        ],
      },
      {
        name: "geometry2",
        layer: 2,
        x: 151,
        y: -94,
        shape: {
          kind: "polygon",
          points: [
            [95.9, -28.8],
            [-72.9, 68.7],
            [-95.9, 28.8],
            [72.9, -68.7],
          ],
        },
        holes: [[0, 0]],
      },
      {
        name: "geometry3",
        layer: 2,
        x: -130,
        y: -45,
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
        y: 99,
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
        y: 129,
        shape: {
          kind: "polygon",
          points: [
            [23, -75],
            [23, 75],
            [-23, 75],
            [-23, -75],
          ],
        },
        holes: [
          [0, -52],
          [0, 0],
          [0, 52],
        ],
      },
      {
        name: "geometry1",
        layer: 1,
        x: -222,
        y: -31,
        shape: {
          kind: "polygon",
          points: [
            [-59, -91.6],
            [91.6, 59],
            [59, 91.6],
            [-91.6, -59],
          ],
        },
        holes: [
          [-59, -59],
          [59, 59],
        ],
      },
      {
        name: "geometry2",
        layer: 2,
        x: -225,
        y: 123,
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
        y: -35,
        shape: {
          kind: "polygon",
          points: [
            [-25.3, -89.9],
            [65.2, 66.9],
            [25.3, 89.9],
            [-65.2, -66.9],
          ],
        },
        holes: [[0, 0]],
      },
      {
        name: "geometry1",
        layer: 2,
        x: -187,
        y: 23,
        shape: {
          kind: "polygon",
          points: [
            [77.8, -18.3],
            [-54.8, 58.2],
            [-77.8, 18.3],
            [54.8, -58.2],
          ],
        },
        holes: [
          [46.3, -26.7],
          [0, 0],
          [-46.3, 26.7],
        ],
      },
      {
        name: "geometry2",
        layer: 2,
        x: 170,
        y: 83,
        shape: {
          kind: "polygon",
          points: [
            [23, -95],
            [23, 95],
            [-23, 95],
            [-23, -95],
          ],
        },
        holes: [[0, 0]],
      },
      {
        name: "geometry3",
        layer: 2,
        x: -183,
        y: -142,
        shape: {
          kind: "polygon",
          points: [
            [84.5, -52],
            [-52, 84.5],
            [-84.5, 52],
            [52, -84.5],
          ],
        },
        holes: [
          [52, -52],
          [0, 0],
          [-52, 52],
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
        y: -134,
        shape: {
          kind: "polygon",
          points: [
            [121.9, -43.8],
            [-98.9, 83.7],
            [-121.9, 43.8],
            [98.9, -83.7],
          ],
        },
        holes: [[0, 0]],
      },
      {
        name: "geometry1",
        layer: 1,
        x: -42,
        y: 6,
        shape: {
          kind: "polygon",
          points: [
            [78.9, -90.7],
            [-39.1, 113.7],
            [-78.9, 90.7],
            [39.1, -113.7],
          ],
        },
        holes: [
          [47.5, -82.3],
          [-47.5, 82.3],
        ],
      },
      {
        name: "geometry2",
        layer: 2,
        x: -101,
        y: 31,
        shape: {
          kind: "polygon",
          points: [
            [117.6, -41.3],
            [-94.6, 81.2],
            [-117.6, 41.3],
            [94.6, -81.2],
          ],
        },
        holes: [[0, 0]],
      },
      {
        name: "geometry3",
        layer: 2,
        x: -24,
        y: -69,
        shape: {
          kind: "polygon",
          points: [
            [-36.1, -108.5],
            [75.9, 85.5],
            [36.1, 108.5],
            [-75.9, -85.5],
          ],
        },
        holes: [[0, 0]],
      },
      {
        name: "geometry4",
        layer: 3,
        x: 75,
        y: -126,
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
        y: -37,
        shape: {
          kind: "polygon",
          points: [
            [-82.9, -74.4],
            [105.9, 34.6],
            [82.9, 74.4],
            [-105.9, -34.6],
          ],
        },
        holes: [
          [-74.5, -43],
          [74.5, 43],
        ],
      },
      {
        name: "geometry1",
        layer: 1,
        x: -161,
        y: 102,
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
        y: 42,
        shape: {
          kind: "polygon",
          points: [
            [64.4, -65.6],
            [-24.6, 88.6],
            [-64.4, 65.6],
            [24.6, -88.6],
          ],
        },
        holes: [[0, 0]],
      },
      {
        name: "geometry3",
        layer: 3,
        x: -224,
        y: 115,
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
            [-44.1, -122.4],
            [83.9, 99.4],
            [44.1, 122.4],
            [-83.9, -99.4],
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
            [-97.5, -23],
            [97.5, -23],
            [97.5, 23],
            [-97.5, 23],
          ],
        },
        holes: [
          [-74.5, 0],
          [74.5, 0],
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
            [23, -102],
            [23, 102],
            [-23, 102],
            [-23, -102],
          ],
        },
        holes: [
          [0, -79],
          [0, 0],
          [0, 79],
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
            [117.6, -41.3],
            [-94.6, 81.2],
            [-117.6, 41.3],
            [94.6, -81.2],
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
            [-36.6, -109.4],
            [76.4, 86.4],
            [36.6, 109.4],
            [-76.4, -86.4],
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
            [-73.5, -106.1],
            [106.1, 73.5],
            [73.5, 106.1],
            [-106.1, -73.5],
          ],
        },
        holes: [
          [-73.5, -73.5],
          [0, 0],
          [73.5, 73.5],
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
            [-89.5, -23],
            [89.5, -23],
            [89.5, 23],
            [-89.5, 23],
          ],
        },
        holes: [
          [-66.5, 0],
          [0, 0],
          [66.5, 0],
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
            [63.9, -64.7],
            [-24.1, 87.7],
            [-63.9, 64.7],
            [24.1, -87.7],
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
            [103.6, -71.1],
            [-71.1, 103.6],
            [-103.6, 71.1],
            [71.1, -103.6],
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
            [108.2, -75.7],
            [-75.7, 108.2],
            [-108.2, 75.7],
            [75.7, -108.2],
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
            [-97, -23],
            [97, -23],
            [97, 23],
            [-97, 23],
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
            [-62.5, -62.7],
            [85.5, 22.8],
            [62.5, 62.7],
            [-85.5, -22.8],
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
            [23, -96],
            [23, 96],
            [-23, 96],
            [-23, -96],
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
            [-98.5, -83.4],
            [121.5, 43.6],
            [98.5, 83.4],
            [-121.5, -43.6],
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
            [-48.4, -81],
            [81, 48.4],
            [48.4, 81],
            [-81, -48.4],
          ],
        },
        holes: [
          [-48.4, -48.4],
          [0, 0],
          [48.4, 48.4],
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
            [72.8, -40.3],
            [-40.3, 72.8],
            [-72.8, 40.3],
            [40.3, -72.8],
          ],
        },
        holes: [
          [40.3, -40.3],
          [-40.3, 40.3],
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
            [76.7, -44.2],
            [-44.2, 76.7],
            [-76.7, 44.2],
            [44.2, -76.7],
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
            [64.7, -66],
            [-24.8, 89],
            [-64.7, 66],
            [24.8, -89],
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
            [66.4, -69],
            [-26.6, 92],
            [-66.4, 69],
            [26.6, -92],
          ],
        },
        holes: [
          [35, -60.6],
          [-35, 60.6],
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
            [-80.7, -73.2],
            [103.7, 33.3],
            [80.7, 73.2],
            [-103.7, -33.3],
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
