// Shares one shimmer timeline with every view below it, so that shimmer highlights under one scope (the home
// list's placeholders and pills, the claims page's buttons) sweep in step.
import { createContext, type ReactNode, useContext } from 'react';
import type { ShimmerTimeline } from './ShimmerTimeline';

const ScopeContext = createContext<ShimmerTimeline | null>(null);

export function InheritedValueScope({ timeline, children }: { timeline: ShimmerTimeline; children: ReactNode }) {
  return <ScopeContext.Provider value={timeline}>{children}</ScopeContext.Provider>;
}

/** The timeline of the nearest enclosing scope, or null. */
export function useInheritedTimeline(): ShimmerTimeline | null {
  return useContext(ScopeContext);
}
