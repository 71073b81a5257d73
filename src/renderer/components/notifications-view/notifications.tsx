import { withInjectables } from "@dravnik/injectable-react";
import { cssNames } from "@dravnik/utilities";
import { observer } from "mobx-react";
import type { NotificationsStore } from "../notifications/notifications.store";
import { notificationsStoreInjectable } from "../notifications/notifications-store.injectable";
import { Icon } from "../icon/icon";
import { notificationMessageContent } from "./notification-message-text";
import "./notifications.css";

interface Dependencies {
  store: NotificationsStore;
}

const closeIcon = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M6 6l12 12M18 6L6 18" fill="none" stroke-width="2.2" stroke-linecap="round"/></svg>';

/** The frame's notifications, newest last; hovering one holds its auto-hide timer. */
export const NonInjectedNotifications = observer(({ store }: Dependencies) => (
  <div className="Notifications" data-testid="notifications">
    {store.notifications.map(({ id, status, message, onClose }) => (
      <div
        key={id}
        className={cssNames("notification", status)}
        data-testid={`notification-${id}`}
        onMouseEnter={() => store.removeAutoHideTimer(id)}
        onMouseLeave={() => store.addAutoHideTimer(id)}
      >
        <div className="message">{notificationMessageContent(message)}</div>
        <Icon
          svg={closeIcon}
          small
          className="close"
          data-testid={`close-notification-for-${id}`}
          onClick={() => {
            store.remove(id);
            onClose?.();
          }}
        />
      </div>
    ))}
  </div>
));

export const Notifications = withInjectables<Dependencies>(NonInjectedNotifications, {
  getProps: (di, props) => ({ ...props, store: di.inject(notificationsStoreInjectable) }),
});
