/*
 * Declares the list of mutating webhook configurations and builds its page components. The kind is
 * cluster scoped, so there is no namespace column.
 */
import type { MutatingWebhookConfiguration } from "@dravnik/kube-object";
import { kubeObjectListPageComponentsFor, type KubeObjectListPageDeclaration } from "../kube-object-list-layout/kube-object-list-page";
import { ageColumn, nameColumn } from "../kube-object-list-layout/shared-columns";
import { mutatingWebhookConfigurationStoreInjectable } from "./store.injectable";

export const list: KubeObjectListPageDeclaration<MutatingWebhookConfiguration> = {
  title: "Mutating Webhook Configurations",
  tableId: "config_mutating_webhook_configurations",
  className: "MutatingWebhookConfigurations",
  store: mutatingWebhookConfigurationStoreInjectable,
  columns: [
    nameColumn,
    {
      id: "webhooks",
      title: "Webhooks",
      className: "webhooks",
      render: (configuration) => configuration.getWebhooks().length,
      // Sorting uses the number itself, so 10 webhooks rank above 9, which text comparison would
      // reverse.
      sortBy: (configuration) => configuration.getWebhooks().length,
      // The cell shows just a count, but search goes by the webhook names, so a row can match a
      // text that is not visible in it.
      search: (configuration) => configuration.getWebhooks().map((webhook) => webhook.name),
    },
    ageColumn,
  ],
};

export const { NonInjected: NonInjectedMutatingWebhookConfigurations, Page: MutatingWebhookConfigurations } = kubeObjectListPageComponentsFor(list, "MutatingWebhookConfigurations");
