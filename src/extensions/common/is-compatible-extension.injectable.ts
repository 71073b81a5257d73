/*
 * Fixes the extension interface version into the compatibility check once, so that callers pass
 * only a manifest and get a boolean.
 */
import { getInjectable } from "@dravnik/injectable";
import { extensionApiVersionInjectable } from "../../common/vars/extension-api-version.injectable";
import { isCompatibleExtension } from "./is-compatible-extension";

export const isCompatibleExtensionInjectable = getInjectable({
  id: "is-compatible-extension",
  instantiate: (di) => isCompatibleExtension(di.inject(extensionApiVersionInjectable)),
});
