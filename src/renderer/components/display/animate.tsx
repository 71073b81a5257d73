/*
 * Shows or hides a single child through CSS classes, keeping it in the page until its leave time
 * has passed. The `enter` prop drives an effect that moves a phase: start, then enter on an
 * animation frame; or leave, then hidden once a timer fires. Rendering turns the phase into
 * classes on a clone of the child, with the durations passed along as CSS variables.
 */
import { withInjectables } from "@dravnik/injectable-react";
import { cssNames } from "@dravnik/utilities";
import { cloneElement, useEffect, useState, type CSSProperties, type ReactElement } from "react";
import { defaultEnterDurationForAnimatedInjectable } from "./default-enter-duration-for-animated.injectable";
import { defaultLeaveDurationForAnimatedInjectable } from "./default-leave-duration-for-animated.injectable";
import { requestAnimationFrameInjectable } from "./request-animation-frame.injectable";
import "./display.css";

export type AnimateName = "opacity" | "slide-right" | "opacity-scale" | string;

export interface AnimateProps {
  name?: AnimateName;
  enter?: boolean;
  /** Milliseconds; the defaults come from the container. */
  enterDuration?: number;
  leaveDuration?: number;
  children: ReactElement<{ className?: string; style?: CSSProperties }>;
}

interface Dependencies {
  requestAnimationFrame: (callback: () => void) => void;
  defaultEnterDuration: number;
  defaultLeaveDuration: number;
}

type Phase = "hidden" | "start" | "enter" | "leave";

export const NonInjectedAnimate = ({
  name = "opacity", enter = true, enterDuration, leaveDuration, children,
  requestAnimationFrame, defaultEnterDuration, defaultLeaveDuration,
}: AnimateProps & Dependencies) => {
  // Mounted with `enter` false, it begins hidden, so the child is not drawn at all.
  const [phase, setPhase] = useState<Phase>(enter ? "start" : "hidden");
  const leaveMs = leaveDuration ?? defaultLeaveDuration;

  useEffect(() => {
    let current = true;

    if (enter) {
      setPhase("start");
      // The child is drawn without the enter class first, so a transition has a state to start
      // from. The request gives back no handle to cancel, so `current` turns a late frame into a
      // no-op.
      requestAnimationFrame(() => current && setPhase("enter"));
    } else {
      // A child that was not shown has nothing to leave, so it stays hidden instead of flashing
      // up.
      setPhase((previous) => (previous === "hidden" ? "hidden" : "leave"));

      const timer = setTimeout(() => current && setPhase("hidden"), leaveMs);

      return () => {
        current = false;
        clearTimeout(timer);
      };
    }

    return () => {
      current = false;
    };
  }, [enter]);

  if (phase === "hidden") return null;

  const style = {
    ...children.props.style,
    "--enter-duration": `${enterDuration ?? defaultEnterDuration}ms`,
    "--leave-duration": `${leaveMs}ms`,
  } as CSSProperties;

  return cloneElement(children, {
    className: cssNames("Animate", name, children.props.className, { enter: phase === "enter", leave: phase === "leave" }),
    style,
  });
};

export const Animate = withInjectables<Dependencies, AnimateProps>(NonInjectedAnimate, {
  getProps: (di, props) => ({
    ...props,
    requestAnimationFrame: di.inject(requestAnimationFrameInjectable),
    defaultEnterDuration: di.inject(defaultEnterDurationForAnimatedInjectable),
    defaultLeaveDuration: di.inject(defaultLeaveDurationForAnimatedInjectable),
  }),
});
