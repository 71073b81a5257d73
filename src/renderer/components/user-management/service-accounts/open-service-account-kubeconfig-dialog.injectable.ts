/*
 * Opens the kubeconfig dialog for a service account and supplies its two actions: getting the text
 * from the main process and having it saved to a file. The two share one id per opened dialog,
 * which loading sets and saving sends back, so a load has to finish before a save can name
 * anything.
 */
import { getInjectable } from "@dravnik/injectable";
import type { ServiceAccount } from "@dravnik/kube-object";
import { openKubeconfigDialogInjectable } from "../../kubeconfig-dialog/open.injectable";
import { showCheckedErrorNotificationInjectable } from "../../notifications/show-checked-error-notification.injectable";
import { showSuccessNotificationInjectable } from "../../notifications/show-success-notification.injectable";
import { serviceAccountKubeconfigRequestsInjectable } from "./request-service-account-kubeconfig.injectable";

export type OpenServiceAccountKubeConfigDialog = (account: ServiceAccount) => Promise<void>;

export const openServiceAccountKubeConfigDialogInjectable = getInjectable({
  id: "open-service-account-kubeconfig-dialog",
  instantiate: (di): OpenServiceAccountKubeConfigDialog => {
    const openKubeconfigDialog = di.inject(openKubeconfigDialogInjectable);
    const requests = di.inject(serviceAccountKubeconfigRequestsInjectable);
    const showSuccessNotification = di.inject(showSuccessNotificationInjectable);
    const showCheckedErrorNotification = di.inject(showCheckedErrorNotificationInjectable);

    return (serviceAccount) => {
      // Read once at opening, so the requests and the messages use the same values. An account
      // without a namespace gets an empty string.
      const account = { name: serviceAccount.getName(), namespace: serviceAccount.getNs() ?? "" };
      // The main process saves the text it made, named by this id, never a text the frame hands back.
      let id = "";

      return openKubeconfigDialog({
        title: `${account.name} kubeconfig`,
        loadConfig: async () => {
          const answer = await requests.request(account);

          // Each load replaces the id, so a save refers to the text loaded last.
          id = answer.id;

          return answer.kubeconfig;
        },
        download: async () => {
          // A failed save ends here as a notification; a failed load is left to reject, and the
          // dialog is given failureText for it.
          try {
            showSuccessNotification(`Kubeconfig saved to ${await requests.save(id)}`);
          } catch (error) {
            showCheckedErrorNotification(error, `Unknown error occurred while saving the kubeconfig of ${account.namespace}/${account.name}`);
          }
        },
        failureText: `Failed to get the kubeconfig of the service account ${account.namespace}/${account.name}`,
      });
    };
  },
});
