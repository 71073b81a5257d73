/*
 * Gives a function that unmounts the stored React root; before rendering, or when called again, it
 * does nothing.
 */
import { getInjectable } from "@dravnik/injectable";
import { applicationRootInjectable } from "./application-root.injectable";

export const unmountApplicationInjectable = getInjectable({
  id: "unmount-application",
  instantiate: (di) => {
    const root = di.inject(applicationRootInjectable);

    return () => {
      root.current?.unmount();
      root.current = undefined;
    };
  },
});
