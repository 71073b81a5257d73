export { DiContextProvider, useDi, type DiContextProviderProps } from "./di-context";
export { withInjectables, type WithInjectablesOptions } from "./with-injectables";
export { registerInjectableReact } from "./register-injectable-react";
