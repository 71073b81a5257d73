import type { PreferenceItemComponentProps } from "../preference-item-injection-token";
import { PreferencePageComponent } from "../../preferences/preference-page-component";
import { HorizontalLine } from "../../../../../renderer/components/horizontal-line/horizontal-line";
import { preferenceItemInjectableFor } from "../preference-item-injectable-for";

const ApplicationPage = ({ children }: PreferenceItemComponentProps) => (
  <PreferencePageComponent title="Application" id="application-page">{children}</PreferencePageComponent>
);

export const applicationPreferencePageInjectable = preferenceItemInjectableFor("application-preference-page", {
  kind: "page",
  id: "application-page",
  parentId: "application-tab",
  Component: ApplicationPage,
  childSeparator: () => <HorizontalLine />,
});
