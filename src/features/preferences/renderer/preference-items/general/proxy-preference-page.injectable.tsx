import type { PreferenceItemComponentProps } from "../preference-item-injection-token";
import { PreferencePageComponent } from "../../preferences/preference-page-component";
import { HorizontalLine } from "../../../../../renderer/components/horizontal-line/horizontal-line";
import { preferenceItemInjectableFor } from "../preference-item-injectable-for";

const ProxyPage = ({ children }: PreferenceItemComponentProps) => (
  <PreferencePageComponent title="Proxy" id="proxy-page">{children}</PreferencePageComponent>
);

export const proxyPreferencePageInjectable = preferenceItemInjectableFor("proxy-preference-page", {
  kind: "page",
  id: "proxy-page",
  parentId: "proxy-tab",
  Component: ProxyPage,
  childSeparator: () => <HorizontalLine size="sm" />,
});
