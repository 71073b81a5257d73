/*
 * Turns plain options into branded injectables and injection tokens, and tells the two apart at
 * run time. Each builder throws on an empty id and stamps a symbol on its result. The guards look
 * for that symbol alone, so a hand-written object with the same fields passes neither of them.
 */
import {
  injectableBrand,
  injectionTokenBrand,
  type Injectable,
  type InjectionToken,
  type Instantiate,
  type Lifecycle,
} from "./types";
import { lifecycleEnum } from "./lifecycle";

export interface InjectableOptions<T extends TokenT, TokenT, Param> {
  id: string;
  instantiate: Instantiate<T, Param>;
  injectionToken?: InjectionToken<TokenT, Param>;
  lifecycle?: Lifecycle<Param>;
  causesSideEffects?: boolean;
  decorable?: boolean;
}

export const getInjectable = <T extends TokenT, TokenT = T, Param = void>(
  options: InjectableOptions<T, TokenT, Param>,
): Injectable<T, TokenT, Param> => {
  if (!options.id) {
    throw new Error("An injectable MUST have an id");
  }

  // The defaults use ??, so decorable: false stays false, while leaving it out gives true.
  return {
    [injectableBrand]: true,
    id: options.id,
    instantiate: options.instantiate,
    injectionToken: options.injectionToken,
    lifecycle: options.lifecycle ?? lifecycleEnum.singleton,
    causesSideEffects: options.causesSideEffects ?? false,
    decorable: options.decorable ?? true,
  };
};

export const getInjectionToken = <T, Param = void>({ id }: { id: string }): InjectionToken<T, Param> => {
  if (!id) {
    throw new Error("An injection token MUST have an id");
  }

  return { [injectionTokenBrand]: true, id };
};

/**
 * The null check is needed because typeof null is "object" too.
 */
export const isInjectable = (value: unknown): value is Injectable<unknown, unknown, any> =>
  typeof value === "object" && value !== null && (value as Record<symbol, unknown>)[injectableBrand] === true;

export const isInjectionToken = (value: unknown): value is InjectionToken<unknown, any> =>
  typeof value === "object" && value !== null && (value as Record<symbol, unknown>)[injectionTokenBrand] === true;
