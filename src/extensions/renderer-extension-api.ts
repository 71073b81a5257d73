import { OrvoExtension } from "./orvo-extension";

export class OrvoRendererExtension extends OrvoExtension {}

// Members beyond the base class arrive with the extensions subsystem.
export const rendererExtensionApi = {
  Catalog: {},
  Component: {},
  Ipc: {},
  K8sApi: {},
  OrvoExtension: OrvoRendererExtension,
  Navigation: {},
  Theme: {},
};
