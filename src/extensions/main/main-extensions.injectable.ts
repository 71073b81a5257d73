import { getInjectable } from "@dravnik/injectable";
import { computed } from "mobx";
import { extensionsInjectable } from "../common/extensions.injectable";
import type { OrvoMainExtension } from "./main-extension-api";

/** The extension instances loaded in the main process: there every instance is a main-process extension. */
export const mainExtensionsInjectable = getInjectable({
  id: "main-extensions",
  instantiate: (di) => {
    const extensions = di.inject(extensionsInjectable);

    return computed(() => extensions.get() as OrvoMainExtension[]);
  },
});
