// Stands in for a metrics view until the charts arrive; it shows nothing, so layouts stay unchanged.
export const MetricsPlaceholder = ({ id }: { id: string }) => <div className="metrics-placeholder" data-metrics-id={id} hidden />;

export const placeholderFor = (id: string) => {
  const Placeholder = () => <MetricsPlaceholder id={id} />;

  Placeholder.displayName = `MetricsPlaceholder(${id})`;

  return Placeholder;
};
