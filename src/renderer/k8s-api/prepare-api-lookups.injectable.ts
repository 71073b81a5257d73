import { getInjectable } from "@dravnik/injectable";
import { reaction } from "mobx";
import { beforeClusterFrameStartsSecondInjectionToken } from "../before-frame-starts/tokens";
import { requestAnimationFrameInjectable } from "../components/display/request-animation-frame.injectable";
import { apiManagerInjectable } from "./api-manager.injectable";
import { customResourceDefinitionStoreInjectable } from "./custom-resource-definition.store.injectable";

/**
 * The first store lookup makes every kind's store and every definition's API. Done once the definitions are in,
 * and again after they change, it does not delay the first list the user opens. Not before: the frame's first
 * lists are answered then. And only once a frame has been drawn since: what the change brings (the sidebar's
 * groups) is drawn first.
 */
export const prepareApiLookupsInjectable = getInjectable({
  id: "prepare-api-lookups",
  instantiate: (di) => ({
    run: () => {
      const apiManager = di.inject(apiManagerInjectable);
      const definitions = di.inject(customResourceDefinitionStoreInjectable);
      const requestAnimationFrame = di.inject(requestAnimationFrameInjectable);
      let waiting = false;

      reaction(() => definitions.isLoaded && definitions.items.slice(), (loaded) => {
        if (!loaded || waiting) return;

        waiting = true;
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(() => {
          waiting = false;
          apiManager.prepareLookups();
        })));
      }, { fireImmediately: true });
    },
  }),
  injectionToken: beforeClusterFrameStartsSecondInjectionToken,
});
