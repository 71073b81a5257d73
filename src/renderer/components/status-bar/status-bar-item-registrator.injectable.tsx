/*
 * Converts what an extension declares for the status bar into injectables carrying the item token,
 * which is how the bar later finds them. Each declaration is first reduced to a component and a
 * side, then wrapped with its origin and visibility. Nothing is registered here: the caller
 * receives the injectables and has to register them.
 */
import { getInjectable, type Injectable } from "@dravnik/injectable";
import { loggerInjectionToken } from "@dravnik/logger";
import { computed } from "mobx";
import { observer } from "mobx-react";
import type { ComponentType } from "react";
import { getRandomIdInjectable } from "../../../common/utils/get-random-id.injectable";
import { extensionRegistratorInjectionToken } from "../../../extensions/common/extension-registrator-injection-token";
import { statusBarItemInjectionToken, type StatusBarItem } from "./status-bar-item-injection-token";
import type { ExtensionWithStatusBarItems, StatusBarRegistration } from "./status-bar-registration";

/**
 * Gives undefined when a registration has neither form, which the caller turns into a warning and
 * a skip.
 */
const toItemParts = (registration: StatusBarRegistration): Pick<StatusBarItem, "component" | "position"> | undefined => {
  const { item, components } = registration;

  // The item form wins when both are given, and goes to the right whatever components.position
  // says. Just null and undefined count as missing, so an empty string or 0 is still an item.
  if (item !== undefined && item !== null) {
    // Drawn anew each time the bar draws, so content that reads observables stays current.
    const Item = observer(() => <>{typeof item === "function" ? item() : item}</>);

    return { component: Item, position: "right" };
  }

  if (components) {
    const position = components.position ?? "right";

    // The type doesn't bind an extension at run time. Throwing abandons the whole list, so valid
    // registrations before this one are not returned either.
    if (position !== "left" && position !== "right") {
      throw new TypeError("StatusBarRegistration.components.position must be either 'right' or 'left'");
    }

    return { component: components.Item as ComponentType, position };
  }

  return undefined;
};

/** Turns an extension's status-bar registrations into items; given to the extension loader. */
export const statusBarItemRegistratorInjectable = getInjectable({
  id: "status-bar-item-registrator",
  instantiate: (di) => {
    const getRandomId = di.inject(getRandomIdInjectable);
    const logger = di.inject(loggerInjectionToken);

    return (extension: Partial<ExtensionWithStatusBarItems>): Injectable<StatusBarItem, StatusBarItem, void>[] => (
      (extension.statusBarItems ?? []).flatMap((registration) => {
        const parts = toItemParts(registration);

        if (!parts) {
          logger.warn("StatusBarRegistration must have valid item or components field");

          return [];
        }

        // The random part keeps ids distinct when one extension registers two identical items; a
        // skipped registration draws no id.
        return [getInjectable({
          id: `${getRandomId()}-status-bar-item-for-extension-${extension.sanitizedExtensionId}`,
          instantiate: (): StatusBarItem => ({
            origin: extension.sanitizedExtensionId,
            ...parts,
            visible: registration.visible ?? computed(() => true),
          }),
          injectionToken: statusBarItemInjectionToken,
        })];
      })
    );
  },
  injectionToken: extensionRegistratorInjectionToken,
});
