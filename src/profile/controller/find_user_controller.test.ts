/*
 * Checks the friend finder from both sides: the fields it sends to a test backend and the lists it
 * shows from the answers. Tests that register the controller get its start-up requests and the
 * delayed name filter; those that build it directly start from empty lists and call each request
 * themselves. Crafted answers cover malformed replies, and a scripted backend holds requests open
 * so that they can be answered out of order.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { startTestBackend } from "../../testing/backend";
import { craftAnswers } from "../../testing/crafted_answers";
import { scriptedBackend, until } from "../../testing/scripted_backend";
import { storeSession } from "../../testing/session";
import { put } from "../../platform/registry";
import { tr } from "../../platform/translations";
import { AuthController } from "../../common/controller/auth_controller";
import { NearbyUser } from "../model/nearby_users_model";
import { FindUserController } from "./find_user_controller";

const t = startTestBackend();

// The controller's constructor looks up the auth controller, so it has to be registered before a
// test builds one.
beforeEach(async () => {
  await storeSession(t.tokenFor("1"), "1");
  put(AuthController, () => new AuthController());
});

/**
 * The fields of each nearby request so far, oldest first. The first field is cut off, which leaves
 * the four filter fields the controller builds.
 */
const nearbyFields = () =>
  t
    .requests()
    .filter((request) => request.path === "/api/get-nearby-users")
    .map((request) => request.fields.slice(1));

/**
 * Without a name the member has no user name to match, a case the name filter has to cope with.
 */
const member = (userId: string, username?: string) =>
  NearbyUser.fromJson({ user_id: userId, username, is_following: "no" });

describe("FindUserController", () => {
  it("loads filters, nearby members and positions when registered, with the initial fields", async () => {
    // Registering starts the requests without anyone awaiting them, hence the polling for each
    // result below.
    const friends = put(FindUserController, () => new FindUserController());
    await expect.poll(() => friends.filteredUsers.length).toBe(5);
    await expect.poll(() => friends.usersLocations.length).toBe(5);
    await expect.poll(() => friends.filterData.relationship?.size).toBe(10);
    await expect.poll(() => friends.isLoading).toBe(false);
    // The outer list has one entry, so this also checks that start-up sends the nearby request
    // once.
    expect(nearbyFields()).toEqual([
      [
        ["gender", "All"],
        ["distance", "7000"],
        ["status", "-1"],
        ["relship", "-1"],
      ],
    ]);
    // The same object, not an equal copy: the shown list shares its members with the loaded one.
    expect(friends.filteredUsers[0]).toBe(friends.nearbyUsers[0]);
    expect(friends.usersLocations.every((location) => location.lat !== "")).toBe(true);
  });

  it("sends each filter's code", async () => {
    const friends = new FindUserController();
    // The fraction is cut, not rounded, so 12.9 goes out as 12. An account type is its place in
    // the list: Coach is 4 and Service Provider is 9, while the lower-case spelling is not found
    // and gives -1.
    const cases: Array<[() => void, [string, string]]> = [
      [() => friends.setSliderValue(12.9), ["distance", "12"]],
      [() => friends.updateSelectedStatus(tr("online")), ["status", "1"]],
      [() => friends.updateSelectedStatus(tr("offline")), ["status", "0"]],
      [() => friends.updateSelectedStatus(tr("all_")), ["status", "-1"]],
      [() => friends.updateSelectedRelationship("Coach"), ["relship", "4"]],
      [() => friends.updateSelectedRelationship("coach"), ["relship", "-1"]],
      [() => friends.updateSelectedRelationship("Service Provider"), ["relship", "9"]],
    ];
    // The changes pile up on one controller, so each turn looks for its own field in the latest
    // request and not at the whole set.
    for (const [change, field] of cases) {
      change();
      await friends.getNearbyUsers();
      expect(nearbyFields().at(-1)).toContainEqual(field);
    }
  });

  // The filters add up: Male leaves 2, 4 and 6, a distance of 10 then drops 4, and Coach leaves 2
  // alone.
  it("the backend narrows by gender, distance and account type", async () => {
    const friends = new FindUserController();
    friends.updateSelectedGender("Male");
    await friends.getNearbyUsers();
    expect(friends.nearbyUsers.map((user) => user.userId)).toEqual(["2", "4", "6"]);
    friends.setSliderValue(10);
    await friends.getNearbyUsers();
    expect(friends.nearbyUsers.map((user) => user.userId)).toEqual(["2", "6"]);
    friends.updateSelectedRelationship("Coach");
    await friends.getNearbyUsers();
    expect(friends.nearbyUsers.map((user) => user.userId)).toEqual(["2"]);
  });

  it("shows only the latest nearby answer, and loading ends with the latest", async () => {
    const friends = new FindUserController();
    const pending = scriptedBackend();
    const first = friends.getNearbyUsers();
    const second = friends.getNearbyUsers();
    // Both requests must be open before either is answered, or the order could not be turned
    // round.
    await until(() => pending.length === 2);
    pending[1]!.answer({ api_status: 200, nearby_users: [{ user_id: "2", username: "omar.k" }] });
    await second;
    // The older request is answered last. Its member 9 must not replace member 2 from the newer
    // one.
    pending[0]!.answer({ api_status: 200, nearby_users: [{ user_id: "9", username: "old" }] });
    await first;
    expect(friends.filteredUsers.map((user) => user.userId)).toEqual(["2"]);
    expect(friends.isLoading).toBe(false);
  });

  it("keeps the lists on a failed or shapeless answer", async () => {
    const friends = new FindUserController();
    friends.nearbyUsers.replace([member("1", "demo")]);
    // Filling the loaded list does not touch the shown one; this copies the member over so that
    // there is something to keep.
    friends.filterUsers();
    // Each answer fails in its own way: no status, a null list, an array as the body, a good list
    // under a 500, a numeric user id, and text that is no JSON. None may empty the list, reject
    // the call or leave the loading flag on.
    for (const answer of [
      { body: "{}" },
      { body: '{"nearby_users": null}' },
      { body: "[]" },
      { status: 500, body: '{"nearby_users": []}' },
      { body: '{"api_status": 200, "nearby_users": [{"user_id": 5}]}' },
      { body: '{"api_status": 200, "nearby_users": null}' },
      { body: "not json" },
    ]) {
      craftAnswers({ "/api/get-nearby-users": answer });
      await friends.getNearbyUsers();
      expect(friends.filteredUsers.map((user) => user.userId)).toEqual(["1"]);
      expect(friends.isLoading).toBe(false);
    }
  });

  it("keeps the positions unless the answer is status 200 with a map of users", async () => {
    const friends = new FindUserController();
    craftAnswers({
      "/api/advance-search": {
        body: '{"api_status": 200, "data": {"users": {"7": {"user_id": "7", "lat": "1.5"}}}}',
      },
    });
    // A good answer first, so that the refused ones below have a position they could wrongly
    // remove.
    await friends.getUsersLocation();
    expect(friends.usersLocations.map((location) => location.lat)).toEqual(["1.5"]);
    // The first two carry an empty map of users, which would clear the list if the status were not
    // compared strictly; a status of 200 given as text is refused as well.
    for (const body of [
      '{"api_status": 400, "data": {"users": {}}}',
      '{"api_status": "200", "data": {"users": {}}}',
      '{"api_status": 200, "data": {"users": []}}',
      '{"api_status": 200}',
      '{"api_status": 200, "data": {"users": {"7": {"lat": 1.5}}}}',
    ]) {
      craftAnswers({ "/api/advance-search": { body } });
      await friends.getUsersLocation();
      expect(friends.usersLocations.map((location) => location.lat)).toEqual(["1.5"]);
    }
    expect(friends.isLoading).toBe(false);
  });

  it("filters by user name only, in any case, 300 ms after typing stops", async () => {
    // Registered and not just built, because the delayed filter is set up at start-up.
    const friends = put(FindUserController, () => new FindUserController());
    // The start-up answer must be in first, or it would overwrite the three members put in below.
    await expect.poll(() => friends.isLoading).toBe(false);
    friends.nearbyUsers.replace([member("1", "Omar.K"), member("2"), member("3", "lina")]);
    const requests = t.requests().length;
    friends.setSearchQuery("OMA");
    // Still the five members from start-up: neither the new loaded list nor the query has reached
    // the shown list yet.
    expect(friends.filteredUsers).toHaveLength(5);
    // The query and the names are compared in lower case, so OMA finds Omar.K; the member without
    // a name is left out.
    await expect.poll(() => friends.filteredUsers.map((user) => user.userId)).toEqual(["1"]);
    friends.setSearchQuery("");
    await expect.poll(() => friends.filteredUsers).toHaveLength(3);
    // The name filter works on the loaded list and sends nothing.
    expect(t.requests().length).toBe(requests);
  });
});
