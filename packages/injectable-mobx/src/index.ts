// Live collections: each computed follows registrations under its token through
// the container's subscribeToRegistrations hook, one mobx atom per token.
export { registerMobX } from "./register-mobx";
export { computedInjectManyInjectable, type ComputedInjectMany } from "./computed-inject-many.injectable";
export {
  computedInjectManyWithMetaInjectable,
  type ComputedInjectManyWithMeta,
} from "./computed-inject-many-with-meta.injectable";
export {
  computedInjectManyLazilyInjectable,
  type ComputedInjectManyLazily,
} from "./computed-inject-many-lazily.injectable";
