// Typed texts holding what a string replacement would expand: the match, the text after it, the
// text before it, an escaped dollar and a group reference.
export const REPLACEMENT_PATTERN_NAMES = ['Budi $& Sari', "Rp$'10", 'Toko $` Melati', 'Harga $$5', '$1 Jaya'] as const;
