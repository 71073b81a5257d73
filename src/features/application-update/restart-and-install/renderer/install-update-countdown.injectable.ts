import { getInjectable } from "@dravnik/injectable";
import { action, computed, observable, onBecomeObserved, onBecomeUnobserved } from "mobx";
import { restartAndInstallUpdateInjectable } from "./restart-and-install-update.injectable";
import { secondsAfterInstallStartsInjectable } from "./seconds-after-install-starts.injectable";

/**
 * Starts falling when first shown and asks for the install at zero, once: a failed install is
 * reported by the main process and not forced again.
 */
export const installUpdateCountdownInjectable = getInjectable({
  id: "install-update-countdown",
  instantiate: (di) => {
    const restartAndInstallUpdate = di.inject(restartAndInstallUpdateInjectable);
    const seconds = observable.box(di.inject(secondsAfterInstallStartsInjectable));
    let timer: ReturnType<typeof setInterval> | undefined;

    const tick = action(() => {
      seconds.set(seconds.get() - 1);
      if (seconds.get() > 0) return;

      clearInterval(timer);
      timer = undefined;
      restartAndInstallUpdate();
    });

    onBecomeObserved(seconds, () => {
      if (seconds.get() > 0) timer ??= setInterval(tick, 1000);
    });
    onBecomeUnobserved(seconds, () => {
      clearInterval(timer);
      timer = undefined;
    });

    return computed(() => seconds.get());
  },
});
