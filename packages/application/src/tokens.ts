import { getInjectionToken } from "@dravnik/injectable";
import type { Runnable, RunnableSync } from "./runnable";

export interface ApplicationConfig {
  k8sProxyVersion: string;
  bundledKubectlVersion: string;
  bundledHelmVersion: string;
  crashReportEndpoint: string;
  contentSecurityPolicy: string;
  welcomeRoute: string;
}

export interface ApplicationInformation {
  name: string;
  productName: string;
  version: string;
  description: string;
  copyright: string;
  config: ApplicationConfig;
}

export type StartApplication = () => Promise<void>;

export const startApplicationInjectionToken = getInjectionToken<StartApplication>({ id: "start-application" });

export const applicationInformationInjectionToken = getInjectionToken<ApplicationInformation>({ id: "application-information" });

export const orvoBuildEnvironmentInjectionToken = getInjectionToken<string>({ id: "orvo-build-environment" });

/** Runs first when the application starts; for set-up that every later step relies on. */
export const beforeApplicationIsLoadingInjectionToken = getInjectionToken<Runnable>({ id: "before-application-is-loading" });

/** Runs when the application starts (in a frame: the before-frame start-up; in the main process: before the window opens). */
export const onLoadOfApplicationInjectionToken = getInjectionToken<Runnable>({ id: "on-load-of-application" });

/** Runs once every on-load runnable has finished (in a frame: showing the component tree). */
export const afterApplicationIsLoadedInjectionToken = getInjectionToken<Runnable>({ id: "after-application-is-loaded" });

/** Runs synchronously when the main process quits. */
export const beforeQuitOfBackEndInjectionToken = getInjectionToken<RunnableSync>({ id: "before-quit-of-back-end" });
