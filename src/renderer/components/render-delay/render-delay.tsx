/*
 * Puts off drawing its children until an idle callback has run. Mounting schedules the callback,
 * the callback sets the state, and the state makes the children appear. The scheduling functions
 * and the longest wait come from the container.
 */
import { withInjectables } from "@dravnik/injectable-react";
import { useEffect, useState, type ReactNode } from "react";
import { cancelIdleCallbackInjectable } from "./cancel-idle-callback.injectable";
import { idleCallbackTimeoutInjectable } from "./idle-callback-timeout.injectable";
import { requestIdleCallbackInjectable, type IdleCallbackHandle, type RequestIdleCallback } from "./request-idle-callback.injectable";

export interface RenderDelayProps {
  children?: ReactNode;
}

interface Dependencies {
  requestIdleCallback: RequestIdleCallback;
  cancelIdleCallback: (handle: IdleCallbackHandle) => void;
  idleCallbackTimeout: number;
}

/** Draws its children once the frame has been idle, or after the longest wait; nothing before. */
export const NonInjectedRenderDelay = ({ children, requestIdleCallback, cancelIdleCallback, idleCallbackTimeout }: RenderDelayProps & Dependencies) => {
  const [isVisible, setIsVisible] = useState(false);

  useEffect(() => {
    // Once visible, it stays so; without this check the effect would schedule another callback
    // after the first had run.
    if (isVisible) return;

    const handle = requestIdleCallback(() => setIsVisible(true), idleCallbackTimeout);

    // Cancels on unmount, and also when a dependency changes, before the effect schedules anew, so
    // at most one callback is pending.
    return () => cancelIdleCallback(handle);
  }, [isVisible, requestIdleCallback, cancelIdleCallback, idleCallbackTimeout]);

  return isVisible ? <>{children}</> : null;
};

export const RenderDelay = withInjectables<Dependencies, RenderDelayProps>(NonInjectedRenderDelay, {
  getProps: (di, props) => ({
    ...props,
    requestIdleCallback: di.inject(requestIdleCallbackInjectable),
    cancelIdleCallback: di.inject(cancelIdleCallbackInjectable),
    idleCallbackTimeout: di.inject(idleCallbackTimeoutInjectable),
  }),
});
