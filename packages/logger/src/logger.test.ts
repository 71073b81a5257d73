import { describe, expect, it } from "vitest";
import { createContainer, getInjectable } from "@dravnik/injectable";
import { registerFeature } from "@dravnik/feature-core";
import { loggerFeature, loggerInjectionToken, loggerTransportInjectionToken, type LogEntry, type LogLevel } from "./index";

describe("logger", () => {
  it("hands each entry to every transport that takes its level, and survives a broken transport", () => {
    const di = createContainer("test", { detectCycles: true });
    const received: Record<string, string[]> = { all: [], info: [] };
    const transport = (id: string, level?: LogLevel) => getInjectable({
      id,
      instantiate: () => ({ name: id, level, log: (entry: LogEntry) => { received[id].push(`${entry.level} ${entry.message}`); } }),
      injectionToken: loggerTransportInjectionToken,
    });

    registerFeature(di, loggerFeature);
    di.register(
      getInjectable({ id: "broken", instantiate: () => ({ name: "broken", log: () => { throw new Error("disk full"); } }), injectionToken: loggerTransportInjectionToken }),
      transport("all"),
      transport("info", "info"),
    );

    const logger = di.inject(loggerInjectionToken);

    logger.error("[TEST]: e");
    logger.info("[TEST]: i");
    logger.debug("[TEST]: d");

    expect(received.all).toEqual(["error [TEST]: e", "info [TEST]: i", "debug [TEST]: d"]);
    expect(received.info).toEqual(["error [TEST]: e", "info [TEST]: i"]);
  });
});
