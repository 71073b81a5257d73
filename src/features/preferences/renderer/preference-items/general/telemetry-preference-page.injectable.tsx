import type { PreferenceItemComponentProps } from "../preference-item-injection-token";
import { PreferencePageComponent } from "../../preferences/preference-page-component";
import { preferenceItemInjectableFor } from "../preference-item-injectable-for";

const TelemetryPage = ({ children }: PreferenceItemComponentProps) => (
  <PreferencePageComponent title="Telemetry" id="telemetry-page">{children}</PreferencePageComponent>
);

export const telemetryPreferencePageInjectable = preferenceItemInjectableFor("telemetry-preference-page", {
  kind: "page",
  id: "telemetry-page",
  parentId: "telemetry-tab",
  Component: TelemetryPage,
  childSeparator: () => <hr className="small" />,
});
