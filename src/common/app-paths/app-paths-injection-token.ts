import { getInjectionToken } from "@dravnik/injectable";
import type { AppPaths } from "./app-paths";

/** The main process knows the paths; a frame receives them at start-up. */
export const appPathsInjectionToken = getInjectionToken<AppPaths>({ id: "app-paths" });
