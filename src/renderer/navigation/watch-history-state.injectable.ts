import { getInjectable } from "@dravnik/injectable";
import { observableHistoryInjectionToken } from "@dravnik/routing";
import { reaction } from "mobx";
import { emitWindowLocationChangedInjectable } from "./emit-window-location-changed.injectable";

/** Reports every change of this frame's location to the main process until the disposer runs. */
export const watchHistoryStateInjectable = getInjectable({
  id: "watch-history-state",
  instantiate: (di) => {
    const history = di.inject(observableHistoryInjectionToken);
    const emitWindowLocationChanged = di.inject(emitWindowLocationChangedInjectable);

    return () => reaction(
      () => history.location,
      ({ pathname, search, hash, key }) => emitWindowLocationChanged({ pathname, search, hash, key }),
    );
  },
});
