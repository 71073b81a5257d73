/*
 * Shows one custom resource in the drawer: a row for each printer column of its definition and,
 * where no column is called Status, its status conditions as badges. Column values are read from
 * the object by JSON path and pass through the shared formatter. Props of the wrong class are
 * logged and draw nothing.
 */
import { withInjectables } from "@dravnik/injectable-react";
import { CustomResourceDefinition, KubeObject } from "@dravnik/kube-object";
import { loggerInjectionToken, type Logger } from "@dravnik/logger";
import { observer } from "mobx-react";
import { useEffect } from "react";
import { Badge } from "../display/badge";
import { DrawerItem } from "../drawer/drawer-item";
import { formatJSONValue, safeJSONPathValue } from "./printer-columns";

export interface CustomResourceDetailsProps {
  object: KubeObject;
  crd: CustomResourceDefinition;
}

interface Dependencies {
  logger: Logger;
}

interface ConditionRecord {
  type?: string;
  reason?: string;
  message?: string;
  status?: string;
}

export const convertSpecValue = (value: unknown) => formatJSONValue(value);

/** The status conditions as badges; none without a list. */
export const conditionBadgesOf = (status: unknown) => {
  const conditions = (status as { conditions?: unknown } | undefined)?.conditions;

  // No list gives undefined rather than an empty array, because the component leaves out the
  // Status row only for a falsy result.
  if (!Array.isArray(conditions)) return undefined;

  return (conditions as ConditionRecord[]).flatMap(({ type, reason, message, status: conditionStatus }) => {
    // A condition without a type is named by its reason, and one with neither is dropped. Type
    // Ready with status "True" becomes the label Ready with the class ready, not disabled.
    const label = type || reason;

    return label ? [{ label, className: label.toLowerCase(), disabled: conditionStatus === "False", tooltip: message }] : [];
  });
};

const NonInjectedCustomResourceDetails = observer(({ object, crd, logger }: CustomResourceDetailsProps & Dependencies) => {
  // An absent object does not count as wrong, so it draws nothing and logs no error.
  const wrongObject = Boolean(object) && !(object instanceof KubeObject);
  const wrongCrd = Boolean(crd) && !(crd instanceof CustomResourceDefinition);

  // The hook stands before the early return because React needs the same hooks in every render. As
  // an effect, it does not log again on renders that leave its dependencies unchanged.
  useEffect(() => {
    if (wrongObject) logger.error("[CrdResourceDetails]: passed object that is not an instanceof KubeObject", { kind: (object as { kind?: string }).kind });
    if (wrongCrd) logger.error("[CrdResourceDetails]: passed crd that is not an instanceof CustomResourceDefinition", { kind: (crd as { kind?: string }).kind });
  }, [object, crd, wrongObject, wrongCrd]);

  if (!object || !crd || wrongObject || wrongCrd) return null;

  const columns = crd.getPrinterColumns();
  const badges = columns.some((column) => column.name === "Status") ? undefined : conditionBadgesOf((object as { status?: unknown }).status);

  return (
    <div className={`CrdResourceDetails ${crd.getResourceKind()}`}>
      {columns.map((column) => (
        <DrawerItem key={column.name} name={column.name}>
          {convertSpecValue(safeJSONPathValue(object, column.jsonPath))}
        </DrawerItem>
      ))}
      {badges && (
        <DrawerItem name="Status" className="status" labelsOnly>
          {badges.map(({ label, ...badge }, index) => <Badge key={`${label}-${index}`} label={label} {...badge} />)}
        </DrawerItem>
      )}
    </div>
  );
});

export const CustomResourceDetails = withInjectables<Dependencies, CustomResourceDetailsProps>(NonInjectedCustomResourceDetails, {
  getProps: (di, props) => ({ ...props, logger: di.inject(loggerInjectionToken) }),
});
