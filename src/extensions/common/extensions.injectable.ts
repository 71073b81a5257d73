import { getInjectable } from "@dravnik/injectable";
import { computed } from "mobx";
import { extensionInstancesInjectable } from "./extension-instances.injectable";

/** The extension instances loaded in this process or frame, as a live list. */
export const extensionsInjectable = getInjectable({
  id: "extensions",
  instantiate: (di) => {
    const instances = di.inject(extensionInstancesInjectable);

    return computed(() => [...instances.values()]);
  },
});
