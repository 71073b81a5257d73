import type { Fetch } from "../fetch/fetch-types";

export type ErrorEventLevel = "fatal" | "error" | "warning";

/** One report, as plain data. */
export interface ErrorEvent {
  eventId: string;
  timestamp: number;
  level: ErrorEventLevel;
  message: string;
  exception?: { type: string; value: string; stacktrace?: string };
  tags: Record<string, string>;
  environment: string;
}

export type SendErrorEvent = (event: ErrorEvent) => Promise<void>;

export interface ErrorReportingIntegration {
  name: string;
  /** Gives the event on, or null to drop it. */
  processEvent?: (event: ErrorEvent) => ErrorEvent | null;
  /** Wraps the sending of events that passed every filter. */
  wrapSend?: (send: SendErrorEvent) => SendErrorEvent;
}

export interface ErrorReportingOptions {
  endpoint: string;
  /** Gives the event to send, or nothing to drop it. */
  beforeSend: (event: ErrorEvent) => ErrorEvent | null | undefined;
  integrations: ErrorReportingIntegration[];
  initialScope: { tags: Record<string, string> };
  environment: string;
}

export interface ErrorReportingClient {
  captureException: (error: unknown, level?: ErrorEventLevel) => Promise<void>;
}

export type StartErrorReporting = (options: ErrorReportingOptions) => ErrorReportingClient;

/** The client's name as its messages show it. */
export const errorReportingClientName = "Reporter";

const randomId = () => {
  const bytes = new Uint8Array(16);

  globalThis.crypto.getRandomValues(bytes);

  return [...bytes].map((byte) => byte.toString(16).padStart(2, "0")).join("");
};

const exceptionOf = (error: unknown): NonNullable<ErrorEvent["exception"]> => (
  error instanceof Error
    ? { type: error.name, value: error.message, ...(error.stack ? { stacktrace: error.stack } : {}) }
    : { type: "Error", value: String(error) }
);

/**
 * The client: each captured error becomes an event that goes through the integrations, then the
 * before-send filter, then out through the send function as the integrations wrapped it.
 */
export const createErrorReportingClient = (options: ErrorReportingOptions, send: SendErrorEvent): ErrorReportingClient => {
  const wrappedSend = options.integrations.reduce<SendErrorEvent>((inner, integration) => integration.wrapSend?.(inner) ?? inner, send);

  return {
    captureException: async (error, level = "error") => {
      const exception = exceptionOf(error);
      let event: ErrorEvent | null = {
        eventId: randomId(),
        timestamp: Date.now(),
        level,
        message: `${exception.type}: ${exception.value}`,
        exception,
        tags: { ...options.initialScope.tags },
        environment: options.environment,
      };

      for (const integration of options.integrations) {
        event = integration.processEvent ? integration.processEvent(event) : event;

        if (!event) return;
      }

      const toSend = options.beforeSend(event);

      if (toSend) await wrappedSend(toSend);
    },
  };
};

/** Sends each event as one JSON document to the endpoint; a refused or failed request rejects. */
export const postErrorEventWith = (fetch: Fetch, endpoint: string): SendErrorEvent => async (event) => {
  const response = await fetch(endpoint, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(event),
  });

  if (!response.ok) {
    throw new Error(`The error-reporting endpoint answered ${response.status}`);
  }
};
