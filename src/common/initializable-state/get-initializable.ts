import { getInjectionToken, type InjectionToken } from "@dravnik/injectable";

/** A value requested once at start-up and read synchronously afterwards under `stateToken`. */
export interface Initializable<Value> {
  readonly id: string;
  readonly stateToken: InjectionToken<Value>;
}

export const getInitializable = <Value>(id: string): Initializable<Value> => ({
  id,
  stateToken: getInjectionToken<Value>({ id: `${id}-state-token` }),
});
