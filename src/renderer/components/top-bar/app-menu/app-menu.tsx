/*
 * Shows the application menu in the page from entries kept in an observable box. Opening only asks
 * the main process for the menu; it appears once the entries arrive in the box, and closing
 * empties the box. A clicked entry runs in this frame or goes to the main process by its id, as
 * its runsIn says.
 */
import { withInjectables } from "@dravnik/injectable-react";
import { loggerInjectionToken, type Logger } from "@dravnik/logger";
import { requestFromChannelInjectionToken, type RequestFromChannel } from "@dravnik/messaging";
import { errorMessageOf } from "@dravnik/utilities";
import { action, type IObservableValue } from "mobx";
import { observer } from "mobx-react";
import { runAppMenuEntryChannel, type AppMenuEntry } from "../../../../common/app-menu/app-menu-channels";
import { Menu } from "../../menu/menu";
import { MenuItem } from "../../menu/menu-item";
import { openAppContextMenuInjectable } from "../open-app-context-menu.injectable";
import { appMenuEntriesInjectable } from "./app-menu-entries.injectable";
import { appMenuFrameActionsInjectable } from "./app-menu-frame-actions.injectable";

/** The top bar's menu button, from which the menu opens. */
export const appMenuButtonId = "app-menu-button";

interface Dependencies {
  entries: IObservableValue<AppMenuEntry[] | undefined>;
  /**
   * Sends the request and returns at once; the entries come later, through the box.
   */
  askForMenu: () => void;
  frameActions: Record<string, () => void>;
  requestFromChannel: RequestFromChannel;
  logger: Logger;
}

/** The application menu that the main process holds, shown in the page under the top bar's button. */
export const NonInjectedAppMenu = observer(({ entries, askForMenu, frameActions, requestFromChannel, logger }: Dependencies) => {
  // Undefined means closed, while an empty array still counts as open, with no items.
  const shown = entries.get();
  const close = action(() => entries.set(undefined));

  const run = (entry: AppMenuEntry) => {
    if (entry.runsIn === "frame") {
      // An id without an action in this frame is passed over silently.
      frameActions[entry.id]?.();

      return;
    }

    // Nobody waits for the answer, so a failure is caught and logged here instead of becoming an
    // unhandled rejection.
    requestFromChannel(runAppMenuEntryChannel, entry.id).catch((error: unknown) => {
      logger.error(`[APP-MENU]: "${entry.id}" failed: ${errorMessageOf(error)}`);
    });
  };

  // An entry that starts a group gives two items: for the id "about", a spacer with the key
  // "about-rule" and then the item with the key "about". Ids must therefore be unique within the
  // menu.
  return (
    <Menu htmlFor={appMenuButtonId} isOpen={shown !== undefined} open={askForMenu} close={close} usePortal autoFocus className="AppMenu" data-testid="app-menu">
      {(shown ?? []).flatMap((entry) => [
        ...(entry.startsGroup ? [<MenuItem key={`${entry.id}-rule`} spacer />] : []),
        <MenuItem key={entry.id} disabled={!entry.enabled} onClick={() => run(entry)} data-testid={`app-menu-entry-${entry.id}`}>
          {entry.label}
        </MenuItem>,
      ])}
    </Menu>
  );
});

export const AppMenu = withInjectables<Dependencies>(NonInjectedAppMenu, {
  getProps: (di, props) => ({
    ...props,
    entries: di.inject(appMenuEntriesInjectable),
    askForMenu: di.inject(openAppContextMenuInjectable),
    frameActions: di.inject(appMenuFrameActionsInjectable),
    requestFromChannel: di.inject(requestFromChannelInjectionToken),
    logger: di.inject(loggerInjectionToken),
  }),
});
