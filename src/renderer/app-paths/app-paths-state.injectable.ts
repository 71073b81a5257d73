/*
 * Holds the app paths in a closure shared by whoever injects this state: one runnable sets them,
 * later readers get them.
 */
import { getInjectable } from "@dravnik/injectable";
import type { AppPaths } from "../../common/app-paths/app-paths";

export interface AppPathsState {
  get: () => AppPaths;
  set: (paths: AppPaths) => void;
}

export const appPathsStateInjectable = getInjectable({
  id: "app-paths-state",
  instantiate: (): AppPathsState => {
    let paths: AppPaths | undefined;

    return {
      get: () => {
        // Failing here names the missing step, instead of letting an undefined directory travel
        // on.
        if (!paths) {
          throw new Error("The app paths MUST be received from the main process (setup-app-paths) before any directory is used");
        }

        return paths;
      },
      set: (received) => {
        paths = received;
      },
    };
  },
});
