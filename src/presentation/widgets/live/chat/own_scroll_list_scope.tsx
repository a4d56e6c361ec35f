import VirtualizedLists from '@react-native/virtualized-lists';
import type { ComponentType, ReactNode } from 'react';

// Exported by the list package at run time, absent from its type declarations.
const Resetter = (
  VirtualizedLists as unknown as { VirtualizedListContextResetter: ComponentType<{ children: ReactNode }> }
).VirtualizedListContextResetter;

/**
 * Lets a list inside another vertical list keep a scroll of its own (the chat's fixed-height box inside
 * the live page's list). Without it, a nested list of the same orientation renders as a plain view that
 * grows with its content and never scrolls.
 */
export function OwnScrollListScope({ children }: { children: ReactNode }) {
  return <Resetter>{children}</Resetter>;
}
