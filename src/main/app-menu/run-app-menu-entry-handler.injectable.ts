/*
 * Runs a menu entry by its id when a frame requests it, looking it up among the same registered
 * items that the menu is built from. An unknown id, or an entry left to the frame, is an error.
 */
import { computedInjectManyInjectable } from "@dravnik/injectable-mobx";
import { loggerInjectionToken } from "@dravnik/logger";
import { requestChannelListenerInjectableFor } from "@dravnik/messaging";
import { runAppMenuEntryChannel } from "../../common/app-menu/app-menu-channels";
import { appMenuItemInjectionToken } from "./app-menu-item-injection-token";

export const runAppMenuEntryHandlerInjectable = requestChannelListenerInjectableFor({
  id: "run-app-menu-entry-handler",
  channel: runAppMenuEntryChannel,
  getHandler: (di) => {
    const items = di.inject(computedInjectManyInjectable)(appMenuItemInjectionToken);
    const logger = di.inject(loggerInjectionToken);

    return (id) => {
      const item = items.get().find((each) => each.id === id);

      if (!item?.run) throw new Error(`The application menu MUST have an entry "${String(id)}" that the main process runs`);
      // The frame's enabled flag dates from when the menu opened, so the state is asked again; a
      // disabled entry is passed over without an error.
      if (item.isEnabled && !item.isEnabled()) return;

      logger.info(`[APP-MENU]: running "${item.id}"`);
      // After the answer has gone out: quitting ends the process.
      setTimeout(item.run, 0);
    };
  },
});
