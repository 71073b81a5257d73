// The container. Registration changes are observable with di.subscribeToRegistrations(listener),
// which reports { type: "register" | "deregister", injectable } and returns a disposer.
export { createContainer, getContainerKey, type ContainerOptions } from "./create-container";
export { getInjectable, getInjectionToken, isInjectable, isInjectionToken, type InjectableOptions } from "./get-injectable";
export { lifecycleEnum, getKeyedSingletonCompositeKey, type CompositeKey } from "./lifecycle";
export { injectionDecoratorToken, type InjectionDecorator } from "./injection-decorator-token";
export { autoRegister, type AutoRegisterOptions } from "./auto-register";
export type {
  DiContainer,
  DiContainerForInjection,
  Injectable,
  InjectionAlias,
  InjectionToken,
  InstanceWithMeta,
  Instantiate,
  LazyInstance,
  Lifecycle,
  ParamArgs,
  RegistrationChange,
  RegistrationListener,
} from "./types";
