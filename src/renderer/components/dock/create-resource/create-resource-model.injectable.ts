/*
 * Builds the model behind a create-resource tab from the tab's id, the hosted cluster, the shared
 * draft store, the apply call and the two notifications. Instances are keyed by tab id, so asking
 * again for the same tab gives the same model, while another tab gets its own.
 */
import { getInjectable, lifecycleEnum } from "@dravnik/injectable";
import { kubectlApplyAllInjectionToken } from "../../../../common/kube-helpers/channels";
import { hostedClusterIdInjectable } from "../../../cluster-frame-context/hosted-cluster-id.injectable";
import { showErrorNotificationInjectable } from "../../notifications/show-error-notification.injectable";
import { showSuccessNotificationInjectable } from "../../notifications/show-success-notification.injectable";
import type { TabId } from "../dock/tab-kind";
import { CreateResourceModel } from "./create-resource-model";
import { createResourceTabStoreInjectable } from "./create-resource-tab-store.injectable";

export const createResourceModelInjectable = getInjectable({
  id: "create-resource-model",
  instantiate: (di, tabId: TabId) => {
    const clusterId = di.inject(hostedClusterIdInjectable);

    // Resources are applied to a particular cluster, so a frame without one fails here, before a
    // model exists that could not create anything.
    if (!clusterId) throw new Error("A create-resource tab MUST be in a frame that hosts a cluster");

    return new CreateResourceModel({
      tabId,
      clusterId,
      store: di.inject(createResourceTabStoreInjectable),
      kubectlApplyAll: di.inject(kubectlApplyAllInjectionToken),
      showSuccessNotification: di.inject(showSuccessNotificationInjectable),
      showErrorNotification: di.inject(showErrorNotificationInjectable),
    });
  },
  lifecycle: lifecycleEnum.keyedSingleton({ getInstanceKey: (_di, tabId: TabId) => tabId }),
});
