/*
 * Ties migration declarations to the extension storage by deriving their token from its config
 * name.
 */
import { getMigrationDeclarationToken } from "../../../../common/persistent-storage/migrations";
import { enabledExtensionsConfigName } from "./enabled-extension";

export const enabledExtensionsMigrationDeclarationInjectionToken = getMigrationDeclarationToken(enabledExtensionsConfigName);
