/*
 * Keeps the list of shown notifications and a timer for those that hide by themselves. Adding puts
 * the record in the list and then starts its timer, which ends in `remove`; removing stops the
 * timer before the record goes. List and timers are tied together by the notification id, so an id
 * has at most one record and one running timer.
 */
import { JsonApiErrorParsed } from "@dravnik/json-api";
import { action, makeObservable, observable } from "mobx";
import type { ReactNode } from "react";

export type NotificationId = string;
export type NotificationStatus = "ok" | "error" | "info";
export type NotificationMessage = ReactNode | Error | JsonApiErrorParsed;

export interface CreateNotificationOptions {
  id?: NotificationId;
  onClose?: () => void;
  /** Milliseconds after which the notification goes away by itself; it stays when absent. */
  timeout?: number;
}

export interface Notification extends CreateNotificationOptions {
  id: NotificationId;
  status: NotificationStatus;
  message: NotificationMessage;
}

export class NotificationsStore {
  /**
   * Not deep: records stay the plain objects they were, so changing a field of one redraws
   * nothing. Add a new record under the same id instead.
   */
  readonly notifications = observable.array<Notification>([], { deep: false });
  protected readonly autoHideTimers = new Map<NotificationId, ReturnType<typeof setTimeout>>();
  protected nextId = 1;

  constructor() {
    makeObservable(this, { add: action, remove: action });
  }

  getById(id: NotificationId): Notification | undefined {
    return this.notifications.find((notification) => notification.id === id);
  }

  /** A notification raised under an id that is already shown replaces the shown one. */
  add(notification: Omit<Notification, "id"> & { id?: NotificationId }): NotificationId {
    const id = notification.id ?? `notification-${this.nextId++}`;
    const record: Notification = { ...notification, id };
    const index = this.notifications.findIndex((each) => each.id === id);

    if (index >= 0) this.notifications.splice(index, 1, record);
    else this.notifications.push(record);

    // Must follow the insertion, because the timeout is read from the listed record. It also drops
    // the timer of a replaced notification.
    this.addAutoHideTimer(id);

    return id;
  }

  remove(id: NotificationId): void {
    this.removeAutoHideTimer(id);

    const index = this.notifications.findIndex((notification) => notification.id === id);

    if (index >= 0) this.notifications.splice(index, 1);
  }

  addAutoHideTimer(id: NotificationId): void {
    const timeout = this.getById(id)?.timeout;

    // Without this, a second call would leave the earlier timer running, and the notification
    // would hide too soon.
    this.removeAutoHideTimer(id);

    // An unknown id, a missing timeout and a timeout of 0 all end here with no timer.
    if (timeout) {
      this.autoHideTimers.set(id, setTimeout(() => this.remove(id), timeout));
    }
  }

  removeAutoHideTimer(id: NotificationId): void {
    clearTimeout(this.autoHideTimers.get(id));
    this.autoHideTimers.delete(id);
  }
}

/**
 * Narrows a caught value to what can be shown as an error. Strings pass too; a plain object such
 * as `{ weird: true }` does not.
 */
export const isNotificationMessageError = (value: unknown): value is string | Error | JsonApiErrorParsed => (
  typeof value === "string" || value instanceof Error || value instanceof JsonApiErrorParsed
);
