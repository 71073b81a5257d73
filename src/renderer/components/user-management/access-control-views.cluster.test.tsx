/*
 * Exercises the service account, role, cluster role and role binding views against a real
 * Kubernetes API server, reached through a proxy that records requests. Each test builds a new
 * frame with setUp, which stores it in a shared variable that the helpers read when called, so
 * setUp has to run before them. One namespace is created up front, shared by the tests and deleted
 * at the end. The tests act through the dialogs or stores, then compare the screen with what the
 * server returns.
 */
import { RoleBinding, ServiceAccount, type Subject } from "@dravnik/kube-object";
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { computed } from "mobx";
import { MemoryRouter } from "react-router-dom";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { startKubeApiProxy, type KubeApiProxy } from "../../../../test/kube-api-proxy";
import { getTestKubeCluster } from "../../../../test/kube-cluster";
import { apiKubeInjectionToken } from "../../../common/k8s-api/api-kube-injection-token";
import { hostedClusterObservableInjectable } from "../../cluster-frame-context/hosted-cluster-observable.injectable";
import { namespaceSelectionInjectable } from "../../cluster-frame-context/namespace-selection.injectable";
import { secretStoreInjectable } from "../config-secrets/store.injectable";
import { kubeDetailsUrlParamInjectable } from "../kube-detail-params/kube-details-url-param.injectable";
import { notificationsStoreInjectable } from "../notifications/notifications-store.injectable";
import { createClusterFrameContainerForTests, type FrameContainerForTests } from "../../frame-containers-for-tests";
import { CreateServiceAccountDialog } from "./service-accounts/create-dialog/create-service-account-dialog";
import { openCreateServiceAccountDialogInjectable } from "./service-accounts/create-dialog/open.injectable";
import { ServiceAccountsDetails } from "./service-accounts/service-accounts-details";
import { AddClusterRoleDialog } from "./cluster-roles/add-dialog/add-cluster-role-dialog";
import { openAddClusterRoleDialogInjectable } from "./cluster-roles/add-dialog/open.injectable";
import { AddRoleDialog } from "./roles/add-dialog/add-role-dialog";
import { ConfirmDialog } from "../confirm-dialog/confirm-dialog";
import { clusterRoleStoreInjectable } from "./cluster-roles/store.injectable";
import { openRoleBindingDialogInjectable } from "./role-bindings/dialog/open.injectable";
import { RoleBindingDialog } from "./role-bindings/dialog/role-binding-dialog";
import { RoleBindingDetails } from "./role-bindings/role-binding-details";
import { roleBindingStoreInjectable } from "./role-bindings/store.injectable";
import { roleStoreInjectable } from "./roles/store.injectable";
import { serviceAccountStoreInjectable } from "./service-accounts/store.injectable";
import { openAddRoleDialogInjectable } from "./roles/add-dialog/open.injectable";

/**
 * Without a test cluster this is falsy and the whole suite is skipped, which is why the hooks may
 * assert that it exists.
 */
const cluster = getTestKubeCluster();
/**
 * The time in base 36 has just digits and lower-case letters, which Kubernetes names allow; 1000
 * would become "rs". It keeps objects left from an earlier run from clashing with this one.
 */
const suffix = Date.now().toString(36);
const namespace = `access-${suffix}`;

/**
 * Waits one timer turn inside act, so that promises already resolved and the state updates they
 * cause are done before the next assertion.
 */
const flush = () => act(async () => { await new Promise((resolve) => setTimeout(resolve, 0)); });

describe.skipIf(!cluster)("access control views against the test cluster", () => {
  let proxy: KubeApiProxy;
  let frame: FrameContainerForTests;
  // The helpers are functions, not values, because each setUp replaces the frame and a stored
  // client or store would belong to the old one.
  const request = () => frame.di.inject(apiKubeInjectionToken);
  // Serialises each message, so that a text can be searched for whatever the message's structure.
  // A new frame brings its own store, so the counts below start at zero.
  const notices = () => frame.di.inject(notificationsStoreInjectable).notifications.map(({ message }) => JSON.stringify(message));
  // The proxy's log runs through the whole suite, so a test notes its length first and passes that
  // as the starting point. Each line starts with the HTTP method, which leaves reads out of the
  // result.
  const posts = (since: number) => proxy.requests.slice(since).filter((line) => line.startsWith("POST"));
  const detailsParam = () => frame.di.inject(kubeDetailsUrlParamInjectable).get();

  const setUp = () => {
    frame = createClusterFrameContainerForTests({ serverAddress: proxy.serverAddress });
    frame.set(hostedClusterObservableInjectable, computed(() => undefined));
    // Gives the simulated page the proxy's origin, so that requests to the proxy are same-origin.
    (window as unknown as { happyDOM: { setURL: (url: string) => void } }).happyDOM.setURL(proxy.serverAddress);
    // These are the two namespaces the tests pick in the dialogs: the cluster's default one and
    // the one made for this run.
    frame.di.inject(namespaceSelectionInjectable).setAllNamespaces(["default", namespace]);

    return frame;
  };

  beforeAll(async () => {
    // The proxy has to be up first, since setUp takes its address, and the request after that
    // needs the frame.
    proxy = await startKubeApiProxy(cluster!);
    setUp();
    await request().post("/api/v1/namespaces", { data: { apiVersion: "v1", kind: "Namespace", metadata: { name: namespace } } });
  });

  afterAll(async () => {
    cleanup();
    // The request below goes through a fresh frame rather than the one the last test used.
    setUp();
    // Deleting a namespace also deletes what is in it, so the tests leave their namespaced objects
    // behind. A failed deletion is ignored, so the proxy is still closed.
    await request().del(`/api/v1/namespaces/${namespace}`).catch(() => undefined);
    await proxy?.close();
  });

  afterEach(() => {
    cleanup();
  });

  describe("create service account dialog", () => {
    // The dialog is rendered closed, then opened through its injectable; the animation frames must
    // run before its fields are used.
    const open = () => {
      setUp().renderInFrame(<CreateServiceAccountDialog animated={false} />);
      act(() => frame.di.inject(openCreateServiceAccountDialogInjectable)());
      act(() => frame.runAnimationFrames());
    };
    const input = () => screen.getByTestId("create-service-account-dialog-name") as HTMLInputElement;
    // The arrow key opens the select's menu. The same name can also stand elsewhere on the page,
    // so the match inside the menu is the one clicked.
    const chooseNamespace = (name: string) => {
      const select = document.getElementById("create-dialog-namespace-select-input")!;

      fireEvent.keyDown(select, { key: "ArrowDown" });
      fireEvent.click(screen.getAllByText(name).find((each) => each.closest(".NamespaceSelectMenu"))!);
    };

    it("refuses names that are not system names without a request, and creates the lower-cased name in the chosen namespace", async () => {
      open();

      const since = proxy.requests.length;

      // The bad names cover an underscore, a hyphen at either end, an empty part between dots and
      // a leading dot. Blanks alone count as no name, hence the other message.
      for (const [bad, message] of [
        ["build_bot", "A System Name must be lowercase"],
        ["-bot", "A System Name must be lowercase"],
        ["bot-", "A System Name must be lowercase"],
        ["a..b", "A System Name must be lowercase"],
        [".bot", "A System Name must be lowercase"],
        ["   ", "This field is required"],
      ]) {
        fireEvent.change(input(), { target: { value: bad } });
        // Enter tries to submit, so the check below on POST requests proves that validation stops
        // it, not just that a message appears.
        fireEvent.keyDown(input(), { key: "Enter" });
        await flush();
        // The name is passed as the assertion's message, which tells which row of the table
        // failed.
        expect(document.querySelector(".CreateServiceAccountDialog")?.textContent, bad).toContain(message);
      }

      expect(posts(since)).toEqual([]);

      // The field lower-cases while typing, so the capitals are no error: Build-Bot turns into
      // build-bot before validation.
      fireEvent.change(input(), { target: { value: `Build-Bot-${suffix}` } });
      expect(input().value).toBe(`build-bot-${suffix}`);
      chooseNamespace(namespace);
      fireEvent.click(screen.getByTestId("create-service-account-dialog-create"));

      // The dialog closes after a successful creation, so its absence is the sign that the server
      // can be asked for the account.
      await waitFor(() => expect(screen.queryByTestId("create-service-account-dialog")).toBeNull(), { timeout: 10_000 });
      await expect(request().get(`/api/v1/namespaces/${namespace}/serviceaccounts/build-bot-${suffix}`)).resolves.toBeTruthy();
      // After creation the details parameter holds the new object's API path, which selects it for
      // the details view.
      expect(detailsParam()).toBe(`/api/v1/namespaces/${namespace}/serviceaccounts/build-bot-${suffix}`);
    });

    it("shows the cluster's refusal of a name that exists and stays open", async () => {
      open();
      // Kubernetes gives each namespace a service account called default, so creating another one
      // there is sure to be refused.
      chooseNamespace("default");
      fireEvent.change(input(), { target: { value: "default" } });
      await flush();
      fireEvent.click(screen.getByTestId("create-service-account-dialog-create"));

      await waitFor(() => expect(notices()).toHaveLength(1), { timeout: 10_000 });
      expect(notices()[0]).toContain("already exists");
      // The dialog is still there after the refusal, so the name can be corrected without starting
      // again.
      expect(screen.getByTestId("create-service-account-dialog")).toBeTruthy();
    });
  });

  describe("service account details", () => {
    it("shows the account's tokens, its image pull secrets found or missing, and follows a missing one's creation", async () => {
      setUp();

      const name = `details-${suffix}`;

      // One of the two pull secrets exists before the account names them and the other does not,
      // which gives the view one link and one missing entry.
      await request().post(`/api/v1/namespaces/${namespace}/secrets`, { data: { apiVersion: "v1", kind: "Secret", metadata: { name: "pull-found" }, type: "Opaque" } });
      await request().post(`/api/v1/namespaces/${namespace}/serviceaccounts`, {
        data: { apiVersion: "v1", kind: "ServiceAccount", metadata: { name }, imagePullSecrets: [{ name: "pull-missing" }, { name: "pull-found" }] },
      });

      // The token controller adds the account's token secret to its list.
      const account = await waitFor(async () => {
        // The list is optional because the account can be read before the controller has filled it
        // in.
        const read = await request().get(`/api/v1/namespaces/${namespace}/serviceaccounts/${name}`) as { secrets?: unknown[] };

        // A failed expectation makes waitFor read the account again; once it passes, the returned
        // object is what the test goes on with.
        expect(read.secrets?.length).toBe(1);

        return new ServiceAccount(read as never);
      }, { timeout: 20_000 });

      // The view renders links, so it needs a router around it.
      frame.renderInFrame(<MemoryRouter><ServiceAccountsDetails object={account} /></MemoryRouter>);

      await waitFor(() => {
        expect(screen.getByTestId("missing-secret-pull-missing").textContent).toContain("pull-missing");
        expect(screen.getByTestId("secret-link-pull-found")).toBeTruthy();
        // The token secret's name ends in a generated part, so the comparison stops at the fixed
        // prefix.
        expect(screen.getByTestId("service-account-tokens").textContent).toContain(`${name}-token-`);
        expect(screen.getByTestId("service-account-mountable-secrets").textContent).toContain(`${name}-token-`);
      }, { timeout: 10_000 });
      // What a token is, never what it holds.
      expect(document.querySelector(".ServiceAccountsDetails")?.textContent).not.toMatch(/eyJ/);

      // The missing secret is created through the frame's own store, the one the view's data comes
      // from, and not with a bare request.
      await frame.di.inject(secretStoreInjectable).create({ name: "pull-missing", namespace }, { type: "Opaque" } as never);
      // The entry is still marked missing right after the creation. The wait below then gives the
      // view five seconds to turn it into a link, with no new render call from the test.
      expect(screen.queryByTestId("missing-secret-pull-missing")).toBeTruthy();

      await waitFor(() => expect(screen.getByTestId("secret-link-pull-missing")).toBeTruthy(), { timeout: 5_000 });
      expect(document.querySelector(".ServiceAccountsDetails .Spinner")).toBeNull();
    });
  });

  describe("create role and cluster role dialogs", () => {
    // Takes the select's input id as an argument and otherwise picks from the open menu, so equal
    // text elsewhere on the page is not clicked.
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
      // A slash is not allowed in a role's name. This dialog sends the name as typed and leaves
      // the refusal to the server, unlike the service account dialog, which checks first.
      fireEvent.change(input, { target: { value: "team/reader" } });
      await flush();
      fireEvent.click(screen.getByTestId("add-role-dialog-create"));
      await waitFor(() => expect(notices()).toHaveLength(1), { timeout: 10_000 });
      expect(screen.getByTestId("add-role-dialog")).toBeTruthy();
      // The refused text must survive, since the user corrects it in place; the next step does
      // just that in the same open dialog.
      expect(input.value).toBe("team/reader");

      fireEvent.change(input, { target: { value: "reader" } });
      await flush();
      fireEvent.click(screen.getByTestId("add-role-dialog-create"));
      await waitFor(() => expect(screen.queryByTestId("add-role-dialog")).toBeNull(), { timeout: 10_000 });

      const created = await request().get(`/apis/rbac.authorization.k8s.io/v1/namespaces/${namespace}/roles/reader`) as { rules?: unknown[] | null; metadata: { labels?: unknown } };

      // A role without rules may come back with null or with no field at all, and both count as
      // empty here.
      expect(created.rules ?? []).toEqual([]);
      // The dialog must not add labels of its own to the role.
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
      // A cluster role belongs to no namespace, so deleting the run's namespace would leave it
      // behind; it is removed here.
      await request().del(`/apis/rbac.authorization.k8s.io/v1/clusterroles/${name}`);
    });
  });

  describe("role bindings", () => {
    const rbac = "rbac.authorization.k8s.io";
    const bindingsPath = `/apis/${rbac}/v1/namespaces/${namespace}/rolebindings`;
    // Asks the server, not the store, so a change that was made just in the frame would not pass.
    // A binding without subjects may lack the field, which is read as an empty list.
    const subjectsOnServer = async (name: string) => ((await request().get(`${bindingsPath}/${name}`)) as { subjects?: Subject[] }).subjects ?? [];
    // Posts the binding directly, so the server has exactly the given subjects in their order,
    // then loads it through the store to get the object the views work with. The role it refers
    // to, view, is one that Kubernetes provides.
    const createBinding = async (name: string, subjects: Subject[]) => {
      await request().post(bindingsPath, { data: { apiVersion: `${rbac}/v1`, kind: "RoleBinding", metadata: { name }, roleRef: { apiGroup: rbac, kind: "ClusterRole", name: "view" }, subjects } });

      return frame.di.inject(roleBindingStoreInjectable).load({ name, namespace });
    };
    const ann: Subject = { kind: "User", name: "ann", apiGroup: rbac };
    const devs: Subject = { kind: "Group", name: "devs", apiGroup: rbac };
    // Service accounts are in the core API group, so this subject has a namespace where users and
    // groups have an apiGroup.
    const elsewhere: Subject = { kind: "ServiceAccount", name: "bot", namespace: "kube-system" };

    it("removes the chosen subjects, keeping every other in its order, and refuses a write over a newer version", async () => {
      setUp();

      // The user is listed twice, first and last, to show that one removal takes out both entries.
      const binding = await createBinding(`remove-${suffix}`, [ann, elsewhere, devs, ann]);
      // The subject to remove is a new object with equal fields, so matching has to go by value.
      // From ann, elsewhere, devs, ann this leaves elsewhere, devs.
      const updated = await frame.di.inject(roleBindingStoreInjectable).removeSubjects(binding, [{ kind: "User", name: "ann", apiGroup: rbac }]);

      expect(updated.getSubjects()).toEqual([elsewhere, devs]);
      await expect(subjectsOnServer(binding.getName())).resolves.toEqual([elsewhere, devs]);
      // The copy read before that write is out of date now.
      await expect(frame.di.inject(roleBindingStoreInjectable).removeSubjects(binding, [devs])).rejects.toThrow(/changed by someone else since it was shown, so nothing was written/);
      // The refused removal must not have touched the list: devs is still there.
      await expect(subjectsOnServer(binding.getName())).resolves.toEqual([elsewhere, devs]);
    });

    it("selects a subject listed twice as one, clears the selection for another binding, and removes after confirming", async () => {
      setUp();

      // The first and third subjects are equal, which the selection below has to treat as one.
      const binding = await createBinding(`details-${suffix}`, [ann, devs, ann]);
      const other = await createBinding(`details-other-${suffix}`, [devs]);
      const rows = () => screen.getAllByTestId("binding-subject");
      const { rerender } = frame.renderInFrame(<><RoleBindingDetails object={binding} /><ConfirmDialog animated={false} /></>);

      // A row's text is its cells run together: kind, name and namespace, with a dash for subjects
      // that have no namespace.
      expect(rows().map((row) => row.textContent)).toEqual(["Userann-", "Groupdevs-", "Userann-"]);
      // Clicking the third row also marks the first, because selection goes by the subject and not
      // by the row.
      fireEvent.click(rows()[2]);
      expect(rows().map((row) => row.classList.contains("selected"))).toEqual([true, false, true]);

      // Shows the other binding and then the first one again in the same mounted view, so a
      // selection kept across the change would reappear here.
      rerender(<><RoleBindingDetails object={other} /><ConfirmDialog animated={false} /></>);
      rerender(<><RoleBindingDetails object={binding} /><ConfirmDialog animated={false} /></>);
      expect(rows().map((row) => row.classList.contains("selected"))).toEqual([false, false, false]);
      // The remove button exists just while something is selected.
      expect(screen.queryByTestId("remove-selected-items")).toBeNull();

      fireEvent.click(rows()[0]);
      fireEvent.click(screen.getByTestId("remove-selected-items"));
      act(() => frame.runAnimationFrames());
      expect(screen.getByTestId("confirmation-dialog").textContent).toContain(`Remove selected bindings for ${binding.getName()}?`);
      fireEvent.click(screen.getByTestId("confirm"));

      // The removal runs after the confirmation closes over it, so the server is polled until it
      // answers. One selected row took out both entries for ann, which leaves devs.
      await waitFor(() => expect(subjectsOnServer(binding.getName())).resolves.toEqual([devs]), { timeout: 10_000 });
    });

    describe("dialog", () => {
      // Both dialog tests share this role and account, so their names are fixed for the run.
      const roleName = `pod-reader-${suffix}`;
      const accountName = `binder-${suffix}`;

      // Prepares a frame with everything the dialog offers, then opens it: without a binding it
      // adds a new one, with a binding it edits that one.
      const openDialog = async (binding?: RoleBinding) => {
        setUp();
        // The second test finds the role and the account already created, so the refusal of a
        // repeated creation is ignored.
        await request().post(`/apis/${rbac}/v1/namespaces/${namespace}/roles`, { data: { apiVersion: `${rbac}/v1`, kind: "Role", metadata: { name: roleName }, rules: [] } }).catch(() => undefined);
        await request().post(`/api/v1/namespaces/${namespace}/serviceaccounts`, { data: { apiVersion: "v1", kind: "ServiceAccount", metadata: { name: accountName } } }).catch(() => undefined);
        // The stores are loaded before the dialog is rendered, so its selects have options at
        // once. Accounts come from the run's namespace alone, so one in kube-system stays unknown
        // to the dialog.
        await frame.di.inject(roleStoreInjectable).loadAll({ namespaces: [namespace] });
        await frame.di.inject(clusterRoleStoreInjectable).loadAll();
        await frame.di.inject(serviceAccountStoreInjectable).loadAll({ namespaces: [namespace] });
        frame.renderInFrame(<RoleBindingDialog animated={false} />);
        act(() => frame.di.inject(openRoleBindingDialogInjectable)(binding));
        act(() => frame.runAnimationFrames());
      };
      // Each select's option list has a class built from its input id, which tells its options
      // from equal text elsewhere, such as a role name already shown as chosen.
      const choose = (inputId: string, text: string) => {
        fireEvent.keyDown(document.getElementById(inputId)!, { key: "ArrowDown" });
        fireEvent.click(screen.getAllByText(text).find((each) => each.closest(`.${inputId}-options`))!);
      };
      // Enter commits the typed name to the list; the flush lets the list and the button's state
      // update before the test goes on.
      const addName = async (list: "binding-users" | "binding-groups", name: string) => {
        const input = screen.getByTestId(list).querySelector("input")!;

        fireEvent.change(input, { target: { value: name } });
        fireEvent.keyDown(input, { key: "Enter" });
        await flush();
      };
      const next = () => screen.getByTestId("role-binding-dialog-next") as HTMLButtonElement;

      it("creates a binding for a service account, a user and a group, in that order, and Enter in a name list adds the name only", async () => {
        const name = `binding-${suffix}`;

        await openDialog();
        expect(document.querySelector(".AddRoleBindingDialog")?.textContent).toContain("Add RoleBinding");
        expect(next().disabled).toBe(true);

        choose("dialog-namespace-input", namespace);
        choose("role-reference-input", roleName);
        // Choosing a role proposes the role's name for the binding. The next line replaces it,
        // which shows that the proposal can be changed.
        expect((screen.getByTestId("role-binding-name") as HTMLInputElement).value).toBe(roleName);
        fireEvent.change(screen.getByTestId("role-binding-name"), { target: { value: name } });
        // Namespace, role and name are set, but a binding without a subject cannot be submitted.
        expect(next().disabled).toBe(true);

        // Taken before the names are typed, so a POST caused by Enter in one of the lists would
        // show up.
        const since = proxy.requests.length;

        await addName("binding-groups", "devs");
        await addName("binding-users", "ann");
        // The repeated name must not yield a second subject; the created binding below has ann
        // once.
        await addName("binding-users", "ann");
        // Gives an unwanted submission 200 ms to reach the proxy, since checking at once could
        // miss it.
        await new Promise((resolve) => setTimeout(resolve, 200));
        expect(posts(since)).toEqual([]);
        // An account's option shows its namespace in brackets after the name.
        choose("service-account-input", `${accountName} (${namespace})`);
        expect(next().disabled).toBe(false);

        fireEvent.click(next());
        await waitFor(() => expect(screen.queryByTestId("role-binding-dialog")).toBeNull(), { timeout: 10_000 });

        const created = await request().get(`${bindingsPath}/${name}`) as { roleRef: unknown; subjects: Subject[] };

        expect(created.roleRef).toEqual({ apiGroup: rbac, kind: "Role", name: roleName });
        // The order is service accounts, users, groups, whatever the order of entry: here the
        // group was entered first and the account last.
        expect(created.subjects).toEqual([
          { kind: "ServiceAccount", name: accountName, namespace },
          { kind: "User", name: "ann", apiGroup: rbac },
          { kind: "Group", name: "devs", apiGroup: rbac },
        ]);
        expect(detailsParam()).toBe(`${bindingsPath}/${name}`);
      });

      it("edits the subjects it shows and keeps those it cannot show, with their API groups and places", async () => {
        // Creating the binding needs a frame before openDialog builds its own, so this test sets
        // up twice and carries the binding over.
        setUp();

        // The cluster accepts no other kinds of subjects; an account of a namespace not loaded is what the dialog cannot show.
        const binding = await createBinding(`edit-${suffix}`, [ann, elsewhere, devs]);

        await openDialog(binding);
        expect(document.querySelector(".AddRoleBindingDialog")?.textContent).toContain("Edit RoleBinding");
        // Kubernetes cannot rename an existing object, so the name is shown but locked while
        // editing.
        expect((screen.getByTestId("role-binding-name") as HTMLInputElement).disabled).toBe(true);

        fireEvent.click(screen.getByTestId("remove-devs"));
        await addName("binding-users", "bob");
        fireEvent.click(next());
        await waitFor(() => expect(screen.queryByTestId("role-binding-dialog")).toBeNull(), { timeout: 10_000 });

        // From ann, elsewhere, devs, removing devs and adding bob gives ann, elsewhere, bob. The
        // account the dialog could not show keeps its second place and has not gained an apiGroup.
        await expect(subjectsOnServer(binding.getName())).resolves.toEqual([ann, elsewhere, { kind: "User", name: "bob", apiGroup: rbac }]);
      });
    });
  });
});
