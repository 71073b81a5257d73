/*
 * Declares the Kubernetes page and its tab at order 30, with a horizontal line between the
 * kubeconfig sync block and the kubectl block.
 */
import { HorizontalLine } from "../../../../../renderer/components/horizontal-line/horizontal-line";
import { preferencePageInjectablesFor } from "./preference-page-injectables-for";

export const { tab: kubernetesPreferenceTabInjectable, page: kubernetesPreferencePageInjectable, Component: KubernetesPage } = preferencePageInjectablesFor(
  { name: "kubernetes", title: "Kubernetes", tabLabel: "Kubernetes", orderNumber: 30, childSeparator: () => <HorizontalLine /> },
  "KubernetesPage",
);
