/*
 * Builds mobx computeds that list the instances of a token, evaluated again when the token's
 * registration atom reports a change.
 */
import { getInjectable, type InjectionToken, type ParamArgs } from "@dravnik/injectable";
import { comparer, computed, type IComputedValue } from "mobx";
import { registrationAtomsInjectable } from "./registration-atoms.injectable";

export type ComputedInjectMany = <T, Param = void>(
  token: InjectionToken<T, Param>,
  ...param: ParamArgs<Param>
) => IComputedValue<T[]>;

export const computedInjectManyInjectable = getInjectable({
  id: "computed-inject-many",
  instantiate: (di): ComputedInjectMany => {
    const atoms = di.inject(registrationAtomsInjectable);

    // The shallow comparer checks the arrays item by item, so a new array holding the same
    // instances in the same order does not notify observers.
    return ((token: InjectionToken<unknown, unknown>, ...param: [unknown?]) =>
      computed(
        () => {
          atoms.reportObserved(token);

          return di.injectMany(token, ...param);
        },
        { equals: comparer.shallow },
      )) as ComputedInjectMany;
  },
});
