import { getInjectable, type InjectionToken } from "@dravnik/injectable";
import { getRandomIdInjectable } from "../../common/utils/get-random-id.injectable";
import { extensionRegistrationId, extensionRegistratorInjectionToken, type ExtensionRegistrator } from "../common/extension-registrator-injection-token";
import { OrvoRendererExtension } from "./renderer-extension-api";

export interface ExtensionRegistratorOptions<Declaration, Item> {
  id: string;
  /** Names the contribution in the ids of its registrations. */
  what: string;
  injectionToken: InjectionToken<Item>;
  declarations: (extension: OrvoRendererExtension) => Declaration[];
  /** The item of one declaration, given the id of its registration. */
  toItem: (declaration: Declaration, id: string) => Item;
}

/** A registrator that turns each of a renderer extension's declarations of one kind into one registration. */
export const extensionRegistratorInjectableFor = <Declaration, Item>({ id, what, injectionToken, declarations, toItem }: ExtensionRegistratorOptions<Declaration, Item>) => getInjectable({
  id,
  instantiate: (di): ExtensionRegistrator => {
    const getRandomId = di.inject(getRandomIdInjectable);

    return (extension) => {
      if (!(extension instanceof OrvoRendererExtension)) return [];

      return (declarations(extension) ?? []).map((declaration) => {
        const registrationId = extensionRegistrationId(getRandomId(), what, extension);

        return getInjectable({ id: registrationId, instantiate: () => toItem(declaration, registrationId), injectionToken });
      });
    };
  },
  injectionToken: extensionRegistratorInjectionToken,
});
