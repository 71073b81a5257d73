/*
 * Adds a menu entry that makes an ingress class the default one. The component takes its actions
 * as props, so it can be rendered without a container, and the injected variant below fills them
 * in.
 */
import { withInjectables } from "@dravnik/injectable-react";
import type { IngressClass } from "@dravnik/kube-object";
import { ingressClassSetDefaultInjectable } from "../../../common/k8s-api/endpoints/ingress-class-set-default.injectable";
import { hideDetailsInjectable } from "../kube-detail-params/hide-details.injectable";
import type { KubeObjectMenuItemProps } from "../kube-object-menu/kube-object-menu-item-injection-token";
import { MenuEntry } from "../kube-object-menu/menu-entry";
import { showCheckedErrorNotificationInjectable } from "../notifications/show-checked-error-notification.injectable";

interface Dependencies {
  setDefault: (ingressClass: IngressClass) => Promise<unknown>;
  hideDetails: () => void;
  showCheckedErrorNotification: (error: unknown, fallback: string) => void;
}

export const NonInjectedIngressClassMenu = ({ object, toolbar, setDefault, hideDetails, showCheckedErrorNotification }: KubeObjectMenuItemProps<IngressClass> & Dependencies) => (
  <MenuEntry
    title="Set as default"
    icon="star"
    toolbar={toolbar}
    onClick={() => {
      // The details close at once, without waiting for the request to succeed.
      hideDetails();
      // Nothing awaits this promise, so a rejection has to be caught here; the text is the
      // fallback message passed along with the error.
      setDefault(object).catch((error: unknown) => showCheckedErrorNotification(error, "Unknown error occurred while setting the default ingress class"));
    }}
    data-testid={`menu-action-set-default-for-${object.selfLink}`}
  />
);

export const IngressClassMenu = withInjectables<Dependencies, KubeObjectMenuItemProps<IngressClass>>(NonInjectedIngressClassMenu, {
  // The injected functions come after the spread and so win over props of the same name.
  getProps: (di, props) => ({
    ...props,
    setDefault: di.inject(ingressClassSetDefaultInjectable),
    hideDetails: di.inject(hideDetailsInjectable),
    showCheckedErrorNotification: di.inject(showCheckedErrorNotificationInjectable),
  }),
});
