export { getFeature, type Feature, type FeatureOptions } from "./feature";
export { registerFeature } from "./register-feature";
