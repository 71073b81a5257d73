export const injectableBrand: unique symbol = Symbol("injectable");
export const injectionTokenBrand: unique symbol = Symbol("injection-token");

// A parameter is optional where the alias takes none, required otherwise.
export type ParamArgs<Param> = [Param] extends [void] ? [param?: Param] : [param: Param];

export type Instantiate<T, Param> = (di: DiContainerForInjection, param: Param) => T;

export interface InjectionToken<T, Param = void> {
  readonly id: string;
  readonly [injectionTokenBrand]: true;
  // Type carriers only; never set.
  readonly template?: T;
  readonly paramTemplate?: Param;
}

export type Lifecycle<Param = any> =
  | { readonly kind: "singleton" }
  | { readonly kind: "transient" }
  | {
      readonly kind: "keyed-singleton";
      readonly getInstanceKey: (di: DiContainerForInjection, param: Param) => unknown;
    };

// TokenT is the type of the token the injectable contributes to; T may be narrower.
export interface Injectable<T extends TokenT, TokenT = T, Param = void> {
  readonly id: string;
  readonly [injectableBrand]: true;
  readonly instantiate: Instantiate<T, Param>;
  readonly injectionToken?: InjectionToken<TokenT, Param>;
  readonly lifecycle: Lifecycle<Param>;
  readonly causesSideEffects: boolean;
  readonly decorable: boolean;
}

export type InjectionAlias<T, Param = void> = Injectable<T, any, Param> | InjectionToken<T, Param>;

export interface InstanceWithMeta<T> {
  instance: T;
  meta: { id: string };
}

/** A registration under a token, built only when `get` is first called. */
export interface LazyInstance<T> {
  readonly meta: { id: string };
  /** Undefined where a test overrides the whole token. */
  readonly injectable: Injectable<unknown, unknown, any> | undefined;
  get(): T;
}

export interface RegistrationChange {
  type: "register" | "deregister";
  injectable: Injectable<unknown, unknown, any>;
}

export type RegistrationListener = (change: RegistrationChange) => void;

export interface DiContainerForInjection {
  // The injectable whose instantiate received this container; undefined on the container itself.
  readonly injectableId: string | undefined;
  readonly containerName: string;
  inject<T, Param = void>(alias: InjectionAlias<T, Param>, ...param: ParamArgs<Param>): T;
  injectMany<T, Param = void>(token: InjectionToken<T, Param>, ...param: ParamArgs<Param>): T[];
  injectManyWithMeta<T, Param = void>(token: InjectionToken<T, Param>, ...param: ParamArgs<Param>): InstanceWithMeta<T>[];
  // What injectMany would give, each built only when asked for: a consumer that needs one of many need not build them all.
  injectManyLazily<T, Param = void>(token: InjectionToken<T, Param>, ...param: ParamArgs<Param>): LazyInstance<T>[];
  injectFactory<T, Param = void>(alias: InjectionAlias<T, Param>): (...param: ParamArgs<Param>) => T;
  register(...injectables: Injectable<any, any, any>[]): void;
  deregister(...injectables: Injectable<any, any, any>[]): void;
  // Reports every register/deregister; returns a disposer.
  subscribeToRegistrations(listener: RegistrationListener): () => void;
}

export interface DiContainer extends DiContainerForInjection {
  override<T, Param = void>(alias: InjectionAlias<T, Param>, instantiate: Instantiate<T, Param>): void;
  unoverride(alias: InjectionAlias<any, any>): void;
  preventSideEffects(): void;
}
