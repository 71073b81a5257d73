import { getInjectionToken } from "@dravnik/injectable";
import type { PathPickingRequest } from "./path-picking-state.injectable";

/** Opens the path-picking dialog, which browses the main process's folders. */
export const pickPathsInjectionToken = getInjectionToken<(request: PathPickingRequest) => void>({ id: "pick-paths-token" });
