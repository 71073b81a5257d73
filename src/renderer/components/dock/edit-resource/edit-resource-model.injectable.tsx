import { getInjectable, lifecycleEnum } from "@dravnik/injectable";
import { when } from "mobx";
import { showErrorNotificationInjectable } from "../../notifications/show-error-notification.injectable";
import { showSuccessNotificationInjectable } from "../../notifications/show-success-notification.injectable";
import type { TabId } from "../dock/tab-kind";
import { EditResourceModel } from "./edit-resource-model";
import { editResourceTabStoreInjectable } from "./edit-resource-tab-store.injectable";
import { requestKubeResourceInjectable } from "./request-kube-resource.injectable";
import { requestPatchKubeResourceInjectable } from "./request-patch-kube-resource.injectable";

export const editResourceModelInjectable = getInjectable({
  id: "edit-resource-model",
  instantiate: (di, tabId: TabId) => {
    const store = di.inject(editResourceTabStoreInjectable);

    return new EditResourceModel({
      tabId,
      store,
      waitForEditingResource: () => when(() => store.isReady(tabId)),
      requestKubeResource: di.inject(requestKubeResourceInjectable),
      requestPatchKubeResource: di.inject(requestPatchKubeResourceInjectable),
      showSuccessNotification: di.inject(showSuccessNotificationInjectable),
      showErrorNotification: di.inject(showErrorNotificationInjectable),
      successMessage: (kind, name) => <p>{kind} <b>{name}</b> updated.</p>,
    });
  },
  lifecycle: lifecycleEnum.keyedSingleton({ getInstanceKey: (_di, tabId: TabId) => tabId }),
});
