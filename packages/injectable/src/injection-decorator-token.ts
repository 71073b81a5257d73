import { getInjectionToken } from "./get-injectable";
import type { Injectable, InjectionToken, Instantiate } from "./types";

export interface InjectionDecorator<T = any, Param = any> {
  // An injectable decorates that injectable only; a token decorates everything registered under it.
  target: Injectable<any, any, any> | InjectionToken<T, Param>;
  decorate: (toBeDecorated: Instantiate<T, Param>) => Instantiate<T, Param>;
}

export const injectionDecoratorToken = getInjectionToken<InjectionDecorator>({ id: "injection-decorator" });
