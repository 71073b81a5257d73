import { action } from "mobx";
import { observer } from "mobx-react";
import { useState } from "react";
import type { ClusterPreferences } from "../../../common/cluster/cluster-types";
import type { Cluster } from "../../../features/cluster/common/cluster-entry";
import { Input } from "../input/input";
import type { inputValidator } from "../input/input-validator";

/** Writes one field of the cluster's preferences; nothing or an empty text removes it. */
export const setPreference = action(<Key extends keyof ClusterPreferences>(cluster: Cluster, key: Key, value: ClusterPreferences[Key] | undefined) => {
  const next = { ...cluster.preferences };

  if (value === undefined || value === "") delete next[key];
  else next[key] = value;
  cluster.preferences = next;
});

// Each section keeps what is typed and stores it when the field is left, so a half-typed value is never acted on.
export const TextPreference = observer(({ cluster, field, placeholder, validators, testId }: {
  cluster: Cluster;
  field: "clusterName" | "httpsProxy" | "defaultNamespace";
  placeholder?: string;
  validators?: ReturnType<typeof inputValidator>[];
  testId: string;
}) => {
  const [value, setValue] = useState(() => String(cluster.preferences[field] ?? ""));
  const store = () => {
    if (validators?.some((validator) => value !== "" && validator.validate(value, {}) === false)) return;
    setPreference(cluster, field, value.trim() || undefined);
  };

  return (
    <Input
      value={value}
      placeholder={placeholder}
      validators={validators}
      onChange={setValue}
      onBlur={store}
      onSubmit={store}
      data-testid={testId}
    />
  );
});
