import { getInjectable } from "@dravnik/injectable";

/** Milliseconds between a change and its write, so that a drag's many steps become one write. */
export const storageSaveDelayInjectable = getInjectable({
  id: "storage-save-delay",
  instantiate: () => 250,
});
