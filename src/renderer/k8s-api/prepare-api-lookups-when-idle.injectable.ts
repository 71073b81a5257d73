import { getInjectable } from "@dravnik/injectable";
import { reaction } from "mobx";
import { beforeClusterFrameStartsSecondInjectionToken } from "../before-frame-starts/tokens";
import { requestIdleCallbackInjectable } from "../components/render-delay/request-idle-callback.injectable";
import { apiManagerInjectable } from "./api-manager.injectable";
import { customResourceDefinitionStoreInjectable } from "./custom-resource-definition.store.injectable";

// At most this long after the frame starts or the definitions change, idle or not.
const preparedWithin = 2000;

/**
 * The first store lookup makes every kind's store and every definition's API; done while the frame is idle,
 * and again after the definitions change, it does not delay the first list the user opens.
 */
export const prepareApiLookupsWhenIdleInjectable = getInjectable({
  id: "prepare-api-lookups-when-idle",
  instantiate: (di) => ({
    run: () => {
      const apiManager = di.inject(apiManagerInjectable);
      const definitions = di.inject(customResourceDefinitionStoreInjectable);
      const requestIdleCallback = di.inject(requestIdleCallbackInjectable);

      reaction(() => definitions.items.slice(), () => requestIdleCallback(() => apiManager.prepareLookups(), preparedWithin), { fireImmediately: true });
    },
  }),
  injectionToken: beforeClusterFrameStartsSecondInjectionToken,
});
