/*
 * Places the extension registry block on the application page, with order number 40 against the
 * start-up block's 30.
 */
import { preferenceItemInjectableFor } from "../preference-item-injectable-for";
import { ExtensionRegistry } from "./extension-registry";

export const extensionRegistryPreferenceBlockInjectable = preferenceItemInjectableFor("extension-registry-preference-block", {
  kind: "block",
  id: "extension-registry",
  parentId: "application-page",
  Component: ExtensionRegistry,
  orderNumber: 40,
});
