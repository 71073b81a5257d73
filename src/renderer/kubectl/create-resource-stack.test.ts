/*
 * Runs resource stacks through the extension API in a test cluster frame, with the real channel
 * handlers on the main side and fake kubectl functions behind them. Each test writes a manifest
 * template to a temporary package folder, loads that package as an extension, then checks what
 * reached the fakes and what came back. The recorded calls and the prepared answer are shared by
 * the tests, so both are reset before each one.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { getInjectable } from "@dravnik/injectable";
import { setLegacyGlobalDiForExtensionApi } from "@dravnik/legacy-global-di";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createChannelBedForTests, type ChannelBedForTests, type TestFrame } from "../../../test/channel-test-bed/channel-bed-for-tests";
import { extensionEntryPointNameInjectionToken } from "../../extensions/common/extension-entry-point-name-injection-token";
import { extensionInstancesInjectable } from "../../extensions/common/extension-instances.injectable";
import { extensionLoaderInjectable } from "../../extensions/common/extension-loader.injectable";
import { loadExtensionEntryModuleInjectionToken } from "../../extensions/common/load-extension-entry-module-injection-token";
import { kubectlApplyAllInjectionToken, kubectlDeleteAllInjectionToken, type KubectlApplyAllRequest, type KubectlResult } from "../../common/kube-helpers/channels";
import { extensionInjectable } from "../../extensions/common/extension.injectable";
import { k8sExtensionApi } from "../../extensions/renderer/k8s-extension-api";
import { enabledExtensionsStateInjectable } from "../../features/extensions/enabled/common/enabled-extensions-state.injectable";
import { updateExtensionsStateInjectable } from "../../features/extensions/enabled/common/update-extensions-state.injectable";
import { extensionResourceFolderHandlerInjectable } from "../../extensions/main/extension-resource-folder-handler.injectable";
import { kubectlApplyAllChannelHandlerInjectable } from "../../main/kubectl/kubectl-apply-all-channel-handler.injectable";
import { kubectlDeleteAllChannelHandlerInjectable } from "../../main/kubectl/kubectl-delete-all-channel-handler.injectable";
import { createResourceStackInjectable } from "./create-resource-stack.injectable";
import { kubectlApplyAllInjectable } from "./kubectl-apply-all.injectable";
import { kubectlDeleteAllInjectable } from "./kubectl-delete-all.injectable";

describe("a resource stack of an extension", () => {
  let bed: ChannelBedForTests;
  let frame: TestFrame;
  let packageFolder: string;
  // Calls that got as far as the fake kubectl, in order; an empty list proves that a request was
  // stopped earlier.
  const ranKubectl: (KubectlApplyAllRequest & { verb: string })[] = [];
  // The fakes read this when they are called, so a test can replace it after the setup has run.
  let kubectlAnswer: KubectlResult;
  const cluster = { getId: () => "some-cluster" };

  beforeEach(async () => {
    packageFolder = fs.mkdtempSync(path.join(os.tmpdir(), "tarnwick-stack-"));
    fs.mkdirSync(path.join(packageFolder, "manifests"));
    // The placeholder makes rendering visible: with { name: "demo" } the last line must reach
    // kubectl as "name: demo".
    fs.writeFileSync(path.join(packageFolder, "manifests", "map.yaml"), "kind: ConfigMap\nmetadata:\n  name: {{ name }}\n");
    // Emptied in place, because the constant array is the one the fakes push to.
    ranKubectl.length = 0;
    kubectlAnswer = { callWasSuccessful: true, response: "configmap/demo created\n" };

    // Builds the fake for one verb. It records the request beside the verb, so apply and delete
    // calls can be told apart in one list.
    const kubectl = (verb: string) => async (request: KubectlApplyAllRequest) => {
      ranKubectl.push({ verb, ...request });

      return kubectlAnswer;
    };

    // The main container binds the kubectl tokens to the fakes, while the frame below binds the
    // same tokens to injectables that send over a channel. A stack's request therefore has to
    // cross from the frame to the main side before a fake sees it.
    bed = await createChannelBedForTests((di) => di.register(
      extensionResourceFolderHandlerInjectable, kubectlApplyAllChannelHandlerInjectable, kubectlDeleteAllChannelHandlerInjectable,
      extensionLoaderInjectable, extensionInstancesInjectable, extensionInjectable, updateExtensionsStateInjectable, enabledExtensionsStateInjectable,
      getInjectable({ id: "entry-point", instantiate: () => "main" as const, injectionToken: extensionEntryPointNameInjectionToken }),
      getInjectable({ id: "modules", instantiate: () => async () => undefined, injectionToken: loadExtensionEntryModuleInjectionToken }),
      getInjectable({ id: "kubectl-apply", instantiate: () => kubectl("apply"), injectionToken: kubectlApplyAllInjectionToken }),
      getInjectable({ id: "kubectl-delete", instantiate: () => kubectl("delete"), injectionToken: kubectlDeleteAllInjectionToken }),
    ));

    // The manifest path serves as the extension's id and as its key in the map; no package.json is
    // written.
    const id = path.join(packageFolder, "package.json");

    // Makes the temporary folder the package of an enabled extension, so the manifests lie inside
    // a package that the loader knows.
    bed.main.inject(extensionLoaderInjectable).initExtensions(new Map([[id, {
      id, absolutePath: packageFolder, manifestPath: id, manifest: { name: "mine", version: "1.0.0", engines: { orvo: "^6.5.0" } },
      isBundled: false, isCompatible: true, isEnabled: true,
    }]]));
    // The frame belongs to "some-cluster", the same id that the shared cluster object returns.
    frame = await bed.addFrame({
      frameId: 2,
      clusterId: "some-cluster",
      register: (di) => di.register(createResourceStackInjectable, kubectlApplyAllInjectable, kubectlDeleteAllInjectable),
    });
    // The extension API is called without a container, so it has to be pointed at this frame's
    // before a test uses it.
    setLegacyGlobalDiForExtensionApi(frame.di);
  });

  afterEach(async () => {
    // Cleared so that the next test cannot reach the container of a closed bed.
    setLegacyGlobalDiForExtensionApi(undefined);
    await bed.close();
    fs.rmSync(packageFolder, { recursive: true, force: true });
  });

  it("applies and deletes the package's rendered manifests on the cluster, giving kubectl's output", async () => {
    const stack = k8sExtensionApi.createResourceStack(cluster, "demo");
    const folder = path.join(packageFolder, "manifests");

    expect(await stack.kubectlApplyFolder(folder, { name: "demo" }, ["--server-side"])).toBe("configmap/demo created\n");
    // The class form must behave like the factory function. The fakes share one answer, so the
    // delete also resolves with the "created" text.
    expect(await new k8sExtensionApi.ResourceStack(cluster, "demo").kubectlDeleteFolder(folder, { name: "demo" })).toBe("configmap/demo created\n");
    // The delete was called without extra arguments, and the default turns that into an empty
    // array, not undefined.
    expect(ranKubectl).toEqual([
      { verb: "apply", clusterId: "some-cluster", resources: ["kind: ConfigMap\nmetadata:\n  name: demo\n"], extraArgs: ["--server-side"] },
      { verb: "delete", clusterId: "some-cluster", resources: ["kind: ConfigMap\nmetadata:\n  name: demo\n"], extraArgs: [] },
    ]);
  });

  it("fails with kubectl's error instead of reporting success", async () => {
    kubectlAnswer = { callWasSuccessful: false, error: "error: the server doesn't have a resource type \"widgets\"" };

    // toThrow with a string looks for a substring, so the leading "error: " of the answer can be
    // left out.
    await expect(k8sExtensionApi.createResourceStack(cluster, "demo").kubectlApplyFolder(path.join(packageFolder, "manifests")))
      .rejects.toThrow("the server doesn't have a resource type \"widgets\"");
    // The warning is expected in the frame's own logger, since the stack runs there.
    expect(frame.logger.lines).toContainEqual({ level: "warn", message: expect.stringContaining("[RESOURCE-STACK]: apply of the stack \"demo\" on cluster some-cluster failed") });
  });

  it("reaches only its own cluster from a cluster frame", async () => {
    // The id differs from the frame's "some-cluster", so the request must be rejected.
    await expect(k8sExtensionApi.createResourceStack({ getId: () => "other-cluster" }, "demo").kubectlApplyFolder(path.join(packageFolder, "manifests")))
      .rejects.toThrow("it reaches beyond its own cluster");
    // The refusal came before kubectl: not even a failed call was recorded.
    expect(ranKubectl).toEqual([]);
  });
});
