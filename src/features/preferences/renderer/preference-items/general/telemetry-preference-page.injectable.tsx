import type { PreferenceItemComponentProps } from "../preference-item-injection-token";
import { PreferencePageComponent } from "../../preferences/preference-page-component";
import { getPreferenceItemInjectable } from "../get-preference-item-injectable";

const TelemetryPage = ({ children }: PreferenceItemComponentProps) => (
  <PreferencePageComponent title="Telemetry" id="telemetry-page">{children}</PreferencePageComponent>
);

export const telemetryPreferencePageInjectable = getPreferenceItemInjectable("telemetry-preference-page", {
  kind: "page",
  id: "telemetry-page",
  parentId: "telemetry-tab",
  Component: TelemetryPage,
  childSeparator: () => <hr className="small" />,
});
