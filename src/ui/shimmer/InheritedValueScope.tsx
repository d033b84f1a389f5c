// Shares one animation controller with every view below it, so that shimmer highlights under one scope
// (the home list's placeholders and pills) sweep in step.
import { createContext, type ReactNode, useContext } from 'react';
import type { AnimationController } from '@/ui/animation/AnimationController';

const ScopeContext = createContext<AnimationController | null>(null);

export function InheritedValueScope({
  controller,
  children,
}: {
  controller: AnimationController;
  children: ReactNode;
}) {
  return <ScopeContext.Provider value={controller}>{children}</ScopeContext.Provider>;
}

/** The controller of the nearest enclosing scope, or null. */
export function useInheritedController(): AnimationController | null {
  return useContext(ScopeContext);
}
