import { getInjectable } from "@dravnik/injectable";
import { computed } from "mobx";
import { extensionsInjectable } from "../common/extensions.injectable";
import type { OrvoRendererExtension } from "./renderer-extension-api";

/** The extension instances loaded in this frame: in a frame every instance is a renderer extension. */
export const rendererExtensionsInjectable = getInjectable({
  id: "renderer-extensions",
  instantiate: (di) => {
    const extensions = di.inject(extensionsInjectable);

    return computed(() => extensions.get() as OrvoRendererExtension[]);
  },
});
