import { getInjectable } from "@dravnik/injectable";

/** Ids of the registrations of parameterless functions whose calls are reported. */
export const telemetryWhiteListForParameterlessFunctionsInjectable = getInjectable({
  id: "telemetry-white-list-for-parameterless-functions",
  instantiate: (): readonly string[] => [
    "navigate-to-catalog",
    "navigate-to-welcome",
    "navigate-to-preferences",
    "navigate-to-extensions",
    "navigate-to-add-cluster",
    "open-command-palette",
    "switch-to-next-hotbar",
    "switch-to-previous-hotbar",
  ],
  decorable: false,
});
