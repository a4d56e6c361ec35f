import type { ComponentType, ReactNode } from 'react';
// The web's lists are react-native-web's own copy, with their own nesting context.
import * as context from 'react-native-web/dist/vendor/react-native/VirtualizedList/VirtualizedListContext';

const Resetter = (
  context as unknown as { VirtualizedListContextResetter: ComponentType<{ children: ReactNode }> }
).VirtualizedListContextResetter;

/** See own_scroll_list_scope.tsx. */
export function OwnScrollListScope({ children }: { children: ReactNode }) {
  return <Resetter>{children}</Resetter>;
}
