/*
 * Runs single preferences, good and bad, through the check and compares the names of the refused
 * fields. The rows mostly come in pairs around a limit, so that a rule that becomes too loose or
 * too strict shows up in one of them.
 */
import { describe, expect, it } from "vitest";
import { checkClusterPreferences } from "./cluster-preferences-validation";

describe("the cluster preferences that the main process accepts from a frame", () => {
  // Each row holds the preferences and the fields expected to be refused. Ports 0 and 65536 lie
  // just outside the range of 1 to 65535, and "9090" fails because it is text. The last row mixes
  // an unknown field with a good one: the bad field must not cost the good one its place.
  it.each([
    [{ httpsProxy: "http://proxy.example:3128" }, []],
    [{ httpsProxy: "https://proxy.example" }, []],
    [{ httpsProxy: "" }, []],
    [{ httpsProxy: "socks5://proxy:1080" }, ["httpsProxy"]],
    [{ httpsProxy: "file:///etc/passwd" }, ["httpsProxy"]],
    [{ httpsProxy: "not a url" }, ["httpsProxy"]],
    [{ prometheus: { namespace: "monitoring", service: "prometheus", port: 9090, prefix: "/prom" } }, []],
    [{ prometheus: { namespace: "monitoring", service: "prometheus", port: 9090, prefix: "" } }, []],
    [{ prometheus: { namespace: "monitoring", service: "prometheus", port: 9090, prefix: ":x" } }, ["prometheus"]],
    [{ prometheus: { namespace: "Monitoring", service: "prometheus", port: 9090, prefix: "" } }, ["prometheus"]],
    [{ prometheus: { namespace: "monitoring", service: "prom.etheus", port: 9090, prefix: "" } }, ["prometheus"]],
    [{ prometheus: { namespace: "monitoring", service: "prometheus", port: 0, prefix: "" } }, ["prometheus"]],
    [{ prometheus: { namespace: "monitoring", service: "prometheus", port: 65536, prefix: "" } }, ["prometheus"]],
    [{ prometheus: { namespace: "monitoring", service: "prometheus", port: "9090", prefix: "" } }, ["prometheus"]],
    [{ nodeShellImage: "docker.io/alpine:3.13" }, []],
    [{ nodeShellImage: "registry.local:5000/team/shell@sha256:0123456789abcdef0123456789abcdef" }, []],
    [{ nodeShellImage: "alpine; rm -rf /" }, ["nodeShellImage"]],
    [{ nodeShellImage: "--privileged" }, ["nodeShellImage"]],
    [{ imagePullSecret: "my-secret" }, []],
    [{ imagePullSecret: "My Secret" }, ["imagePullSecret"]],
    [{ hiddenMetrics: ["Pod", "PersistentVolumeClaim"] }, []],
    [{ hiddenMetrics: ["Pods"] }, ["hiddenMetrics"]],
    [{ icon: "data:image/png;base64,AAAA" }, []],
    [{ icon: "javascript:alert(1)" }, ["icon"]],
    [{ somethingElse: 1, clusterName: "Mine" }, ["somethingElse"]],
  ])("%j refuses %j", (preferences, refused) => {
    const checked = checkClusterPreferences(preferences);

    expect(checked.refused).toEqual(refused);
    // Kept and refused fields must together make up the input, so a field cannot vanish
    // unreported; the order of the kept keys is compared too.
    expect(Object.keys(checked.preferences)).toEqual(Object.keys(preferences).filter((key) => !refused.includes(key)));
  });
});
