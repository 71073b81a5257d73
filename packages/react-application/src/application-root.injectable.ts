import { getInjectable } from "@dravnik/injectable";
import type { Root } from "react-dom/client";

/** The frame's mounted tree, kept so that unloading can take it off the page. */
export const applicationRootInjectable = getInjectable({
  id: "application-root",
  instantiate: (): { current?: Root } => ({}),
});
