import { fireEvent } from '@testing-library/react-native';

type Host = Parameters<typeof fireEvent>[0];

// userEvent presses and releases at once; a look that lasts only while held needs the
// touch to stay down.
function touch(registrationName: string) {
  return {
    nativeEvent: {
      changedTouches: [],
      identifier: 0,
      locationX: 0,
      locationY: 0,
      pageX: 0,
      pageY: 0,
      target: 0,
      timestamp: Date.now(),
      touches: [],
    },
    currentTarget: { measure: () => {} },
    dispatchConfig: { registrationName },
    persist: () => {},
    preventDefault: () => {},
    stopPropagation: () => {},
  };
}

export function holdDown(element: Host) {
  fireEvent(element, 'responderGrant', touch('onResponderGrant'));
}

export function focus(element: Host) {
  fireEvent(element, 'focus', { nativeEvent: { target: 0 } });
}

export function blur(element: Host) {
  fireEvent(element, 'blur', { nativeEvent: { target: 0 } });
}
