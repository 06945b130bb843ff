// The names under which the two faces are loaded; kept apart from the font files so
// plain Node code can read them.
export const FONT_REGULAR = 'AtkinsonHyperlegible_400Regular';
export const FONT_BOLD = 'AtkinsonHyperlegible_700Bold';
