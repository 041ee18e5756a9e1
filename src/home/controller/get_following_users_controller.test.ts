/*
 * Checks the @-mention look-up and the remaining-character count against a test backend that
 * records what it receives. Typing starts a look-up without handing back its promise, so the tests
 * wait on the controller's loading flag before they read suggestions or requests. Cases built
 * without a stored session use the failing look-up on purpose: it sends nothing and must leave the
 * list alone.
 */
import { describe, expect, it } from "vitest";
import { when } from "mobx";
import { startTestBackend } from "../../testing/backend";
import { storeSession } from "../../testing/session";
import { UserController } from "./get_following_users_controller";
import { UserModel } from "../model/get_following_users_model";

const server = startTestBackend();

async function signedIn(): Promise<UserController> {
  await storeSession(server.tokenFor("1"));
  return new UserController();
}

/**
 * Call it after the edit: `fetchUsers` raises the flag before its first await, so a started
 * look-up is already visible here, and with none running the wait ends at once.
 */
const settled = (controller: UserController) => when(() => !controller.isLoading);

describe("UserController.onTextChanged", () => {
  it.each([
    ["hello @jo", 301],
    ["x".repeat(320), -10],
    // characters as the member sees them, not code units
    ["🏀🏀", 308],
    ["👨‍👩‍👧", 309],
    ["e\u0301", 309],
  ])("counts %j as %i remaining", async (text, remaining) => {
    const controller = new UserController();
    controller.onTextChanged(text);
    expect(controller.remainingCharacters).toBe(remaining);
    await settled(controller);
  });

  it("looks up the word after @ among followed members, and a blank after it clears the list", async () => {
    const controller = await signedIn();
    controller.onTextChanged("hello @lin");
    await settled(controller);
    expect(controller.suggestedUsers.map((u) => u.username)).toEqual(["lina_fit"]);
    const [sent] = server.requests();
    expect(sent.path).toBe("/api/get-followings");
    expect(sent.fields).toEqual([
      ["server_key", "local-server-key"],
      ["query", "lin"],
    ]);

    // Splitting at the trailing blank leaves an empty last word, which has no "@": the list is
    // cleared in the same call and the request count stays at 1.
    controller.onTextChanged("hello @lin ");
    expect(controller.suggestedUsers).toHaveLength(0);
    expect(server.requests()).toHaveLength(1);
  });

  it("takes only blanks as separators: a line break does not start a new word", async () => {
    const controller = await signedIn();
    controller.suggestedUsers.replace([new UserModel("9", "old")]);
    controller.onTextChanged("hi\n@jo");
    expect(controller.suggestedUsers).toHaveLength(0);
    // A lone "@" gives an empty query, which neither clears the list nor sends a request.
    controller.onTextChanged("hi @");
    expect(server.requests()).toHaveLength(0);
  });

  it("keeps the previous suggestions when a look-up fails", async () => {
    const controller = new UserController();
    controller.suggestedUsers.replace([new UserModel("2", "omar.k")]);
    await controller.fetchUsers("zz"); // no session: the request never leaves
    expect(server.requests()).toHaveLength(0);
    expect(controller.suggestedUsers.map((u) => u.username)).toEqual(["omar.k"]);
    expect(controller.isLoading).toBe(false);
  });
});

describe("UserModel", () => {
  it("decodes and writes back its four keys; a number fails it", () => {
    const json = { id: "2", username: "omar.k", label: "Omar Khalil", img: "a.svg" };
    expect(UserModel.fromJson(json).toJson()).toEqual(json);
    expect(() => UserModel.fromJson({ id: 2 })).toThrow();
  });
});
