/*
 * Turns the settings that an extension declares into items under the token from which the entity
 * settings page takes its tabs.
 */
import { extensionRegistratorInjectableFor } from "../../../extensions/renderer/extension-registrator-injectable-for";
import { defaultExtensionsGroup, entitySettingInjectionToken } from "./entity-setting-injection-token";

/**
 * A declaration without group and priority lands in "Extensions" with order number 50; apiVersions
 * becomes a Set because the tab filter calls has on it.
 */
export const entitySettingRegistratorInjectable = extensionRegistratorInjectableFor({
  id: "entity-setting-registrator",
  what: "entity-setting",
  injectionToken: entitySettingInjectionToken,
  declarations: (extension) => extension.entitySettings,
  toItem: ({ title, group = defaultExtensionsGroup, priority = 50, apiVersions, kind, source, components }, id) => ({
    id, title, group, orderNumber: priority, apiVersions: new Set(apiVersions), kind, source, components,
  }),
});
