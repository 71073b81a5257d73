/*
 * Declares the list page for validating webhook configurations and builds its components from that
 * declaration. Rows come from the injected store, and the column functions read each
 * configuration's webhooks.
 */
import type { ValidatingWebhookConfiguration } from "@dravnik/kube-object";
import { kubeObjectListPageComponentsFor, type KubeObjectListPageDeclaration } from "../kube-object-list-layout/kube-object-list-page";
import { ageColumn, nameColumn } from "../kube-object-list-layout/shared-columns";
import { validatingWebhookConfigurationStoreInjectable } from "./store.injectable";

export const list: KubeObjectListPageDeclaration<ValidatingWebhookConfiguration> = {
  title: "Validating Webhook Configurations",
  tableId: "config_validating_webhook_configurations",
  className: "ValidatingWebhookConfigurations",
  store: validatingWebhookConfigurationStoreInjectable,
  columns: [
    nameColumn,
    {
      id: "webhooks",
      title: "Webhooks",
      className: "webhooks",
      // Shows the number of webhooks, not their names: a configuration with two shows 2.
      render: (configuration) => configuration.getWebhooks().length,
      // Sorts by the number itself, so 10 comes after 9, unlike text order.
      sortBy: (configuration) => configuration.getWebhooks().length,
      // Search goes by webhook names, although the cell shows only their count.
      search: (configuration) => configuration.getWebhooks().map((webhook) => webhook.name),
    },
    ageColumn,
  ],
};

export const { NonInjected: NonInjectedValidatingWebhookConfigurations, Page: ValidatingWebhookConfigurations } = kubeObjectListPageComponentsFor(list, "ValidatingWebhookConfigurations");
