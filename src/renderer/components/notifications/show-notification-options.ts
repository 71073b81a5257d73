/*
 * Holds the signature shared by the show functions and their default timeouts, in milliseconds.
 */
import type { CreateNotificationOptions, NotificationMessage } from "./notifications.store";

export type ShowNotification = (message: NotificationMessage, options?: CreateNotificationOptions) => void;

export const successNotificationTimeout = 5_000;
export const infoNotificationTimeout = 10_000;
export const shortInfoNotificationTimeout = 5_000;
