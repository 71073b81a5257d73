import { getInjectionToken, type Injectable } from "@dravnik/injectable";
import type { OrvoExtension } from "./orvo-extension";

/** Turns what a loaded extension declares into registrations; they live as long as the extension stays loaded. */
export type ExtensionRegistrator = (extension: OrvoExtension) => Injectable<any, any, any>[];

export const extensionRegistratorInjectionToken = getInjectionToken<ExtensionRegistrator>({ id: "extension-registrator-token" });

/** A fresh id for one registration made from an extension: random first, so each load gets new ones. */
export const extensionRegistrationId = (randomId: string, what: string, extension: OrvoExtension) => (
  `${randomId}-${what}-for-extension-${extension.id.toLowerCase().replace(/[^a-z0-9]+/g, "-").replace(/^-|-$/g, "")}`
);
