/*
 * Walks a rendered test tree by host elements, the nodes whose type is a string, and passes over
 * the composite components between them.
 */
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const isHost = (node: ReactTestInstance): boolean => typeof node.type === 'string';

export function hostParent(element: ReactTestInstance): ReactTestInstance {
  let node = element.parent;
  while (node && !isHost(node)) node = node.parent;
  // Reached at the top of the tree, where no ancestor is a host.
  if (!node) throw new Error('element has no host parent');
  return node;
}

// The host elements directly below `element`, looking through composite components.
export function hostChildren(element: ReactTestInstance): ReactTestInstance[] {
  return element.children.flatMap((child) =>
    typeof child === 'string' ? [] : isHost(child) ? [child] : hostChildren(child),
  );
}

export function flatStyle(element: ReactTestInstance) {
  // An element without a style gives an empty object, so a test can read a property straight off
  // the result.
  return StyleSheet.flatten(element.props.style) ?? {};
}
