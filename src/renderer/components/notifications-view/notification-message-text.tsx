import { JsonApiErrorParsed } from "@dravnik/json-api";
import type { ReactNode } from "react";
import type { NotificationMessage } from "../notifications/notifications.store";

/** Errors show their messages; anything else is drawn as given. */
export const notificationMessageContent = (message: NotificationMessage): ReactNode => {
  if (message instanceof JsonApiErrorParsed) return message.toString();
  if (message instanceof Error) return message.message;

  return message;
};
