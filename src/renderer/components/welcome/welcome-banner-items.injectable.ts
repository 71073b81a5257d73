import { getInjectable } from "@dravnik/injectable";
import { computed } from "mobx";
import { rendererExtensionsInjectable } from "../../../extensions/renderer/renderer-extensions.injectable";

/** The banners that the loaded extensions declare, in their order; they follow loading and unloading. */
export const welcomeBannerItemsInjectable = getInjectable({
  id: "welcome-banner-items",
  instantiate: (di) => {
    const extensions = di.inject(rendererExtensionsInjectable);

    // A class of another copy of the interface may lack the field.
    return computed(() => extensions.get().flatMap((extension) => extension.welcomeBanners ?? []));
  },
});
