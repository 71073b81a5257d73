import { getInjectable } from "@dravnik/injectable";
import { commandLineArgumentsInjectable } from "./command-line-arguments.injectable";

/** The argument with which the end-to-end harness starts every run; nothing else marks one. */
export const integrationTestingArgument = "--integration-testing";

export const isIntegrationTestingInjectable = getInjectable({
  id: "is-integration-testing",
  instantiate: (di) => di.inject(commandLineArgumentsInjectable).includes(integrationTestingArgument),
});
