// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { when } from "mobx";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { put } from "../../platform/registry";
import { pageNavigator, open } from "../../platform/navigator";
import { NavigatorHost } from "../../platform/navigator_host";
import { setMediaPicker } from "../../platform/media_picker";
import { pickerHanding } from "../../testing/picked_files";
import { TextController } from "../../platform/text_controller";
import { ApiClient, setApiClient } from "../../common/services/api_client";
import { AuthController } from "../../common/controller/auth_controller";
import { PostController } from "../../common/controller/post_controller";
import { UserController } from "../controller/get_following_users_controller";
import { ImageVideoPickerController } from "../../common/controller/image_video_controller";
import { UserModel } from "../model/get_following_users_model";
import { GetPostPrivacy } from "../../common/model/get_post_privacy";
import { DataFeeling } from "../../common/model/get_feelings_model";
import { Post } from "../../common/model/get_post_model";
import { insertMention } from "../utils/widget/tag_people_create_post";
import { editablePostId } from "./edit_post_screen";

/** Requests answered here: place look-ups get two venues, everything else a refusal. */
const placeQueries: string[] = [];
/**
 * The venue answer does not depend on what was typed: each look-up gets the same two. A query is
 * noted only after the path check, so placeQueries holds autocomplete look-ups alone, in the order
 * they came.
 */
function fakeBackend() {
  setApiClient(
    new ApiClient({
      baseUrl: "http://backend.test",
      socialBaseUrl: "http://social.test",
      serverKey: "k",
      fetch: async (input) => {
        const url = new URL(String(input));
        if (!url.pathname.endsWith("/autocomplete/json")) return new Response("{}", { status: 401 });
        placeQueries.push(url.searchParams.get("input") ?? "");
        const predictions = [{ description: "Riverside Padel Club" }, { description: "Riverside Stadium" }];
        return new Response(JSON.stringify({ predictions }));
      },
    }),
  );
}

/**
 * The fake backend goes in before the controllers are built, so nothing they send can reach an
 * earlier client. The controllers are registered before the host renders, and the same instances
 * are returned, so a test can set state on them and read back what a tap on the screen changed.
 */
function composerControllers() {
  fakeBackend();
  put(AuthController, () => new AuthController());
  const posts = put(PostController, () => new PostController());
  // The keys are the numbers a choice stands for: the tests expect "Only Me" to give 3, but
  // "Friends", listed under 9, to give -1.
  posts.postPrivacyOptions.push(
    GetPostPrivacy.fromJson({
      data: { privacy: { 0: "everyone", 2: "people_i_follow", 3: "only_me", 9: "friends" } },
    }),
  );
  // Only feelings has details, so it alone offers a second choice (Happy) after the kind.
  // Traveling stops at the kind, and the test checks its placeholder instead.
  posts.feelings = DataFeeling.fromJson({
    feelings: { title: "Feelings", icon: "<svg/>", details: { happy: { title: "Happy", icon: "h.png" } } },
    traveling: { title: "Traveling", icon: "<svg/>" },
  });
  const users = put(UserController, () => new UserController());
  const composer = put(ImageVideoPickerController, () => new ImageVideoPickerController());
  pageNavigator().setHome(<p>home</p>);
  render(<NavigatorHost />);
  return { posts, users, composer };
}

const postButton = () => screen.getByRole("button", { name: "post" });
/**
 * Replaces the whole value in one change event rather than key by key, so typing "" empties the
 * field.
 */
const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });

describe("insertMention", () => {
  it.each([
    ["see @jo", 7, "see @john ", 10],
    ["see @jo and more", 7, "see @john  and more", 10],
    ["see @jo", 3, "see @jo", 3],
  ])("%j with the cursor at %i gives %j", (text, cursor, result, after) => {
    const field = new TextController();
    field.setValue(text, { start: cursor, end: cursor });
    insertMention(field, "john");
    expect([field.text, field.cursor]).toEqual([result, after]);
  });
});

describe("AddPostScreen", () => {
  it("enables the post button for text or a privacy choice, not for photos alone", async () => {
    const { composer, posts } = composerControllers();
    // The files are empty; their names are what the image query below matches on.
    pickerHanding(["a.jpg", "b.jpg", "c.jpg"].map((name) => new File([""], name)));
    await act(() => open("addPost"));
    expect(postButton()).toBeDisabled();
    await act(() => composer.longVideoAndPicFunc());
    expect(screen.getAllByRole("img", { name: /\.jpg$/ })).toHaveLength(3);
    expect(postButton()).toBeDisabled();
    type("next_move", "h");
    expect(postButton()).toBeEnabled();
    // Emptying the box disables the button again although the three photos are still picked, which
    // shows that the text had enabled it and not the two together.
    type("next_move", "");
    expect(postButton()).toBeDisabled();

    fireEvent.click(screen.getByRole("button", { name: "Privacy" }));
    // The backend's names appear as titles, so people_i_follow reads "People I Follow", in the
    // order of their numeric keys.
    expect(screen.getAllByRole("menuitem").map((item) => item.textContent)).toEqual([
      "Everyone",
      "People I Follow",
      "Only Me",
      "Friends",
    ]);
    fireEvent.click(screen.getByRole("menuitem", { name: "Only Me" }));
    // The menu shows "Only Me" but the stored label is lower case. The box is empty at this point,
    // so the privacy choice alone enables the button.
    expect([posts.privacyLabel, posts.privacyValue]).toEqual(["only me", 3]);
    expect(postButton()).toBeEnabled();
    fireEvent.click(screen.getByRole("button", { name: "Privacy" }));
    fireEvent.click(screen.getByRole("menuitem", { name: "Friends" }));
    expect(posts.privacyValue).toBe(-1);
    // The picker is set for the whole module, not for one screen, so it is taken out again before
    // the next test.
    setMediaPicker(undefined);
  });

  it("completes a mention from the suggestions without touching the count", async () => {
    const { users } = composerControllers();
    await act(() => open("addPost"));
    type("next_move", "see @jo");
    expect(screen.getByLabelText("Remaining characters")).toHaveTextContent("303");
    await act(() => when(() => !users.isLoading)); // the look-up is refused here
    // The refused look-up brings no names, so the list is filled by hand. Waiting for the look-up
    // to end first keeps its ending from falling after this line.
    act(() => users.suggestedUsers.replace([new UserModel("7", "john")]));
    fireEvent.click(screen.getByRole("option", { name: "john" }));
    expect(screen.getByLabelText("next_move")).toHaveValue("see @john ");
    expect(screen.queryByRole("option")).toBeNull();
    // The text is now 10 characters long, so a recount would show 300. Completing a mention leaves
    // the count where the typing put it.
    expect(screen.getByLabelText("Remaining characters")).toHaveTextContent("303");
  });

  it("chooses an activity kind or a feeling", async () => {
    const { posts } = composerControllers();
    await act(() => open("addPost"));
    fireEvent.click(screen.getByRole("button", { name: "Activity" }));
    const value = screen.getByRole("textbox", { name: "Activity" });
    expect(value).toHaveAttribute("readonly");
    // The field is read-only, so a tap on it opens the list of kinds instead of taking text.
    fireEvent.click(value);
    fireEvent.click(screen.getByRole("button", { name: "Traveling" }));
    expect(posts.feelingType).toBe("traveling");
    expect(value).toHaveAttribute("placeholder", "Where are you Traveling ?");
    expect(screen.getByRole("button", { name: "traveling" })).toBeInTheDocument();

    // Names match by exact case: "Traveling" is the entry in the list of kinds, "traveling" the
    // button for the chosen kind. Tapping the latter brings the list back, so another kind can be
    // picked.
    fireEvent.click(screen.getByRole("button", { name: "traveling" }));
    fireEvent.click(screen.getByRole("button", { name: "Feelings" }));
    fireEvent.click(screen.getByRole("button", { name: "Happy" }));
    expect(value).toHaveValue("happy");

    // the feeling icon again hides the panel and forgets the kind
    fireEvent.click(screen.getByRole("button", { name: "Activity" }));
    expect(screen.queryByRole("textbox", { name: "Activity" })).toBeNull();
    expect(posts.feelingType).toBe("");
  });

  it("offers places for the typed location, also once the field is hidden; # goes at the end", async () => {
    const { composer } = composerControllers();
    await act(() => open("addPost"));
    fireEvent.click(screen.getByRole("button", { name: "Location" }));
    await act(async () => type("location", "river"));
    // The list of queries is shared by the whole file and not emptied between tests, so only its
    // last entry is compared.
    expect(placeQueries.at(-1)).toBe("river");
    fireEvent.click(screen.getByRole("button", { name: "Hide location" }));
    fireEvent.click(await screen.findByRole("button", { name: "Riverside Stadium" }));
    // The suggestion had the same name, and getByRole fails on two matches, so exactly one button
    // with the venue's name is left after the choice.
    expect(screen.getByRole("button", { name: "Riverside Stadium" })).toBeInTheDocument();

    // The cursor is put at the start on purpose: inserting at the cursor would give "#hi".
    composer.postTextController.setValue("hi", { start: 0, end: 0 });
    fireEvent.click(screen.getByRole("button", { name: "Hashtag" }));
    expect(composer.postTextController.text).toBe("hi#");
  });
});

/**
 * The id 5 is only a default; a post_id in the argument replaces it because it is spread later.
 */
const post = (json: Record<string, unknown>) => Post.fromJson({ post_id: "5", ...json });

describe("EditPostScreen", () => {
  it("opens with the plain text of the post's markup", async () => {
    composerControllers();
    await act(() =>
      open("editPost", { post: post({ Orginaltext: "<p>Win <b>big</b> &amp; rest<br>now</p>" }) }),
    );
    // The br tag leaves no space or line break behind, since textContent holds only text nodes:
    // "rest" and "now" join up.
    expect(screen.getByLabelText("next_move")).toHaveValue("Win big & restnow");
    // the count starts from the old text, not from an empty box
    expect(screen.getByLabelText("Remaining characters")).toHaveTextContent("293");
  });

  it.each([
    ["a.JPG", 0],
    ["a.jpg", 1],
  ])("a single file %s shows %i existing images", async (postFile, tiles) => {
    composerControllers();
    await act(() => open("editPost", { post: post({ postFile, multi_image: 0 }) }));
    // queryAll gives an empty list where getAll would throw, so the row that expects no tile can
    // be checked in the same way. The pattern fits the single image's label, not the numbered
    // labels of a post with several.
    expect(screen.queryAllByRole("button", { name: /^Remove the post's image/ })).toHaveLength(tiles);
  });

  it("removing the single image marks all images removed", async () => {
    const { composer } = composerControllers();
    await act(() => open("editPost", { post: post({ postFile: "upload/a.jpg", multi_image: 0 }) }));
    expect(screen.getByRole("img", { name: "the post's image" })).toHaveAttribute(
      "src",
      "http://backend.test/upload/a.jpg",
    );
    fireEvent.click(screen.getByRole("button", { name: "Remove the post's image" }));
    // The single file has no image id to send, so its removal is told by the flag "1" and the list
    // of ids stays empty.
    expect([composer.allImagesRemoved, [...composer.deletedImageIds]]).toEqual(["1", []]);
  });

  const photos = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ id: String(i + 1), image: `http://x/${i + 1}.png` }));

  // The flag depends on how many images the post came with, not on how many are left. Removing all
  // of three therefore sends three ids and no flag, while removing the only one sends the flag and
  // no id.
  it.each([
    ["three images, the second removed", 3, [2], "", ["2"]],
    ["three images, all removed", 3, [1, 2, 3], "", ["1", "2", "3"]],
    ["one image in the list, removed", 1, [1], "1", []],
  ])("%s", async (_, count, removed, allImages, ids) => {
    const { composer } = composerControllers();
    await act(() => open("editPost", { post: post({ multi_image: 1, photo_multi: photos(count) }) }));
    for (const n of removed) {
      // Labels follow the position in the remaining list, so after each removal the next image
      // moves up to "image 1". When all are removed the first tile is tapped each time; otherwise
      // the number is the original position. The remove button is the element right after the
      // image.
      const tile = screen.getByRole("img", { name: `image ${removed.length === count ? 1 : n}` });
      fireEvent.click(tile.nextElementSibling!);
    }
    expect([composer.allImagesRemoved, [...composer.deletedImageIds]]).toEqual([allImages, ids]);
  });

  it("refuses a post id that is not a whole number instead of editing post 0", async () => {
    const { composer } = composerControllers();
    // "12a" is not all digits, so saving stops before editPost is called: sendFailed turns true
    // and isUploading stays false.
    await act(() => open("editPost", { post: post({ post_id: "12a" }) }));
    fireEvent.click(postButton());
    expect(composer.sendFailed).toBe(true);
    expect(composer.isUploading).toBe(false);
    expect(screen.getByRole("alert")).toHaveTextContent("Your post was not sent");
    // Leading zeros are dropped, so "007" becomes "7"; an empty id and one with a decimal point
    // are refused.
    expect([editablePostId("007"), editablePostId(""), editablePostId("1.5")]).toEqual([
      "7",
      undefined,
      undefined,
    ]);
  });
});
