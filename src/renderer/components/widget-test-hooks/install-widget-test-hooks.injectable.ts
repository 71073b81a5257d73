import { getInjectable } from "@dravnik/injectable";
import { requestFromChannelInjectionToken } from "@dravnik/messaging";
import { action } from "mobx";
import { userPreferencesTestHooksChannel } from "../../../features/user-preferences/common/user-preferences-test-hooks-channel";
import { beforeMainFrameStartsSecondInjectionToken } from "../../before-frame-starts/tokens";
import { confirmInjectable } from "../confirm-dialog/confirm.injectable";
import { testDrawerTitleInjectable } from "./test-drawer-title.injectable";

declare global {
  interface TarnwickTestHooks {
    widgets?: {
      confirm: (message: string) => Promise<boolean>;
      openDrawer: (title: string) => void;
    };
  }
}

/** The end-to-end tests' way to raise a confirmation and open a drawer before pages of their own do; absent unless the main process says so. */
export const installWidgetTestHooksInjectable = getInjectable({
  id: "install-widget-test-hooks",
  instantiate: (di) => {
    const requestFromChannel = di.inject(requestFromChannelInjectionToken);
    const confirm = di.inject(confirmInjectable);
    const drawerTitle = di.inject(testDrawerTitleInjectable);

    return {
      run: async () => {
        if (!(await requestFromChannel(userPreferencesTestHooksChannel))) return;

        globalThis.tarnwickTestHooks = {
          ...globalThis.tarnwickTestHooks,
          widgets: {
            confirm: (message: string) => confirm({ message, labelOk: "Yes" }),
            openDrawer: action((title: string) => drawerTitle.set(title)),
          },
        };
      },
    };
  },
  injectionToken: beforeMainFrameStartsSecondInjectionToken,
});
