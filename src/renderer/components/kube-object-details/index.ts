export { KubeObjectDetails } from "./kube-object-details";
