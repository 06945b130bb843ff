// `outline` is also the width of the keyboard focus ring.
export const borders = { outline: 3, outlineThin: 2.5, card: 2 } as const;
