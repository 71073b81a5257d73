import { getInjectable } from "@dravnik/injectable";
import fs from "node:fs";

/** The one file-system facility that every file operation of the main process goes through. */
export const fsInjectable = getInjectable({
  id: "fs",
  instantiate: () => fs,
  causesSideEffects: true,
});
