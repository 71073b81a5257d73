import { autoRegister } from "@dravnik/injectable";
import { ServiceAccount } from "@dravnik/kube-object";
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { computed } from "mobx";
import { MemoryRouter } from "react-router-dom";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { startKubeApiProxy, type KubeApiProxy } from "../../../../test/kube-api-proxy";
import { getTestKubeCluster } from "../../../../test/kube-cluster";
import { apiKubeInjectionToken } from "../../../common/k8s-api/api-kube-injection-token";
import { hostedClusterObservableInjectable } from "../../cluster-frame-context/hosted-cluster-observable.injectable";
import { namespaceSelectionInjectable } from "../../cluster-frame-context/namespace-selection.injectable";
import { windowLocationInjectable } from "../../k8s-api/window-location.injectable";
import { secretStoreInjectable } from "../config-secrets/store.injectable";
import { kubeDetailsUrlParamInjectable } from "../kube-detail-params/kube-details-url-param.injectable";
import { notificationsStoreInjectable } from "../notifications/notifications-store.injectable";
import { createWidgetContainerForTests, type WidgetContainerForTests } from "../test-utils/widget-container-for-tests";
import { CreateServiceAccountDialog } from "./service-accounts/create-dialog/create-service-account-dialog";
import { openCreateServiceAccountDialogInjectable } from "./service-accounts/create-dialog/open.injectable";
import { ServiceAccountsDetails } from "./service-accounts/service-accounts-details";
import { AddClusterRoleDialog } from "./cluster-roles/add-dialog/add-cluster-role-dialog";
import { openAddClusterRoleDialogInjectable } from "./cluster-roles/add-dialog/open.injectable";
import { AddRoleDialog } from "./roles/add-dialog/add-role-dialog";
import { openAddRoleDialogInjectable } from "./roles/add-dialog/open.injectable";

const cluster = getTestKubeCluster();
const suffix = Date.now().toString(36);
const namespace = `access-${suffix}`;

const modules = import.meta.glob([
  "../../../common/k8s-api/**/*.injectable.ts",
  "../../../common/fetch/*.injectable.ts",
  "../../frames-context/fetch.injectable.ts",
  "../../../common/vars/is-{development,production,debugging}.injectable.ts",
  "../../k8s-api/*.injectable.ts",
  "../../cluster-frame-context/*.injectable.ts",
  "../../kube-watch-api/*.injectable.ts",
  "../kube-detail-params/*.injectable.ts",
  "../kube-object-details/*.injectable.ts",
  "../namespaces/*.injectable.{ts,tsx}",
  "../config-secrets/*.injectable.ts",
  "./**/*.injectable.{ts,tsx}",
  "../../../common/utils/get-random-id.injectable.ts",
  "!../namespaces/*cluster-frame-child-component.injectable.ts",
  "!./**/*cluster-frame-child-component.injectable.ts",
  "!../kube-object-details/*cluster-frame-child-component.injectable.ts",
  "!../kube-detail-params/telemetry-decorator-for-show-details.injectable.ts",
], { eager: true });

const flush = () => act(async () => { await new Promise((resolve) => setTimeout(resolve, 0)); });

describe.skipIf(!cluster)("access control views against the test cluster", () => {
  let proxy: KubeApiProxy;
  let frame: WidgetContainerForTests;
  const request = () => frame.di.inject(apiKubeInjectionToken);
  const notices = () => frame.di.inject(notificationsStoreInjectable).notifications.map(({ message }) => JSON.stringify(message));
  const posts = (since: number) => proxy.requests.slice(since).filter((line) => line.startsWith("POST"));
  const detailsParam = () => frame.di.inject(kubeDetailsUrlParamInjectable).get();

  const setUp = () => {
    const host = "test-cluster.tarnwick.localhost:1234";

    frame = createWidgetContainerForTests({ inClusterFrame: true });
    autoRegister({ di: frame.di, modules });
    frame.di.override(hostedClusterObservableInjectable, () => computed(() => undefined));
    frame.di.override(windowLocationInjectable, () => ({ host, hostname: host.split(":")[0], port: "1234", protocol: "http:", origin: proxy.serverAddress }));
    (window as unknown as { happyDOM: { setURL: (url: string) => void } }).happyDOM.setURL(proxy.serverAddress);
    frame.di.inject(namespaceSelectionInjectable).setAllNamespaces(["default", namespace]);

    return frame;
  };

  beforeAll(async () => {
    proxy = await startKubeApiProxy(cluster!);
    setUp();
    await request().post("/api/v1/namespaces", { data: { apiVersion: "v1", kind: "Namespace", metadata: { name: namespace } } });
  });

  afterAll(async () => {
    cleanup();
    setUp();
    await request().del(`/api/v1/namespaces/${namespace}`).catch(() => undefined);
    await proxy?.close();
  });

  afterEach(() => {
    cleanup();
  });

  describe("create service account dialog", () => {
    const open = () => {
      setUp().renderInFrame(<CreateServiceAccountDialog animated={false} />);
      act(() => frame.di.inject(openCreateServiceAccountDialogInjectable)());
      act(() => frame.runAnimationFrames());
    };
    const input = () => screen.getByTestId("create-service-account-dialog-name") as HTMLInputElement;
    const chooseNamespace = (name: string) => {
      const select = document.getElementById("create-dialog-namespace-select-input")!;

      fireEvent.keyDown(select, { key: "ArrowDown" });
      fireEvent.click(screen.getAllByText(name).find((each) => each.closest(".NamespaceSelectMenu"))!);
    };

    it("refuses names that are not system names without a request, and creates the lower-cased name in the chosen namespace", async () => {
      open();

      const since = proxy.requests.length;

      for (const [bad, message] of [
        ["build_bot", "A System Name must be lowercase"],
        ["-bot", "A System Name must be lowercase"],
        ["bot-", "A System Name must be lowercase"],
        ["a..b", "A System Name must be lowercase"],
        [".bot", "A System Name must be lowercase"],
        ["   ", "This field is required"],
      ]) {
        fireEvent.change(input(), { target: { value: bad } });
        fireEvent.keyDown(input(), { key: "Enter" });
        await flush();
        expect(document.querySelector(".CreateServiceAccountDialog")?.textContent, bad).toContain(message);
      }

      expect(posts(since)).toEqual([]);

      fireEvent.change(input(), { target: { value: `Build-Bot-${suffix}` } });
      expect(input().value).toBe(`build-bot-${suffix}`);
      chooseNamespace(namespace);
      fireEvent.click(screen.getByTestId("create-service-account-dialog-create"));

      await waitFor(() => expect(screen.queryByTestId("create-service-account-dialog")).toBeNull(), { timeout: 10_000 });
      await expect(request().get(`/api/v1/namespaces/${namespace}/serviceaccounts/build-bot-${suffix}`)).resolves.toBeTruthy();
      expect(detailsParam()).toBe(`/api/v1/namespaces/${namespace}/serviceaccounts/build-bot-${suffix}`);
    });

    it("shows the cluster's refusal of a name that exists and stays open", async () => {
      open();
      chooseNamespace("default");
      fireEvent.change(input(), { target: { value: "default" } });
      await flush();
      fireEvent.click(screen.getByTestId("create-service-account-dialog-create"));

      await waitFor(() => expect(notices()).toHaveLength(1), { timeout: 10_000 });
      expect(notices()[0]).toContain("already exists");
      expect(screen.getByTestId("create-service-account-dialog")).toBeTruthy();
    });
  });

  describe("service account details", () => {
    it("shows the account's tokens, its image pull secrets found or missing, and follows a missing one's creation", async () => {
      setUp();

      const name = `details-${suffix}`;

      await request().post(`/api/v1/namespaces/${namespace}/secrets`, { data: { apiVersion: "v1", kind: "Secret", metadata: { name: "pull-found" }, type: "Opaque" } });
      await request().post(`/api/v1/namespaces/${namespace}/serviceaccounts`, {
        data: { apiVersion: "v1", kind: "ServiceAccount", metadata: { name }, imagePullSecrets: [{ name: "pull-missing" }, { name: "pull-found" }] },
      });

      // The token controller adds the account's token secret to its list.
      const account = await waitFor(async () => {
        const read = await request().get(`/api/v1/namespaces/${namespace}/serviceaccounts/${name}`) as { secrets?: unknown[] };

        expect(read.secrets?.length).toBe(1);

        return new ServiceAccount(read as never);
      }, { timeout: 20_000 });

      frame.renderInFrame(<MemoryRouter><ServiceAccountsDetails object={account} /></MemoryRouter>);

      await waitFor(() => {
        expect(screen.getByTestId("missing-secret-pull-missing").textContent).toContain("pull-missing");
        expect(screen.getByTestId("secret-link-pull-found")).toBeTruthy();
        expect(screen.getByTestId("service-account-tokens").textContent).toContain(`${name}-token-`);
        expect(screen.getByTestId("service-account-mountable-secrets").textContent).toContain(`${name}-token-`);
      }, { timeout: 10_000 });
      // What a token is, never what it holds.
      expect(document.querySelector(".ServiceAccountsDetails")?.textContent).not.toMatch(/eyJ/);

      await frame.di.inject(secretStoreInjectable).create({ name: "pull-missing", namespace }, { type: "Opaque" } as never);
      expect(screen.queryByTestId("missing-secret-pull-missing")).toBeTruthy();

      await waitFor(() => expect(screen.getByTestId("secret-link-pull-missing")).toBeTruthy(), { timeout: 5_000 });
      expect(document.querySelector(".ServiceAccountsDetails .Spinner")).toBeNull();
    });
  });

  describe("create role and cluster role dialogs", () => {
    const chooseNamespace = (id: string, name: string) => {
      fireEvent.keyDown(document.getElementById(id)!, { key: "ArrowDown" });
      fireEvent.click(screen.getAllByText(name).find((each) => each.closest(".NamespaceSelectMenu"))!);
    };

    it("creates an empty role in the chosen namespace, and shows the refusal of a name sent as typed", async () => {
      setUp().renderInFrame(<AddRoleDialog animated={false} />);
      act(() => frame.di.inject(openAddRoleDialogInjectable)());
      act(() => frame.runAnimationFrames());

      const input = screen.getByTestId("add-role-dialog-name") as HTMLInputElement;

      chooseNamespace("add-dialog-namespace-select-input", namespace);
      fireEvent.change(input, { target: { value: "team/reader" } });
      await flush();
      fireEvent.click(screen.getByTestId("add-role-dialog-create"));
      await waitFor(() => expect(notices()).toHaveLength(1), { timeout: 10_000 });
      expect(screen.getByTestId("add-role-dialog")).toBeTruthy();
      expect(input.value).toBe("team/reader");

      fireEvent.change(input, { target: { value: "reader" } });
      await flush();
      fireEvent.click(screen.getByTestId("add-role-dialog-create"));
      await waitFor(() => expect(screen.queryByTestId("add-role-dialog")).toBeNull(), { timeout: 10_000 });

      const created = await request().get(`/apis/rbac.authorization.k8s.io/v1/namespaces/${namespace}/roles/reader`) as { rules?: unknown[] | null; metadata: { labels?: unknown } };

      expect(created.rules ?? []).toEqual([]);
      expect(created.metadata.labels).toBeUndefined();
      expect(detailsParam()).toBe(`/apis/rbac.authorization.k8s.io/v1/namespaces/${namespace}/roles/reader`);
    });

    it("creates an empty cluster role", async () => {
      const name = `cluster-reader-${suffix}`;

      setUp().renderInFrame(<AddClusterRoleDialog animated={false} />);
      act(() => frame.di.inject(openAddClusterRoleDialogInjectable)());
      act(() => frame.runAnimationFrames());
      fireEvent.change(screen.getByTestId("add-cluster-role-dialog-name"), { target: { value: name } });
      await flush();
      fireEvent.click(screen.getByTestId("add-cluster-role-dialog-create"));
      await waitFor(() => expect(screen.queryByTestId("add-cluster-role-dialog")).toBeNull(), { timeout: 10_000 });

      expect(detailsParam()).toBe(`/apis/rbac.authorization.k8s.io/v1/clusterroles/${name}`);
      await request().del(`/apis/rbac.authorization.k8s.io/v1/clusterroles/${name}`);
    });
  });
});
