/*
 * Builds mobx computeds that list the lazy instances registered under a token. Each evaluation
 * observes the token's registration atom and then asks the container again.
 */
import { getInjectable, type InjectionToken, type LazyInstance, type ParamArgs } from "@dravnik/injectable";
import { computed, type IComputedValue } from "mobx";
import { registrationAtomsInjectable } from "./registration-atoms.injectable";

export type ComputedInjectManyLazily = <T, Param = void>(
  token: InjectionToken<T, Param>,
  ...param: ParamArgs<Param>
) => IComputedValue<LazyInstance<T>[]>;

/**
 * Compares the injectable and id of each entry, in order, and not the lazy wrappers themselves. A
 * re-evaluation that finds the same registrations therefore does not notify observers.
 */
const sameRegistrations = (a: LazyInstance<unknown>[], b: LazyInstance<unknown>[]) =>
  a.length === b.length && a.every((item, i) => item.injectable === b[i].injectable && item.meta.id === b[i].meta.id);

export const computedInjectManyLazilyInjectable = getInjectable({
  id: "computed-inject-many-lazily",
  instantiate: (di): ComputedInjectManyLazily => {
    const atoms = di.inject(registrationAtomsInjectable);

    return ((token: InjectionToken<unknown, unknown>, ...param: [unknown?]) =>
      computed(
        () => {
          // Has to run inside the computed function, since mobx tracks only what is observed
          // during the evaluation.
          atoms.reportObserved(token);

          return di.injectManyLazily(token, ...param);
        },
        { equals: sameRegistrations },
      )) as ComputedInjectManyLazily;
  },
});
