// Moves between the steps of a sequence: the step leaving plays `exit` while the one coming plays from
// `initial` to `animate`. The first step is drawn as it stands, without playing.
import { AnimatePresence, motion, type TargetAndTransition, type Transition } from 'motion/react';
import type { CSSProperties, ReactNode } from 'react';

export interface StepTransitionProps {
  readonly step: number;
  readonly initial: TargetAndTransition;
  readonly animate: TargetAndTransition;
  readonly exit: TargetAndTransition;
  readonly transition: Transition;
  /** The leaving step is taken out of the layout at once, so the coming one takes its place. */
  readonly popLayout?: boolean;
  readonly style?: CSSProperties;
  readonly className?: string;
  readonly children: ReactNode;
}

export function StepTransition({ step, popLayout, style, children, ...motionProps }: StepTransitionProps) {
  return (
    <AnimatePresence mode={popLayout ? 'popLayout' : 'sync'} initial={false}>
      <motion.div key={step} {...motionProps} style={style}>
        {children}
      </motion.div>
    </AnimatePresence>
  );
}
