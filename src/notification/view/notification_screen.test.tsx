// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { fireEvent, render, screen, within } from "@testing-library/react";
import { runInAction } from "mobx";
import { setLogSink } from "../../platform/log";
import { craftAnswers } from "../../testing/crafted_answers";
import { makePost, signedInAs } from "../../home/utils/widget/card_fixture";
import { SpecificUserDataController } from "../../common/controller/specific_user_data_controller";
import { find } from "../../platform/registry";
import { NotificationScreen } from "./notification_screen";
import { spyOnOpen } from "../../testing/opened_routes";

/**
 * Shared by all the notifications, so each profile that opens is expected to be that of user "7".
 * The follow and badge fields are left out and must not break the decoding.
 */
const notifier = {
  user_id: "7",
  first_name: "Omar",
  last_name: "Khalil",
  username: "omar.k",
  avatar: "o.svg",
};
/**
 * Whole seconds as a string, because the model reads time as text: 1700000000999 ms becomes
 * "1700000000".
 */
const now = () => String(Math.floor(Date.now() / 1000));

/**
 * By type this gives two simple rows, two friend requests and two post rows, while group_invite
 * gets none. Post 42 is in the feed that mountScreen sets up and 99 is not. The reply has no time,
 * which tests the empty age.
 */
const notifications = [
  { id: "1", type: "following", type_text: "started following you", notifier, time: now() },
  { id: "2", type: "friend_request", type_text: "sent you a request", notifier },
  {
    id: "3",
    type: "liked_post",
    type_text: "liked your post",
    post_id: "42",
    text: "Padel tonight",
    notifier,
    time: now(),
  },
  { id: "4", type: "group_invite", type_text: "invited you", notifier },
  { id: "5", type: "comment_reply", type_text: "replied", post_id: "99", text: "old one", notifier },
  { id: "6", type: "friend_request", type_text: "another request", notifier },
  { id: "7", type: "subscribed_to_you", notifier },
];

/**
 * The feed is filled before the render so that a tapped notification can find its post. The ready
 * argument names the row to wait for; a list without a post row has to pass another test id, or
 * the wait would time out.
 */
async function mountScreen(answer: readonly object[] = notifications, ready = "notification-post") {
  const { controller: posts } = signedInAs("1");
  runInAction(() => posts.posts.replace([makePost({ id: "41" }), makePost({ id: "42", post_id: "42" })]));
  craftAnswers({
    "/api/get-general-data": { body: JSON.stringify({ api_status: 200, notifications: answer }) },
  });
  const open = spyOnOpen();
  render(<NotificationScreen />);
  await screen.findAllByTestId(ready);
  return { open, data: find(SpecificUserDataController) };
}

describe("notification list", () => {
  afterEach(() => vi.restoreAllMocks());

  it("draws one row per known type, nothing for an unknown one, with the type's icon and the age", async () => {
    await mountScreen();
    expect(screen.getAllByTestId("notification-simple")).toHaveLength(2);
    expect(screen.getAllByTestId("notification-friend-request")).toHaveLength(2);
    const [liked, reply] = screen.getAllByTestId("notification-post");
    expect(liked!.querySelector('[data-asset="assets/notification/heartNotification.svg"]')).not.toBeNull();
    expect(reply!.querySelector('[data-asset="assets/notification/commentNoification.svg"]')).not.toBeNull();
    expect(within(liked!).getByTestId("notification-age")).toHaveTextContent("just now");
    // This notification was sent without a time, so its age element is present but empty.
    expect(within(reply!).getByTestId("notification-age")).toHaveTextContent("");
    expect(screen.queryByText("invited you")).toBeNull();
  });

  // A plain lookup such as ICONS["constructor"] would find the function inherited from Object and
  // pass for a known type. The check for own keys must send both types to no row. The ordinary
  // follow at the end gives the test something to wait for.
  it("draws no row for a type that names what every object inherits", async () => {
    const inherited = [
      { id: "8", type: "constructor", type_text: "inherited", post_id: "42", notifier },
      { id: "9", type: "toString", type_text: "inherited too", notifier },
      notifications[0],
    ];
    await mountScreen(inherited, "notification-simple");
    expect(screen.queryByText(/inherited/)).toBeNull();
    expect(screen.queryByRole("note")).toBeNull();
  });

  it("opens a post in the loaded feed with its row's index, and nothing for one the feed lacks", async () => {
    const { open } = await mountScreen();
    const lines: string[] = [];
    // Set after the mount, so the collected lines come from the taps. A line arrives in parts,
    // which are joined before the comparison.
    setLogSink((_level, line) => lines.push(line.join("")));
    const [liked, reply] = screen.getAllByTestId("notification-post");
    // The click lands on the type text, which has no tap of its own, and bubbles up to the area
    // that opens the post.
    fireEvent.click(within(liked!).getByText("liked your post"));
    // The index is the notification's place in its list: following is 0, the friend request 1 and
    // the liked post 2. It is not the post's place in the feed, where 42 stands at 1.
    expect(open).toHaveBeenCalledWith("postDetail", {
      post: expect.objectContaining({ id: "42" }),
      index: 2,
    });
    fireEvent.click(within(reply!).getByText("replied"));
    // The count is still one after the second tap: a post missing from the feed leaves a log line
    // and opens nothing.
    expect(open).toHaveBeenCalledTimes(1);
    expect(lines).toContain("Post with ID 99 not found.");
  });

  it("opens the notifier's profile from the avatar, the name and the row", async () => {
    const { open, data } = await mountScreen();
    // The stub keeps the profile fetch from sending a request and records whether one was asked
    // for.
    const fetched = vi.spyOn(data, "fetchSpecificUserData").mockResolvedValue();
    const [follow] = screen.getAllByTestId("notification-simple");
    // Starts from a value other than "all", so that the reset made by the tap can be seen.
    runInAction(() => (data.filterBy = "photos"));
    fireEvent.click(follow!);
    expect(open).toHaveBeenLastCalledWith("userProfile", { userId: "7" });
    expect(data.filterBy).toBe("all");
    expect(fetched).not.toHaveBeenCalled();
    // The avatar differs from the row in that it also fetches the member's data before the profile
    // is shown or while it opens.
    fireEvent.click(within(follow!).getByLabelText("open avatar"));
    expect(fetched).toHaveBeenCalledWith({ userId: "7" });
    const [liked] = screen.getAllByTestId("notification-post");
    fireEvent.click(within(liked!).getByTestId("notification-card-row"));
    // Three clicks give exactly three openings. Had the avatar's tap bubbled to its row there
    // would be a fourth, and a bubbling card tap would have added a postDetail.
    expect(open.mock.calls.map(([name]) => name)).toEqual(["userProfile", "userProfile", "userProfile"]);
  });

  it("highlights Accept in every friend request once one is accepted, and Ignore again after Ignore", async () => {
    await mountScreen();
    // Collects the pressed state of every button with this label, one per friend request, in list
    // order.
    const pressed = (label: string) => screen.getAllByText(label).map((b) => b.getAttribute("aria-pressed"));
    expect(pressed("Ignore")).toEqual(["true", "true"]);
    // The click is in the first request and the later one on Ignore is in the second, which shows
    // that either row switches both.
    fireEvent.click(screen.getAllByText("Accept")[0]!);
    expect(pressed("Accept")).toEqual(["true", "true"]);
    expect(pressed("Ignore")).toEqual(["false", "false"]);
    fireEvent.click(screen.getAllByText("Ignore")[1]!);
    expect(pressed("Ignore")).toEqual(["true", "true"]);
  });

  // mountScreen is not used here, because it waits for a row and this list has none.
  it("hides the rows behind the spinner while a load runs, and says when there are none", async () => {
    signedInAs("1");
    craftAnswers({ "/api/get-general-data": { body: '{"api_status": 200, "notifications": []}' } });
    render(<NotificationScreen />);
    // Checked straight after the render, without waiting, since the spinner is gone once the
    // answer has arrived.
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    expect(await screen.findByText("No Notifications")).toBeInTheDocument();
  });
});
