// A view inside a drawn screen whose code (its view model's) may still be coming waits in a boundary of its
// own: suspending up to the screen's boundary would hide the screen, and React runs the layout-effect stops
// of a hidden tree, which unbinds and disposes the screen's view model while it is still on screen.
import { type ComponentType, Suspense } from 'react';

export function withOwnSuspense<P extends object>(View: ComponentType<P>): ComponentType<P> {
  const Waiting = (props: P) => (
    <Suspense fallback={null}>
      <View {...props} />
    </Suspense>
  );
  Waiting.displayName = `OwnSuspense(${View.displayName ?? View.name})`;
  return Waiting;
}
