/*
 * Draws the notifications held by the shared store as a stack, and scrolls that stack to its end
 * when their number changes. Pointer movement goes straight back to the store: entering an entry
 * stops its hide timer, leaving starts it again with the full timeout. The store owns the list and
 * the timers, while the component keeps just the pending scroll.
 */
import { withInjectables } from "@dravnik/injectable-react";
import { cssNames, prevDefault } from "@dravnik/utilities";
import { reaction } from "mobx";
import { observer } from "mobx-react";
import { useEffect, useRef } from "react";
import { Animate } from "../display/animate";
import { Icon } from "../icon/icon";
import type { NotificationsStore } from "../notifications/notifications.store";
import { notificationsStoreInjectable } from "../notifications/notifications-store.injectable";
import { notificationMessageContent } from "./notification-message-text";
import "./notifications.css";

interface Dependencies {
  store: NotificationsStore;
}

export const scrollToNewestDelayMs = 250;

/** The frame's notifications, newest last; the one under the pointer does not hide by itself. */
export const NonInjectedNotifications = observer(({ store }: Dependencies) => {
  const stack = useRef<HTMLDivElement>(null);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;

    const scrollToLastNotification = () => {
      // Clearing the variable lets the next change schedule again; otherwise `??=` would keep
      // seeing the old timer and never scroll a second time.
      timer = undefined;
      stack.current?.scrollTo?.({ top: stack.current.scrollHeight, behavior: "smooth" });
    };

    // Changes at 0, 100 and 200 ms give one scroll at 250 ms. A notification replaced under its id
    // leaves the length as it was, so it causes no scroll.
    const stop = reaction(() => store.notifications.length, () => {
      // Changes within the delay are served by one scroll.
      timer ??= setTimeout(scrollToLastNotification, scrollToNewestDelayMs);
    });

    return () => {
      // Stopped first, so that no new scroll can be scheduled once the pending one is cleared.
      stop();
      clearTimeout(timer);
    };
  }, [store]);

  return (
    <div className="Notifications flex column align-flex-end" data-testid="notifications" ref={stack}>
      {store.notifications.map(({ id, status, message, onClose }) => (
        <Animate key={id}>
          <div
            className={cssNames("notification", "flex", status)}
            data-testid={`notification-${id}`}
            onMouseEnter={() => store.removeAutoHideTimer(id)}
            onMouseLeave={() => store.addAutoHideTimer(id)}
          >
            <Icon material="info_outline" />
            <div className="message box grow">{notificationMessageContent(message)}</div>
            <Icon
              material="close"
              className="close"
              data-testid={`close-notification-for-${id}`}
              onClick={prevDefault(() => {
                // The store does not run `onClose`, so it is called here, after the removal: a
                // callback that raises a notification under the same id keeps it on screen.
                store.remove(id);
                onClose?.();
              })}
            />
          </div>
        </Animate>
      ))}
    </div>
  );
});

export const Notifications = withInjectables<Dependencies>(NonInjectedNotifications, {
  getProps: (di, props) => ({ ...props, store: di.inject(notificationsStoreInjectable) }),
});
