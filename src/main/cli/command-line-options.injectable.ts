import { getInjectable } from "@dravnik/injectable";
import { commandLineArgumentsInjectable } from "../../common/vars/command-line-arguments.injectable";
import { currentCommandLineEnvironment, parseCommandLine } from "./parse-command-line";

export const commandLineOptionsInjectable = getInjectable({
  id: "command-line-options",
  instantiate: (di) => parseCommandLine(di.inject(commandLineArgumentsInjectable), currentCommandLineEnvironment("Tarnwick")),
});
