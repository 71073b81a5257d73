import { getInjectionToken } from "@dravnik/injectable";

/** Removes the web link with that id; the frames ask the main process, which keeps the links. */
export const removeWeblinkInjectionToken = getInjectionToken<(id: string) => Promise<void>>({ id: "remove-weblink" });
