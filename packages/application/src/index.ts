export type { Runnable, RunnableSync } from "./runnable";
export type { ApplicationConfig, ApplicationInformation, StartApplication } from "./tokens";
export {
  afterApplicationIsLoadedInjectionToken,
  applicationInformationInjectionToken,
  beforeApplicationIsLoadingInjectionToken,
  beforeQuitOfBackEndInjectionToken,
  onLoadOfApplicationInjectionToken,
  orvoBuildEnvironmentInjectionToken,
  startApplicationInjectionToken,
} from "./tokens";
export { runManyFor, runManySyncFor } from "./run-many";
export type { RunMany, RunManyOptions, RunManySync } from "./run-many";
export { startApplicationInjectable } from "./start-application.injectable";
export { applicationFeature } from "./application-feature";
