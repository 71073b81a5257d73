/*
 * Gives injected code a typed way to listen on the window, where subscribing returns the function
 * that unsubscribes.
 */
import { getInjectable } from "@dravnik/injectable";

// "visibilitychange" is fired at the document and bubbles to the window.
type WindowEvents = WindowEventMap & Pick<DocumentEventMap, "visibilitychange">;

export type AddWindowEventListener = <Type extends keyof WindowEvents>(
  type: Type,
  listener: (event: WindowEvents[Type]) => void,
  options?: AddEventListenerOptions,
) => () => void;

export const windowAddEventListenerInjectable = getInjectable({
  id: "window-add-event-listener",
  instantiate: (): AddWindowEventListener => (type, listener, options) => {
    const handler = listener as EventListener;

    globalThis.window.addEventListener(type, handler, options);

    // The browser finds a listener by type, function and capture flag, so removal must pass the
    // same three values as the subscription.
    return () => globalThis.window.removeEventListener(type, handler, options);
  },
  causesSideEffects: true,
});
