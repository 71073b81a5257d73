import { getInjectable, lifecycleEnum, type DiContainerForInjection, type InjectionToken } from "@dravnik/injectable";
import type { Runnable } from "@dravnik/application";
import type { Initializable } from "./get-initializable";
import { initializedValuesInjectable } from "./initialized-values.injectable";

export interface InitializableStateDescription<Value> {
  initializable: Initializable<Value>;
  /** Obtains the value, once. */
  init: (di: DiContainerForInjection) => Value | Promise<Value>;
  /** The start-up token under which the initialization runs. */
  when: InjectionToken<Runnable>;
  runAfter?: Runnable["runAfter"];
}

/** The two registrations of an initializable state: its initialization and its state. */
export const createInitializableState = <Value>({ initializable, init, when, runAfter }: InitializableStateDescription<Value>) => {
  const initialization = getInjectable({
    id: `${initializable.id}-initialization`,
    instantiate: (di): Runnable => {
      const values = di.inject(initializedValuesInjectable);

      return {
        run: async () => {
          values.set(initializable.id, await init(di));
        },
        runAfter,
      };
    },
    injectionToken: when,
  });

  const state = getInjectable({
    id: `${initializable.id}-state`,
    instantiate: (di): Value => {
      const values = di.inject(initializedValuesInjectable);

      if (!values.has(initializable.id)) {
        throw new Error(`"${initializable.id}" MUST be initialized (by "${initialization.id}") before its state is read`);
      }

      return values.get(initializable.id) as Value;
    },
    injectionToken: initializable.stateToken,
    // Read anew each time, so that a read before the initialization fails instead of being kept.
    lifecycle: lifecycleEnum.transient,
  });

  return { initialization, state };
};
