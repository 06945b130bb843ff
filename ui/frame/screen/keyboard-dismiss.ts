/*
 * Closes the keyboard when the user starts dragging a scroll view.
 */
import type { ScrollViewProps } from 'react-native';

export const KEYBOARD_DISMISS_MODE: ScrollViewProps['keyboardDismissMode'] = 'on-drag';
