/** Two constants of level authoring; nothing reads them. */
export const koffTaS = { kq7Ta2: "home_UI", xv4Rm9: "game" } as const;
