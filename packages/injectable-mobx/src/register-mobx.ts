/*
 * Wires the MobX integration into a container by registering the registration atoms together with
 * the three computed inject-many injectables. They go in as one batch, so a clash on one id
 * refuses the whole call and adds nothing.
 */
import type { DiContainerForInjection } from "@dravnik/injectable";
import { computedInjectManyLazilyInjectable } from "./computed-inject-many-lazily.injectable";
import { computedInjectManyWithMetaInjectable } from "./computed-inject-many-with-meta.injectable";
import { computedInjectManyInjectable } from "./computed-inject-many.injectable";
import { registrationAtomsInjectable } from "./registration-atoms.injectable";

export const registerMobX = (di: DiContainerForInjection): void => {
  di.register(registrationAtomsInjectable, computedInjectManyInjectable, computedInjectManyWithMetaInjectable, computedInjectManyLazilyInjectable);
};
