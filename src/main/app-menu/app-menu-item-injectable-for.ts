/*
 * Turns a menu entry and its optional behaviour into an injectable under the shared menu token,
 * where the menu finds it.
 */
import { getInjectable, type DiContainerForInjection } from "@dravnik/injectable";
import { appMenuItemInjectionToken, type AppMenuItem } from "./app-menu-item-injection-token";

export interface AppMenuItemBehaviour {
  /** Given for an entry that the main process carries out. */
  getRun?: (di: DiContainerForInjection) => () => void;
  getIsEnabled?: (di: DiContainerForInjection) => () => boolean;
}

export const appMenuItemInjectableFor = (item: Omit<AppMenuItem, "run" | "isEnabled">, { getRun, getIsEnabled }: AppMenuItemBehaviour = {}) => getInjectable({
  id: `app-menu-item-${item.id}`,
  // The factories get the container here, so an entry can inject what it needs and return a
  // closure. Without getRun, run stays undefined.
  instantiate: (di): AppMenuItem => ({ ...item, run: getRun?.(di), isEnabled: getIsEnabled?.(di) }),
  injectionToken: appMenuItemInjectionToken,
});
