/*
 * Registers the React marker injectable; a second call on one container throws.
 */
import type { DiContainerForInjection } from "@dravnik/injectable";
import { injectableReactInjectable } from "./injectable-react.injectable";

export const registerInjectableReact = (di: DiContainerForInjection): void => {
  di.register(injectableReactInjectable);
};
