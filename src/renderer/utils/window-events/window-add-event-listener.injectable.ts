import { getInjectable } from "@dravnik/injectable";

export type AddWindowEventListener = <Type extends keyof WindowEventMap>(
  type: Type,
  listener: (event: WindowEventMap[Type]) => void,
  options?: AddEventListenerOptions,
) => () => void;

export const windowAddEventListenerInjectable = getInjectable({
  id: "window-add-event-listener",
  instantiate: (): AddWindowEventListener => (type, listener, options) => {
    globalThis.window.addEventListener(type, listener, options);

    return () => globalThis.window.removeEventListener(type, listener, options);
  },
  causesSideEffects: true,
});
