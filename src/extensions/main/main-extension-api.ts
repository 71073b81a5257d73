import { OrvoExtension } from "../common/orvo-extension";

export class OrvoMainExtension extends OrvoExtension {}

// Members beyond the base class arrive with the extensions subsystem.
export const mainExtensionApi = {
  OrvoExtension: OrvoMainExtension,
};
