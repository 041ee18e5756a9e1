/*
 * Covers the invitation links page: three counters, the rows of created links and the creation of
 * a new link. Counters and rows load through separate requests to /api/profile, and a successful
 * create triggers reloads of the parts it changes. Malformed or failed answers must leave the
 * earlier values standing.
 */
import { describe, expect, it } from "vitest";
import { craftAnswers } from "../../testing/crafted_answers";
import { startTestBackend } from "../../testing/backend";
import { settingControllerFor as controllerFor } from "../../testing/setting_controller";
import type { SettingController } from "./setting_controller";
import { scriptedBackend } from "../../testing/scripted_backend";

const backend = startTestBackend();

const dataBody = (data: unknown) => ({ body: JSON.stringify({ api_status: 200, data }) });

async function loadAll(controller: SettingController) {
  await Promise.all([
    controller.fetchAvailableLinks(),
    controller.fetchGenerateLinks(),
    controller.fetchUsedLinks(),
    controller.getCreatedLink(),
  ]);
}

/**
 * The available count is held as a number, the other two as text, hence expectations such as [3,
 * "3", "2"].
 */
const counts = (c: SettingController) => [c.availableLinks, c.generatedLinks, c.usedLinks];

describe("invitation links", () => {
  it("creates a link, then reloads the generated and available counts and the rows, not the used one", async () => {
    const controller = await controllerFor(backend.tokenFor("1"));
    await loadAll(controller);
    expect(counts(controller)).toEqual([3, "3", "2"]);
    expect(controller.createdLinks.map((l) => l.code)).toEqual([
      "DANA-RUN-01",
      "PADEL+CLUB-02",
      "DANA-SWIM-03",
    ]);
    expect(controller.createdLinks[0]!.userImage).toMatch(/^http/);
    expect(controller.createdLinks[1]!.userImage).toBe("");

    // Drops the requests made by loadAll, so the list compared below holds just the create and its
    // reloads.
    backend.backend.ctx.recorder.clear();
    await controller.createGenerateLink();
    await expect.poll(() => controller.createdLinks.length).toBe(4);
    // One link moves from available to generated: 3 becomes 2 and "3" becomes "4", while used
    // stays "2". Polled because the reloads can finish after the create resolves.
    await expect.poll(() => counts(controller)).toEqual([2, "4", "2"]);
    const sent = backend.requests().map((r) => Object.fromEntries(r.fields));
    // Writes name their action in type and reads in fetch, so this gives one name per request.
    expect(sent.map((f) => f.type ?? f.fetch)).toEqual([
      "create_invitation_link",
      "generated_links",
      "available_links",
      "created_links",
    ]);
  });

  // In the first case each value has the opposite type to its counter: text for available, numbers
  // for the other two. None is converted.
  it.each([
    ["an available count sent as text", { available_links: "9", generated_links: 9, used_links: 9 }],
    ["no counts at all", {}],
  ])("keeps every counter when the answer has %s", async (_case, data) => {
    const controller = await controllerFor(backend.tokenFor("1"));
    await loadAll(controller);
    craftAnswers({ "/api/profile": dataBody(data) });
    await loadAll(controller);
    expect(counts(controller)).toEqual([3, "3", "2"]);
  });

  it.each([
    ["a created_links value that is no list", dataBody({ created_links: "none" })],
    ["a code sent as a number", dataBody({ created_links: [{ code: 12 }] })],
    ["a failed status", { status: 503 }],
  ])("keeps the rows and ends the spinner after %s", async (_case, answer) => {
    const controller = await controllerFor(backend.tokenFor("1"));
    await controller.getCreatedLink();
    craftAnswers({ "/api/profile": answer });
    await controller.getCreatedLink();
    expect(controller.createdLinks).toHaveLength(3);
    // A failed reload ends loading and sets failed, yet the three rows stay usable.
    expect([controller.createdLinksLoad.isLoading, controller.createdLinksLoad.failed]).toEqual([
      false,
      true,
    ]);
  });

  it("sends one create while it runs and ends the busy look when it fails", async () => {
    const controller = await controllerFor("token");
    const held = scriptedBackend();
    const first = controller.createGenerateLink();
    await expect.poll(() => held.length).toBe(1);
    void controller.createGenerateLink();
    expect(controller.isLinkGenerating).toBe(true);
    // The refusal also prevents the reloads, so a length of 1 proves the second tap sent nothing.
    held[0]!.answer({ api_status: 400 }, 400);
    await first;
    expect(held).toHaveLength(1);
    expect(controller.isLinkGenerating).toBe(false);
  });
});
