import type { DiContainerForInjection, InjectionAlias, ParamArgs } from "@dravnik/injectable";

// The extension interface is plain objects handed to extension code, built outside the container;
// it reaches the container of its process or frame only through here.
let legacyGlobalDi: DiContainerForInjection | undefined;

export const setLegacyGlobalDiForExtensionApi = (di: DiContainerForInjection | undefined) => {
  legacyGlobalDi = di;
};

export const getLegacyGlobalDiForExtensionApi = (): DiContainerForInjection => {
  if (!legacyGlobalDi) {
    throw new Error("The container MUST be handed to the extension interface (registerOrvoCore) before the interface is used");
  }

  return legacyGlobalDi;
};

/**
 * An object that stands for the value of the registration, resolved in the global container on every access,
 * so it can be built before the container exists.
 */
export const asLegacyGlobalForExtensionApi = <T extends object, Param = void>(
  alias: InjectionAlias<T, Param>,
  ...param: ParamArgs<Param>
): T => {
  const resolve = () => getLegacyGlobalDiForExtensionApi().inject(alias, ...param) as T & Record<PropertyKey, unknown>;

  return new Proxy({} as T, {
    get: (_target, key) => {
      const instance = resolve();
      const value = Reflect.get(instance, key, instance);

      return typeof value === "function" ? value.bind(instance) : value;
    },
    set: (_target, key, value) => Reflect.set(resolve(), key, value),
    has: (_target, key) => Reflect.has(resolve(), key),
    ownKeys: () => Reflect.ownKeys(resolve()),
    getOwnPropertyDescriptor: (_target, key) => {
      const descriptor = Reflect.getOwnPropertyDescriptor(resolve(), key);

      // The proxy's own target is an extensible empty object, so every reported property must be configurable.
      return descriptor && { ...descriptor, configurable: true };
    },
  });
};

export const asLegacyGlobalFunctionForExtensionApi = <Args extends unknown[], Result, Param = void>(
  alias: InjectionAlias<(...args: Args) => Result, Param>,
  ...param: ParamArgs<Param>
) => (...args: Args): Result => getLegacyGlobalDiForExtensionApi().inject(alias, ...param)(...args);
