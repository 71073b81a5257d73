/*
 * Renders the webhooks of an admission configuration: where each one is called, which requests its
 * rules match, and its policies and selectors. The view takes a plain array and keeps no state.
 * Optional settings are hidden when unset, and fields that only some webhooks carry, such as the
 * reinvocation policy, simply drop out for the others.
 */
import { selectorTexts, type LabelSelector, type Webhook } from "@dravnik/kube-object";
import { Badge } from "../display/badge";
import { DrawerItem } from "../drawer/drawer-item";
import { DrawerTitle } from "../drawer/drawer-title";

/**
 * The row disappears when the selector yields no texts, be it missing or empty. The texts serve as
 * keys, so they need to differ within one selector.
 */
const Selector = ({ name, selector }: { name: string; selector?: LabelSelector }) => {
  const labels = selectorTexts(selector);

  return (
    <DrawerItem name={name} hidden={labels.length === 0}>
      <div className="flex wrap gaps">{labels.map((label) => <Badge key={label} label={label} />)}</div>
    </DrawerItem>
  );
};

/**
 * Gives the address as one text. A URL takes precedence, matching the row title, which reads "URL"
 * or "Service" by the same test.
 */
const clientOf = ({ clientConfig }: Webhook) => {
  if (clientConfig.url) return clientConfig.url;

  const { service } = clientConfig;

  // Namespace "ns", name "hook", port 8443 and path "/mutate" give "ns/hook:8443/mutate". Without
  // port and path it is just "ns/hook", and with neither URL nor service the text is empty.
  return service ? `${service.namespace}/${service.name}${service.port ? `:${service.port}` : ""}${service.path ?? ""}` : "";
};

/** The webhooks of one configuration, mutating or validating. */
export const WebhookConfig = ({ webhooks }: { webhooks: Webhook[] }) => (
  <div className="WebhookConfig flex column gaps">
    <DrawerTitle>Webhooks</DrawerTitle>
    {webhooks.length === 0 && <div className="no-webhooks">No webhooks</div>}
    {webhooks.map((webhook) => (
      <div key={webhook.name} className="webhook" data-testid={`webhook-${webhook.name}`}>
        <DrawerItem name="Name">{webhook.name}</DrawerItem>
        <DrawerItem name={webhook.clientConfig.url ? "URL" : "Service"}>{clientOf(webhook)}</DrawerItem>
        {(webhook.rules ?? []).map((rule, index) => (
          <DrawerItem key={index} name="Rule">
            {[
              `Operations: ${(rule.operations ?? []).join(", ")}`,
              `API groups: ${(rule.apiGroups ?? []).map((group) => group || "core").join(", ")}`,
              `API versions: ${(rule.apiVersions ?? []).join(", ")}`,
              `Resources: ${(rule.resources ?? []).join(", ")}`,
              rule.scope ? `Scope: ${rule.scope}` : "",
            ].filter(Boolean).map((line) => <div key={line}>{line}</div>)}
          </DrawerItem>
        ))}
        <DrawerItem name="Failure Policy" hidden={!webhook.failurePolicy}>{webhook.failurePolicy}</DrawerItem>
        <DrawerItem name="Match Policy" hidden={!webhook.matchPolicy}>{webhook.matchPolicy}</DrawerItem>
        <Selector name="Namespace Selector" selector={webhook.namespaceSelector} />
        <Selector name="Object Selector" selector={webhook.objectSelector} />
        <DrawerItem name="Side Effects" hidden={!webhook.sideEffects}>{webhook.sideEffects}</DrawerItem>
        <DrawerItem name="Timeout Seconds" hidden={webhook.timeoutSeconds === undefined}>{webhook.timeoutSeconds}</DrawerItem>
        <DrawerItem name="Admission Review Versions" hidden={!webhook.admissionReviewVersions?.length}>{webhook.admissionReviewVersions?.join(", ")}</DrawerItem>
        <DrawerItem name="Reinvocation Policy" hidden={!webhook.reinvocationPolicy}>{webhook.reinvocationPolicy}</DrawerItem>
      </div>
    ))}
  </div>
);
