import { getInjectable } from "@dravnik/injectable";
import { historyInjectionToken } from "@dravnik/routing";
import { emitWindowLocationChangedInjectable } from "./emit-window-location-changed.injectable";

/**
 * Reports this frame's location to the main process, first as it is, then at every change with how it
 * changed, until the disposer runs; the main process keeps the window's joint history from these.
 */
export const watchHistoryStateInjectable = getInjectable({
  id: "watch-history-state",
  instantiate: (di) => {
    const history = di.inject(historyInjectionToken);
    const emitWindowLocationChanged = di.inject(emitWindowLocationChangedInjectable);

    return () => {
      const { pathname, search, hash, key } = history.location;

      emitWindowLocationChanged({ pathname, search, hash, key, action: "INIT" });

      return history.listen(({ action, location }) => emitWindowLocationChanged({
        pathname: location.pathname,
        search: location.search,
        hash: location.hash,
        key: location.key,
        action,
      }));
    };
  },
});
