// A step transition whose animation code loads once the browser is idle after the first draw, for a screen
// that comes with the app: until it has come, the step is drawn as it stands, which is how the transition
// draws its first step.
import { type ComponentType, useEffect, useState } from 'react';
import { whenIdle } from '@/platform/lifecycle/idle';
import type { StepTransitionProps } from './StepTransition';

let loaded: ComponentType<StepTransitionProps> | null = null;
let loading: Promise<ComponentType<StepTransitionProps>> | null = null;

function loadStepTransition(): Promise<ComponentType<StepTransitionProps>> {
  loading ??= import('./StepTransition').then(
    (module) => {
      loaded = module.StepTransition;
      return loaded;
    },
    (error: unknown) => {
      loading = null; // tried again by the next step transition that mounts
      throw error;
    },
  );
  return loading;
}

export function DeferredStepTransition(props: StepTransitionProps) {
  const [Transition, setTransition] = useState(() => loaded);
  useEffect(() => {
    if (Transition) return;
    let current = true;
    whenIdle(() =>
      loadStepTransition().then(
        (component) => {
          if (current) setTransition(() => component);
        },
        () => {}, // without its animation code the step is still drawn
      ),
    );
    return () => {
      current = false;
    };
  }, [Transition]);
  if (Transition) return <Transition {...props} />;
  return (
    <div className={props.className} style={props.style}>
      {props.children}
    </div>
  );
}
