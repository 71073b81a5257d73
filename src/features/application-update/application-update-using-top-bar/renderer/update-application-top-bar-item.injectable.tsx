/*
 * Adds an update button to the right side of the top bar. The wrapper injects the warning level
 * and the install action as props, and the observer renders the button from them. The downloaded
 * date-time has no part in the button's look; it decides whether the bar shows the item.
 */
import { getInjectable } from "@dravnik/injectable";
import { withInjectables } from "@dravnik/injectable-react";
import { computed, type IComputedValue } from "mobx";
import { observer } from "mobx-react";
import { topBarItemOnRightSideInjectionToken, type TopBarItem } from "../../../../renderer/components/top-bar/top-bar-items-injection-token";
import { updateDownloadedDateTimeInjectable } from "../../common/update-downloaded-date-time.injectable";
import { restartAndInstallUpdateInjectable } from "../../restart-and-install/renderer/restart-and-install-update.injectable";
import { updateWarningLevelInjectable, type UpdateWarningLevel } from "../../restart-and-install/renderer/update-warning-level.injectable";
import { UpdateButton } from "./update-button";

interface Dependencies {
  warningLevel: IComputedValue<UpdateWarningLevel>;
  update: () => void;
}

/**
 * The level is read with `get()` inside the observer, so a new level redraws the button. Reading
 * it in `getProps` would hand over a plain value that is not tracked here.
 */
const NonInjectedTopBarUpdateButton = observer(({ warningLevel, update }: Dependencies) => <UpdateButton warningLevel={warningLevel.get()} update={update} />);

const TopBarUpdateButton = withInjectables<Dependencies>(NonInjectedTopBarUpdateButton, {
  getProps: (di) => ({ warningLevel: di.inject(updateWarningLevelInjectable), update: di.inject(restartAndInstallUpdateInjectable) }),
});

/** Shown while a downloaded update waits to be installed. */
export const updateApplicationTopBarItemInjectable = getInjectable({
  id: "update-application-top-bar-item",
  instantiate: (di): TopBarItem => {
    const downloadedAt = di.inject(updateDownloadedDateTimeInjectable);

    return { id: "update-application", Component: TopBarUpdateButton, orderNumber: 50, isShown: computed(() => Boolean(downloadedAt.value.get())) };
  },
  injectionToken: topBarItemOnRightSideInjectionToken,
});
