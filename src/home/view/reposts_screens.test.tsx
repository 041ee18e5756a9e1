// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { pageNavigator } from "../../platform/navigator";
import { NavigatorHost } from "../../platform/navigator_host";
import { answerEveryRequestWith } from "../../testing/crafted_answers";
import { ImageVideoPickerController } from "../../common/controller/image_video_controller";
import { QuotesRepost } from "../../common/model/quotes_response_model";
import { makePost, signedInAs } from "../utils/widget/card_fixture";
import { repostArgs } from "../../common/utils/widget/post_card/repost_sheet";
import { RePostScreen } from "./re_post_screen";
import { RepostedByScreen } from "./reposted_by_screen";

// Renders the repost composer and the reposters list as the navigator's home page and checks what
// they hand to their controllers. Requests get a 500 answer with an empty JSON object by default,
// so a test that needs an outcome stubs the controller method itself. Spies are restored after
// each test, which matters because one of them sits on a prototype shared by all instances.
beforeEach(() => answerEveryRequestWith(500, "{}"));
afterEach(() => vi.restoreAllMocks());

/**
 * Mounts the host first, then sets the page inside act, so React has rendered the page by the time
 * the caller queries the screen.
 */
function show(view: React.ReactElement) {
  render(<NavigatorHost />);
  act(() => pageNavigator().setHome(view));
}

describe("repost with comment", () => {
  it("sends the comment with the privacy chosen, by the composer's own field", () => {
    const { controller } = signedInAs("1");
    // Spied on the prototype because the test holds no instance of this controller; whichever one
    // the screen uses is caught.
    const send = vi.spyOn(ImageVideoPickerController.prototype, "rePost").mockResolvedValue();
    show(<RePostScreen {...repostArgs(makePost({ multi_image: 1 }), 3)} />);
    expect(screen.getByText("Multi Images")).toBeTruthy();
    const post = screen.getByRole("button", { name: "post" });
    expect(post).toHaveProperty("disabled", true);
    // Only the privacy fields change here and no text is typed, so it is the choice of privacy
    // that enables the button. That is also why the first argument expected below is an empty
    // string.
    act(() => {
      controller.privacyLabel = "Only Me";
      controller.privacyValue = 3;
    });
    expect(post).toHaveProperty("disabled", false);
    fireEvent.click(post);
    expect(send).toHaveBeenCalledWith("", "100", 3);
  });
});

describe("reposted by", () => {
  // The overrides are spread last, so a field given by a test replaces the default of the same
  // name.
  const reposter = (fields: Record<string, unknown>) =>
    QuotesRepost.fromJson({ user_id: "3", username: "sam", first_name: "Sam", post: {}, ...fields });

  it("flips a follow at once and offers none on the member's own row", () => {
    const { controller, calls } = signedInAs("1");
    // Stubbed before the page is shown, so that a load cannot disturb the two reposters placed in
    // the list by hand.
    vi.spyOn(controller, "getRePostQuotes").mockResolvedValue();
    controller.reposters.replace([reposter({}), reposter({ user_id: "1", username: "me" })]);
    show(<RepostedByScreen post={makePost()} />);
    const follows = screen.getAllByTestId("reposter-follow");
    expect(follows).toHaveLength(1);
    fireEvent.click(follows[0]!);
    expect(calls.followUnfollowUser).toHaveBeenCalledWith("3");
    // Read straight after the click with nothing awaited, so the label has to change without
    // waiting for the request.
    expect(follows[0]!.textContent).toBe("Following");
  });
});
