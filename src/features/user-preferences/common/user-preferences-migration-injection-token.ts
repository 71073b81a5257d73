/*
 * Ties the preferences' configuration name to the token under which their migrations are declared.
 */
import { getMigrationDeclarationToken } from "../../../common/persistent-storage/migrations";

export const userPreferencesConfigName = "user-preferences";

export const userPreferencesMigrationInjectionToken = getMigrationDeclarationToken(userPreferencesConfigName);
