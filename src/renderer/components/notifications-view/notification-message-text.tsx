import { JsonApiErrorParsed } from "@dravnik/json-api";
import { Fragment, type ReactNode } from "react";
import type { NotificationMessage } from "../notifications/notifications.store";

/** A JSON API error shows its messages one per line, an error its standard text; anything else as given. */
export const notificationMessageContent = (message: NotificationMessage): ReactNode => {
  if (message instanceof JsonApiErrorParsed) return message.toString();
  if (message instanceof Error) return String(message);
  if (Array.isArray(message)) return message.map((each, index) => <Fragment key={index}>{each}</Fragment>);

  return message;
};
