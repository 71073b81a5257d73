/*
 * Answers a frame's request for the application menu with the registered entries as plain data.
 * The functions stay in the main process: run becomes the marker "main" or "frame", and isEnabled
 * becomes its value at that moment. The frame later names an entry by its id to have it run.
 */
import { getInjectable } from "@dravnik/injectable";
import { computedInjectManyInjectable } from "@dravnik/injectable-mobx";
import { sendMessageToFrameInjectionToken } from "@dravnik/messaging";
import { rawMessageListenerInjectionToken, type RawMessageListener } from "@dravnik/messaging-for-main";
import { showAppMenuChannel, type AppMenuEntry } from "../../common/app-menu/app-menu-channels";
import { windowOpenAppMenuAsContextMenuChannel } from "../../common/ipc/window";
import { appMenuItemInjectionToken } from "./app-menu-item-injection-token";

/** The window has no native menu: the model goes to the asking root frame, which shows it in the page. */
export const openAppMenuListenerInjectable = getInjectable({
  id: "open-app-menu-listener",
  instantiate: (di): RawMessageListener => {
    const items = di.inject(computedInjectManyInjectable)(appMenuItemInjectionToken);
    const sendMessageToFrame = di.inject(sendMessageToFrameInjectionToken);

    return {
      channel: windowOpenAppMenuAsContextMenuChannel,
      listener: ({ frame }) => {
        // The first map makes a new array, so the sort does not reorder the computed one. Equal
        // order numbers fall back on the index, which keeps the order of injection.
        const entries = items.get()
          .map((item, index) => ({ item, index }))
          .sort((a, b) => a.item.orderNumber - b.item.orderNumber || a.index - b.index)
          .map(({ item }): AppMenuEntry => ({
            id: item.id,
            label: item.label,
            runsIn: item.run ? "main" : "frame",
            enabled: item.isEnabled?.() ?? true,
            startsGroup: item.startsGroup,
          }));

        sendMessageToFrame(frame.frameId, showAppMenuChannel, entries);
      },
    };
  },
  injectionToken: rawMessageListenerInjectionToken,
});
