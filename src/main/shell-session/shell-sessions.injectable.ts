/*
 * Keeps the running shells in a map keyed by cluster and terminal, so a socket that comes back
 * finds the shell it left. For a new key the query picks a spawner, the spawner checks the query,
 * and a session takes the socket before the spawn has finished. Sessions leave the map through
 * their onEnd callback, so endAll and a failed spawn call end and leave the map alone.
 */
import { getInjectable } from "@dravnik/injectable";
import { computedInjectManyInjectable } from "@dravnik/injectable-mobx";
import { loggerInjectionToken } from "@dravnik/logger";
import { errorMessageOf } from "@dravnik/utilities";
import type { WebSocket } from "ws";
import { ShellSession } from "./shell-session";
import { shellSpawnerInjectionToken } from "./shell-spawner-injection-token";
import { shellSessionTimingInjectable } from "./shell-session-timing.injectable";

export interface ShellSessions {
  /** Gives the socket the terminal's running shell, or starts one. */
  attach: (request: { clusterId: string; terminalId: string; query: URLSearchParams }, socket: WebSocket) => void;
  endAll: () => void;
  readonly count: number;
}

export const shellSessionsInjectable = getInjectable({
  id: "shell-sessions",
  instantiate: (di): ShellSessions => {
    const spawners = di.inject(computedInjectManyInjectable)(shellSpawnerInjectionToken);
    const logger = di.inject(loggerInjectionToken);
    const timing = di.inject(shellSessionTimingInjectable);
    const sessions = new Map<string, ShellSession>();

    const spawnerFor = (type: string | null) => {
      // A null type counts as "local", and the spawner list is read anew at every call.
      const found = spawners.get().filter((spawner) => spawner.type === (type ?? "local"));

      if (found.length > 1) throw new Error(`A shell type MUST have one spawner, but "${type}" has ${found.length}`);

      return found[0];
    };

    return {
      attach: ({ clusterId, terminalId, query }, socket) => {
        const key = `${clusterId}/${terminalId}`;
        const running = sessions.get(key);

        if (running) {
          running.attach(socket);

          return;
        }

        // A node named without a type still asks for the node's shell, never for a local one.
        const spawner = spawnerFor(query.get("type") ?? (query.has("node") ? "node" : null));

        if (!spawner) {
          socket.close(1008, "unknown shell type");

          return;
        }

        let description: string;

        try {
          description = spawner.describe({ clusterId, terminalId, query });
        } catch (error) {
          // Nothing is in the map yet, so a query that the spawner rejects leaves no session
          // behind.
          socket.close(1008, errorMessageOf(error).slice(0, 120));

          return;
        }

        const session: ShellSession = new ShellSession(description, {
          logger,
          ...timing,
          onEnd: () => {
            // The identity check keeps a late end of an old session from removing a newer one
            // under the same key.
            if (sessions.get(key) === session) sessions.delete(key);
          },
        });

        // Stored before the spawn settles, so a second socket arriving meanwhile joins this
        // session instead of starting another shell.
        sessions.set(key, session);
        session.attach(socket);
        logger.info(`[SHELL-SESSION]: starting ${description}`);

        spawner.spawn({ clusterId, terminalId, query, session })
          .then((start) => session.start(start))
          .catch((error) => {
            // A rejected spawn lands here, and so does a throw from session.start.
            const message = errorMessageOf(error);

            logger.warn(`[SHELL-SESSION]: ${description} could not start: ${message}`);
            session.writeStatus(`\u001b[31mThe shell could not start: ${message}\u001b[0m`);
            session.end();
          });
      },

      endAll: () => {
        // The copy fixes the list before the first end, since onEnd deletes from the map.
        for (const session of [...sessions.values()]) session.end();
      },

      get count() {
        return sessions.size;
      },
    };
  },
});
