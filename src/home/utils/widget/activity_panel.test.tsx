// @vitest-environment jsdom
import { expect, it } from "vitest";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { runInAction } from "mobx";
import { put } from "../../../platform/registry";
import { TextController } from "../../../platform/text_controller";
import { craftAnswers } from "../../../testing/crafted_answers";
import { storeSession } from "../../../testing/session";
import { AuthController } from "../../../common/controller/auth_controller";
import { PostController } from "../../../common/controller/post_controller";
import { ActivityPanel } from "./activity_panel";

/**
 * The catalogue files each feeling under a key, here "happy", and the title "Happy" is what the
 * row shows.
 */
const feelings = {
  api_status: 200,
  data: { feelings: { title: "Feeling", details: { happy: { title: "Happy", icon: "" } } } },
};

it("a feelings catalogue that failed to load offers a retry, which brings the list", async () => {
  craftAnswers({ "/api/get-feelings": { status: 500 } });
  await storeSession("t");
  put(AuthController, () => new AuthController());
  const posts = put(PostController, () => new PostController());
  // The failed load is over before the panel is rendered, so the panel starts with the retry on
  // offer.
  await act(() => posts.fetchFeelings());
  // Set by hand in place of picking the feelings kind, which would open this list.
  runInAction(() => (posts.feelingListShown = true));
  render(<ActivityPanel posts={posts} feelingController={new TextController()} />);
  const retry = screen.getByRole("button", { name: "Try again" });
  expect(screen.queryByText("Happy")).toBeNull();
  // The good answer must be in place before the click, because the click sends the request.
  craftAnswers({ "/api/get-feelings": { body: JSON.stringify(feelings) } });
  fireEvent.click(retry);
  // findByText waits for the second load to finish.
  expect(await screen.findByText("Happy")).toBeInTheDocument();
  // The retry goes away because it is drawn only while the catalogue is undefined.
  expect(screen.queryByRole("button", { name: "Try again" })).toBeNull();
});
