import http from "node:http";
import type { AddressInfo } from "node:net";
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { createConfigViewsForTests, type ConfigViewsForTests } from "../test-utils/config-views-for-tests";
import { AddQuotaDialog } from "./add-quota-dialog";
import { openAddQuotaDialogInjectable } from "./open-add-quota-dialog.injectable";
import { isAddQuotaDialogOpenInjectable } from "./is-add-quota-dialog-open.injectable";

let server: http.Server;
let serverAddress: string;
const posts: { path: string; body: { spec: { hard: Record<string, string> }; metadata: { name: string; namespace: string } } }[] = [];
let refuse: string | undefined;

beforeAll(async () => {
  server = http.createServer((req, res) => {
    let text = "";

    req.on("data", (chunk: Buffer) => { text += chunk.toString(); });
    req.on("end", () => {
      if (req.method !== "POST") return res.writeHead(404).end();
      if (refuse) {
        return res.writeHead(422, { "content-type": "application/json" })
          .end(JSON.stringify({ kind: "Status", apiVersion: "v1", status: "Failure", message: refuse, code: 422 }));
      }

      const body = JSON.parse(text);

      posts.push({ path: (req.url ?? "").replace(/^\/api-kube/, ""), body });
      res.writeHead(201, { "content-type": "application/json" }).end(JSON.stringify({ ...body, metadata: { ...body.metadata, uid: "u", resourceVersion: "1" } }));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  serverAddress = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => {
  server.closeAllConnections();
  server.close(() => resolve());
}));

describe("the add-quota dialog", () => {
  let frame: ConfigViewsForTests;

  beforeEach(() => {
    frame = createConfigViewsForTests(serverAddress);
    posts.length = 0;
    refuse = undefined;
    frame.renderInFrame(<AddQuotaDialog />);
    act(() => frame.di.inject(openAddQuotaDialogInjectable)());
    act(() => frame.runAnimationFrames());
  });

  afterEach(() => cleanup());

  const input = (testId: string) => {
    const element = screen.getByTestId(testId);

    return (element.matches("input") ? element : element.querySelector("input")) as HTMLInputElement;
  };
  const choose = (key: string) => {
    fireEvent.keyDown(document.getElementById("quota-input")!, { key: "ArrowDown", code: "ArrowDown" });
    fireEvent.click([...document.querySelectorAll(".quota-input-options .Select__option")].find((option) => option.textContent?.endsWith(key))!);
  };
  const setValue = (key: string, value: string) => {
    choose(key);
    fireEvent.change(input("add-quota-value"), { target: { value } });
    fireEvent.click(screen.getByTestId("add-quota-set"));
  };
  const chips = () => [...document.querySelectorAll(".quota-entries .quota")].map((chip) => `${chip.querySelector(".name")?.textContent}=${chip.querySelector(".value")?.textContent}`);
  const create = async () => {
    fireEvent.click(screen.getByTestId("add-quota-create"));
    await waitFor(() => expect(posts.length > 0 || frame.notices().length > 0).toBe(true));
  };

  it("sets, replaces and clears values, listing only those that are not blank", () => {
    setValue("requests.cpu", "2");
    setValue("count/pods", "10");
    setValue("requests.cpu", "4");
    expect(chips()).toEqual(["requests.cpu=4", "count/pods=10"]);

    setValue("count/pods", "   ");
    expect(chips()).toEqual(["requests.cpu=4"]);
    expect(screen.getByTestId("add-quota-set").textContent).toContain("edit");

    setValue("requests.cpu", "");
    expect(chips()).toEqual([]);
  });

  it("stores a value on Enter without submitting, and keeps the text while no key is chosen", () => {
    fireEvent.change(input("add-quota-name"), { target: { value: "Team" } });
    fireEvent.change(input("add-quota-value"), { target: { value: "5" } });
    fireEvent.keyDown(input("add-quota-value"), { key: "Enter", code: "Enter" });

    expect(input("add-quota-value").value).toBe("5");
    expect(chips()).toEqual([]);
    expect(posts).toEqual([]);
  });

  it("keeps everything the user entered when the cluster refuses the quota", async () => {
    refuse = "resourcequotas \"team\" already exists";
    fireEvent.change(input("add-quota-name"), { target: { value: "Team" } });
    setValue("limits.memory", "1Gi");

    await create();

    expect(frame.notices().join("\n")).toContain("already exists");
    expect(frame.di.inject(isAddQuotaDialogOpenInjectable).get()).toBe(true);
    expect(input("add-quota-name").value).toBe("team");
    expect(chips()).toEqual(["limits.memory=1Gi"]);
  });

  it("sends the chosen limits, lower-cased name and namespace, closes, and opens afresh", async () => {
    fireEvent.change(input("add-quota-name"), { target: { value: "Team" } });
    setValue("limits.memory", "1Gi");
    setValue("count/pods", " ");

    await create();

    expect(posts).toEqual([{
      path: "/api/v1/namespaces/default/resourcequotas",
      body: expect.objectContaining({ kind: "ResourceQuota", apiVersion: "v1", metadata: expect.objectContaining({ name: "team", namespace: "default" }), spec: { hard: { "limits.memory": "1Gi" } } }),
    }]);
    await waitFor(() => expect(frame.di.inject(isAddQuotaDialogOpenInjectable).get()).toBe(false));

    act(() => frame.di.inject(openAddQuotaDialogInjectable)());
    act(() => frame.runAnimationFrames());
    expect(input("add-quota-name").value).toBe("");
    expect(chips()).toEqual([]);
  });
});
