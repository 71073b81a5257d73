import { getInjectable } from "@dravnik/injectable";
import { historyInjectionToken } from "@dravnik/routing";
import type { Location } from "history";
import { beforeClusterFrameStartsFirstInjectionToken } from "../../before-frame-starts/tokens";

const storageKey = "cluster-frame-location";

const pathOf = ({ pathname, search, hash }: Pick<Location, "pathname" | "search" | "hash">) => `${pathname}${search}${hash}`;

// Only an in-app path: "//host" would name another origin.
const isInAppPath = (value: string | null): value is string => !!value && value.startsWith("/") && !/^\/[/\\]/.test(value);

/**
 * A reloaded window loads its cluster frames at their bare address again: the frame goes back to where it was,
 * route and details drawer alike. The session's storage keeps the place for this window only, not past a restart.
 */
export const keepClusterFrameLocationInjectable = getInjectable({
  id: "keep-cluster-frame-location",
  instantiate: (di) => {
    const history = di.inject(historyInjectionToken);

    return {
      run: () => {
        const storage = globalThis.sessionStorage;
        const saved = storage.getItem(storageKey);
        const { pathname, search, hash } = history.location;

        if (pathname === "/" && !search && !hash && isInAppPath(saved)) history.replace(saved);

        storage.setItem(storageKey, pathOf(history.location));
        history.listen(({ location }) => storage.setItem(storageKey, pathOf(location)));
      },
    };
  },
  injectionToken: beforeClusterFrameStartsFirstInjectionToken,
});
