import type { PreferenceItemComponentProps } from "../preference-item-injection-token";
import { PreferencePageComponent } from "../../preferences/preference-page-component";
import { HorizontalLine } from "../../../../../renderer/components/horizontal-line/horizontal-line";
import { preferenceItemInjectableFor } from "../preference-item-injectable-for";

const KubernetesPage = ({ children }: PreferenceItemComponentProps) => (
  <PreferencePageComponent title="Kubernetes" id="kubernetes-page">{children}</PreferencePageComponent>
);

export const kubernetesPreferencePageInjectable = preferenceItemInjectableFor("kubernetes-preference-page", {
  kind: "page",
  id: "kubernetes-page",
  parentId: "kubernetes-tab",
  Component: KubernetesPage,
  childSeparator: () => <HorizontalLine />,
});
