export { Tooltip, TooltipPosition, type TooltipProps, type TooltipFormatters } from "./tooltip";
export { withTooltip, type TooltipDecoratorProps } from "./with-tooltip";
