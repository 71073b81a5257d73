import { getInjectable, injectionDecoratorToken, type DiContainerForInjection } from "@dravnik/injectable";
import { emitTelemetryInjectable } from "./emit-telemetry.injectable";

type AnyFunction = (...args: any[]) => unknown;

// The container matches a decorator's target by id, so a stand-in with the id serves as the target.
const standInFor = (id: string) => getInjectable({
  id,
  instantiate: () => {
    throw new Error(`The telemetry stand-in "${id}" MUST NOT be injected`);
  },
});

/** A decorator that reports each call of the function registered under `targetId`, then calls it. */
export const getTelemetryDecoratorFor = (targetId: string) => getInjectable({
  id: `telemetry-decorator-for-${targetId}`,
  instantiate: () => ({
    target: standInFor(targetId),
    decorate: (toBeDecorated: (di: DiContainerForInjection, param: unknown) => unknown) => (di: DiContainerForInjection, param: unknown) => {
      const instance = toBeDecorated(di, param);

      if (typeof instance !== "function") {
        return instance;
      }

      const emitTelemetry = di.inject(emitTelemetryInjectable);

      return (...args: unknown[]) => {
        emitTelemetry({ action: targetId });

        return (instance as AnyFunction)(...args);
      };
    },
  }),
  injectionToken: injectionDecoratorToken,
});
