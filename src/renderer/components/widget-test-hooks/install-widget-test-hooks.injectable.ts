import { getInjectable } from "@dravnik/injectable";
import { requestFromChannelInjectionToken } from "@dravnik/messaging";
import { action } from "mobx";
import { userPreferencesTestHooksChannel } from "../../../features/user-preferences/common/user-preferences-entry";
import { beforeMainFrameStartsSecondInjectionToken } from "../../before-frame-starts/tokens";
import { confirmInjectable } from "../confirm-dialog/confirm.injectable";
import { notificationsStoreInjectable } from "../notifications/notifications-store.injectable";
import type { NotificationStatus } from "../notifications/notifications.store";
import { testDrawerTitleInjectable } from "./test-drawer-title.injectable";

declare global {
  interface TarnwickTestHooks {
    widgets?: {
      confirm: (message: string) => Promise<boolean>;
      openDrawer: (title: string) => void;
      /** A success notice unless another level is given; it stays until it is closed. */
      notify: (message: string, status?: NotificationStatus) => void;
    };
  }
}

/** The end-to-end tests' way to raise a confirmation or a notification and open a drawer before pages of their own do; absent unless the main process says so. */
export const installWidgetTestHooksInjectable = getInjectable({
  id: "install-widget-test-hooks",
  instantiate: (di) => {
    const requestFromChannel = di.inject(requestFromChannelInjectionToken);
    const confirm = di.inject(confirmInjectable);
    const drawerTitle = di.inject(testDrawerTitleInjectable);
    const notifications = di.inject(notificationsStoreInjectable);

    return {
      run: async () => {
        if (!(await requestFromChannel(userPreferencesTestHooksChannel))) return;

        globalThis.tarnwickTestHooks = {
          ...globalThis.tarnwickTestHooks,
          widgets: {
            confirm: (message: string) => confirm({ message, labelOk: "Yes" }),
            openDrawer: action((title: string) => drawerTitle.set(title)),
            notify: (message: string, status: NotificationStatus = "ok") => { notifications.add({ status, message }); },
          },
        };
      },
    };
  },
  injectionToken: beforeMainFrameStartsSecondInjectionToken,
});
