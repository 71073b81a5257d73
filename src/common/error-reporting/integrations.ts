import type { ErrorEvent, ErrorReportingIntegration, SendErrorEvent } from "./error-reporting-client";

const sameEvent = (a: ErrorEvent, b: ErrorEvent) => (
  a.message === b.message
  && a.exception?.type === b.exception?.type
  && a.exception?.value === b.exception?.value
  && a.exception?.stacktrace === b.exception?.stacktrace
);

/** Drops an event that repeats the one before it. */
export const dedupeIntegration = (): ErrorReportingIntegration => {
  let previous: ErrorEvent | undefined;

  return {
    name: "dedupe",
    processEvent: (event) => {
      if (previous && sameEvent(previous, event)) return null;

      previous = event;

      return event;
    },
  };
};

export interface OfflineIntegrationOptions {
  isOnline?: () => boolean;
  /** Calls the listener whenever the machine comes online. */
  onOnline?: (listener: () => void) => void;
  maxKeptEvents?: number;
}

// Where the runtime tells nothing of the connection (the main process), it counts as online.
const runtimeIsOnline = () => (globalThis.navigator as { onLine?: boolean } | undefined)?.onLine !== false;
const onRuntimeOnline = (listener: () => void) => {
  (globalThis as { addEventListener?: (type: string, listener: () => void) => void }).addEventListener?.("online", listener);
};

/**
 * Keeps events while offline, and those whose sending failed, and sends them when the machine
 * comes online again or the next event goes out.
 */
export const offlineIntegration = ({ isOnline = runtimeIsOnline, onOnline = onRuntimeOnline, maxKeptEvents = 30 }: OfflineIntegrationOptions = {}): ErrorReportingIntegration => ({
  name: "offline",
  wrapSend: (send: SendErrorEvent): SendErrorEvent => {
    const kept: ErrorEvent[] = [];

    const keep = (event: ErrorEvent) => {
      kept.push(event);
      // The oldest go first when the machine stays offline for long.
      kept.splice(0, Math.max(0, kept.length - maxKeptEvents));
    };

    const trySend = async (event: ErrorEvent): Promise<boolean> => {
      if (!isOnline()) {
        keep(event);

        return false;
      }

      try {
        await send(event);

        return true;
      } catch {
        keep(event);

        return false;
      }
    };

    const sendKept = async () => {
      const pending = kept.splice(0);

      for (const [index, event] of pending.entries()) {
        if (!(await trySend(event))) {
          // The failed one is kept again; the ones behind it wait in their order.
          pending.slice(index + 1).forEach(keep);

          return;
        }
      }
    };

    onOnline(() => void sendKept());

    return async (event) => {
      if (await trySend(event)) await sendKept();
    };
  },
});
