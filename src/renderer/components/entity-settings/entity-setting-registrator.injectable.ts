import { getExtensionRegistratorInjectable } from "../../../extensions/renderer/get-extension-registrator-injectable";
import { defaultExtensionsGroup, entitySettingInjectionToken } from "./entity-setting-injection-token";

export const entitySettingRegistratorInjectable = getExtensionRegistratorInjectable({
  id: "entity-setting-registrator",
  what: "entity-setting",
  injectionToken: entitySettingInjectionToken,
  declarations: (extension) => extension.entitySettings,
  toItem: ({ title, group = defaultExtensionsGroup, priority = 50, apiVersions, kind, source, components }, id) => ({
    id, title, group, orderNumber: priority, apiVersions: new Set(apiVersions), kind, source, components,
  }),
});
