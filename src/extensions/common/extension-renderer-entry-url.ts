import { apiPrefix } from "../../common/vars";

/** Where the main process serves the UI entry of an enabled extension to the frames. */
export const extensionRendererEntryPath = `${apiPrefix}/extensions/renderer-entry`;

/** `load` makes each loading a new module for the browser, so a reinstalled extension runs its new code. */
export const extensionRendererEntryUrl = (id: string, load: number) => (
  `${extensionRendererEntryPath}?${new URLSearchParams({ id, load: String(load) })}`
);
