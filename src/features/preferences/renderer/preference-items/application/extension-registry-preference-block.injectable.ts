import { getPreferenceItemInjectable } from "../get-preference-item-injectable";
import { ExtensionRegistry } from "./extension-registry";

export const extensionRegistryPreferenceBlockInjectable = getPreferenceItemInjectable("extension-registry-preference-block", {
  kind: "block",
  id: "extension-registry",
  parentId: "application-page",
  Component: ExtensionRegistry,
  orderNumber: 40,
});
