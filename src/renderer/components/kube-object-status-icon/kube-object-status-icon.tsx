/*
 * Shows one icon summing up the statuses reported for an object, with the details in its tooltip.
 * Status texts that apply to the object are resolved, empty results are dropped, and the rest are
 * grouped by level. The most severe group present picks the icon, while the tooltip lists the
 * groups in order of severity.
 */
import { withInjectables } from "@dravnik/injectable-react";
import type { KubeObject } from "@dravnik/kube-object";
import { cssNames, formatDuration } from "@dravnik/utilities";
import { observer } from "mobx-react";
import { KubeObjectStatusLevel, type KubeObjectStatus } from "../../../common/k8s-api/kube-object-status";
import { Icon } from "../icon/icon";
import { kubeObjectStatusTextsForObjectInjectable, type KubeObjectStatusTextsFor } from "./kube-object-status-texts-for-object.injectable";
import "./kube-object-status-icon.css";

export interface KubeObjectStatusIconProps {
  object: KubeObject;
}

interface Dependencies {
  statusTextsFor: KubeObjectStatusTextsFor;
}

/**
 * The order matters: the first level that has statuses becomes the icon. The name serves as both
 * icon name and CSS class.
 */
const levels = [
  { level: KubeObjectStatusLevel.CRITICAL, title: "Critical", name: "error" },
  { level: KubeObjectStatusLevel.WARNING, title: "Warning", name: "warning" },
  { level: KubeObjectStatusLevel.INFO, title: "Info", name: "info" },
] as const;

/**
 * Measured at render time, so the age moves on with the next render. A status without a timestamp
 * gets an empty age.
 */
const ageOf = ({ timestamp }: KubeObjectStatus) => (timestamp ? formatDuration(Date.now() - new Date(timestamp).getTime(), true) : "");

export const NonInjectedKubeObjectStatusIcon = observer(({ object, statusTextsFor }: KubeObjectStatusIconProps & Dependencies) => {
  // A text may resolve to null or undefined, meaning it has nothing to report for this object.
  const statuses = statusTextsFor(object).map((text) => text.resolve(object)).filter((status): status is KubeObjectStatus => Boolean(status));
  // One warning and two infos give two groups, warning first, and the icon is the warning one.
  const groups = levels
    .map((level) => ({ ...level, statuses: statuses.filter((status) => status.level === level.level) }))
    .filter((group) => group.statuses.length > 0);

  // Without this return there would be no first group to take the icon from.
  if (groups.length === 0) return null;

  const [highest] = groups;

  return (
    <Icon
      material={highest.name}
      className={cssNames("KubeObjectStatusIcon", highest.name)}
      data-testid={`kube-object-status-icon-for-${object.getId()}`}
      tooltip={{
        className: "KubeObjectStatusTooltip",
        children: groups.map((group) => (
          <div key={group.name} className={cssNames("level", group.name)}>
            <span className="title">{group.title}</span>
            {group.statuses.map((status, index) => (
              <div key={index} className="status msg">
                {"- "}{status.text}{" "}<span className="age">{" . "}{ageOf(status)}</span>
              </div>
            ))}
          </div>
        )),
      }}
    />
  );
});

export const KubeObjectStatusIcon = withInjectables<Dependencies, KubeObjectStatusIconProps>(NonInjectedKubeObjectStatusIcon, {
  getProps: (di, props) => ({ ...props, statusTextsFor: di.inject(kubeObjectStatusTextsForObjectInjectable) }),
});
