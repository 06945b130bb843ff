export const motion = { fast: 150, base: 250, slow: 400 } as const;

// A pressed surface moves towards its offset shadow.
export const pressOffset = { x: 2, y: 3 } as const;
