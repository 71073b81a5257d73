/*
 * Builds mobx computeds that list a token's instances together with their meta. The registration
 * atom triggers a new evaluation, and sameInstances decides whether observers hear of it.
 */
import { getInjectable, type InjectionToken, type InstanceWithMeta, type ParamArgs } from "@dravnik/injectable";
import { computed, type IComputedValue } from "mobx";
import { registrationAtomsInjectable } from "./registration-atoms.injectable";

export type ComputedInjectManyWithMeta = <T, Param = void>(
  token: InjectionToken<T, Param>,
  ...param: ParamArgs<Param>
) => IComputedValue<InstanceWithMeta<T>[]>;

/**
 * Looks inside the wrappers: two lists are equal when instances and ids match in the same order.
 * Instances are compared by identity, so a newly created object counts as a change even under the
 * same id.
 */
const sameInstances = (a: InstanceWithMeta<unknown>[], b: InstanceWithMeta<unknown>[]) =>
  a.length === b.length && a.every((item, i) => item.instance === b[i].instance && item.meta.id === b[i].meta.id);

export const computedInjectManyWithMetaInjectable = getInjectable({
  id: "computed-inject-many-with-meta",
  instantiate: (di): ComputedInjectManyWithMeta => {
    const atoms = di.inject(registrationAtomsInjectable);

    return ((token: InjectionToken<unknown, unknown>, ...param: [unknown?]) =>
      computed(
        () => {
          atoms.reportObserved(token);

          return di.injectManyWithMeta(token, ...param);
        },
        { equals: sameInstances },
      )) as ComputedInjectManyWithMeta;
  },
});
