/*
 * Once the application is loaded, mounts every registered root component into the page's root
 * element as one React tree. The container is provided around them, so components below can inject
 * from it.
 */
import { getInjectable } from "@dravnik/injectable";
import { afterApplicationIsLoadedInjectionToken } from "@dravnik/application";
import { DiContextProvider } from "@dravnik/injectable-react";
import { createRoot } from "react-dom/client";
import { rootComponentInjectionToken } from "./root-component-injection-token";
import { rootElementInjectable } from "./root-element.injectable";
import { applicationRootInjectable } from "./application-root.injectable";

export const renderApplicationInjectable = getInjectable({
  id: "render-application",
  instantiate: (di) => ({
    run: () => {
      const rootComponents = di.injectMany(rootComponentInjectionToken);
      // Injecting the element throws when the page lacks it, before any root is created or stored.
      const root = createRoot(di.inject(rootElementInjectable));

      // Unmounting reads the root from this shared holder.
      di.inject(applicationRootInjectable).current = root;

      root.render(
        <DiContextProvider value={di}>
          {rootComponents.map(({ id, Component }) => <Component key={id} />)}
        </DiContextProvider>,
      );
    },
  }),
  injectionToken: afterApplicationIsLoadedInjectionToken,
});
