import { getOrvoExtensions } from "./orvo-extensions-global";

const { Main } = getOrvoExtensions();

if (!Main) {
  throw new Error("The main-process part of an extension MUST be loaded in the main process");
}

export default class ExampleOrvoMainExtension extends Main.OrvoExtension {}
