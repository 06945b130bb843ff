import type { ScrollViewProps } from 'react-native';

// The web build dismisses on every scroll event, and the browser scrolls by itself to keep the caret
// of a long text in view, so typing there would lose the focus after a keystroke or two.
export const KEYBOARD_DISMISS_MODE: ScrollViewProps['keyboardDismissMode'] = 'none';
