/*
 * Offers the loader's user extensions as a computed array, rebuilt from the map's values when the
 * loader's observable changes.
 */
import { getInjectable } from "@dravnik/injectable";
import { computed } from "mobx";
import { extensionLoaderInjectable } from "../../../extensions/common/extension-loader.injectable";

export const userExtensionsInjectable = getInjectable({
  id: "user-extensions",
  instantiate: (di) => {
    const loader = di.inject(extensionLoaderInjectable);

    return computed(() => [...loader.userExtensions.get().values()]);
  },
});
