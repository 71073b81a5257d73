/*
 * Wraps a component so that it can carry a tooltip, tying the two together through a shared
 * element id. Without tooltip content the component renders alone and gets no generated id.
 */
import { useId, type ComponentType, type ReactNode } from "react";
import { Tooltip, type TooltipProps } from "./tooltip";

export type TooltipDecoratorProps = {
  /** The tooltip's content, or the properties of the tooltip. */
  tooltip?: ReactNode | Omit<TooltipProps, "targetId">;
};

/**
 * React elements carry $$typeof and lists are arrays, so both count as content; other objects are
 * taken as tooltip properties.
 */
const isTooltipRecord = (tooltip: unknown): tooltip is Omit<TooltipProps, "targetId"> => (
  typeof tooltip === "object" && tooltip !== null && !("$$typeof" in tooltip) && !Array.isArray(tooltip)
);

/** Gives a component a `tooltip` property; the component must pass `id` to its element. */
export const withTooltip = <Props extends { id?: string }>(Target: ComponentType<Props>) => {
  const WithTooltip = ({ tooltip, ...props }: Props & TooltipDecoratorProps) => {
    // Called before the early return, so the order of hooks stays the same when the tooltip comes
    // and goes.
    const generatedId = useId().replace(/:/g, "");
    const id = props.id ?? `tooltip-target-${generatedId}`;

    if (tooltip === undefined || tooltip === null || tooltip === "") {
      return <Target {...(props as unknown as Props)} />;
    }

    const tooltipProps = isTooltipRecord(tooltip) ? tooltip : { children: tooltip };

    return (
      <>
        <Target {...(props as unknown as Props)} id={id} />
        <Tooltip {...tooltipProps} targetId={id} />
      </>
    );
  };

  WithTooltip.displayName = `withTooltip(${Target.displayName ?? Target.name ?? "Component"})`;

  return WithTooltip;
};
