import { getOrvoExtensions } from "./orvo-extensions-global";

const { Renderer, Common } = getOrvoExtensions();

if (!Renderer) {
  throw new Error("The UI part of an extension MUST be loaded in a frame");
}

export default class ExampleOrvoExtension extends Renderer.OrvoExtension {
  override onActivate() {
    Common.logger.info("Activating bundled extension example");
  }

  override onDeactivate() {
    Common.logger.info("Deactivating bundled extension example");
  }
}
