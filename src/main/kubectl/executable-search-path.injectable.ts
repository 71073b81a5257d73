import { getInjectable } from "@dravnik/injectable";

/** The directories of PATH, where a kubectl of the system is looked for. */
export const executableSearchPathInjectable = getInjectable({
  id: "executable-search-path",
  instantiate: () => (process.env.PATH ?? "").split(process.platform === "win32" ? ";" : ":").filter(Boolean),
});
