/*
 * Declares the list page for secrets as data: which store feeds it, which dialog creates a secret
 * and which columns it shows. The declaration is then turned into the page components, so a change
 * to the page is mostly a change to this object.
 */
import type { Secret } from "@dravnik/kube-object";
import { kubeObjectListPageComponentsFor, type KubeObjectListPageDeclaration } from "../kube-object-list-layout/kube-object-list-page";
import { ageColumn, labelsColumn, nameColumn, namespaceColumn, statusIconColumn } from "../kube-object-list-layout/shared-columns";
import { AddSecretDialog } from "./add-secret-dialog";
import { openAddSecretDialogInjectable } from "./open-add-secret-dialog.injectable";
import { secretStoreInjectable } from "./store.injectable";

/**
 * An undefined search placed after a spread column overrides the one the shared column brings, so
 * the order within those entries matters.
 */
export const list: KubeObjectListPageDeclaration<Secret> = {
  title: "Secrets",
  tableId: "configuration_secrets",
  className: "Secrets",
  store: secretStoreInjectable,
  add: { tooltip: "Create new Secret", open: openAddSecretDialogInjectable },
  aside: AddSecretDialog,
  columns: [
    nameColumn,
    statusIconColumn,
    { ...namespaceColumn, search: undefined },
    { ...labelsColumn, sortBy: (secret) => secret.getLabels().join(","), search: undefined },
    {
      id: "keys",
      title: "Keys",
      className: "keys",
      // Cell and sort use one joined string, while search gets the separate key names.
      render: (secret) => secret.getKeys().join(", "),
      sortBy: (secret) => secret.getKeys().join(", "),
      search: (secret) => secret.getKeys(),
    },
    { id: "type", title: "Type", className: "type", render: (secret) => secret.type, sortBy: (secret) => secret.type },
    ageColumn,
  ],
};

export const { NonInjected: NonInjectedSecrets, Page: Secrets } = kubeObjectListPageComponentsFor(list, "Secrets");
