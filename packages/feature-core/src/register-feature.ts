import { getContainerKey, type DiContainerForInjection } from "@dravnik/injectable";
import type { Feature } from "./feature";

const featuresByContainer = new WeakMap<object, Map<string, Feature>>();

// Dependencies first; a feature already in the container (directly or as a dependency) is skipped.
export const registerFeature = (di: DiContainerForInjection, ...features: Feature[]): void => {
  const key = getContainerKey(di);
  let registered = featuresByContainer.get(key);

  if (!registered) {
    registered = new Map();
    featuresByContainer.set(key, registered);
  }

  for (const feature of features) {
    registerOne(di, registered, feature);
  }
};

const registerOne = (di: DiContainerForInjection, registered: Map<string, Feature>, feature: Feature) => {
  const existing = registered.get(feature.id);

  if (existing === feature) {
    return;
  }

  if (existing) {
    throw new Error(`Tried to register feature "${feature.id}" twice with different definitions: feature ids MUST be unique.`);
  }

  // Marked before the dependencies so a dependency cycle ends instead of recursing.
  registered.set(feature.id, feature);

  try {
    for (const dependency of feature.dependencies) {
      registerOne(di, registered, dependency);
    }

    feature.register(di);
  } catch (error) {
    registered.delete(feature.id);
    throw error;
  }
};
