// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { act, render, screen } from "@testing-library/react";
import { pageNavigator } from "../../../../platform/navigator";
import { NavigatorHost } from "../../../../platform/navigator_host";
import { put } from "../../../../platform/registry";
import { ThemeContext } from "../../../../platform/theme_context";
import { darkTheme, lightTheme } from "../../../../platform/theme";
import { AuthController } from "../../../controller/auth_controller";
import { PostController } from "../../../controller/post_controller";
import { Post } from "../../../model/get_post_model";
import { showMyBottomSheet } from "./post_action_sheet";

describe("the post action sheet", () => {
  it("keeps the colours of the theme it opened in, whatever the app's theme is now", async () => {
    // The sheet fetches both controllers with find while it renders, so they are registered before
    // it opens.
    put(AuthController, () => new AuthController());
    put(PostController, () => new PostController());
    render(
      <ThemeContext.Provider value={lightTheme}>
        <NavigatorHost />
      </ThemeContext.Provider>,
    );
    act(() => pageNavigator().setHome(<div />));
    // Passing true asks for the dark sheet although the host above provides the light theme, so
    // colours taken from the host would show up as a mismatch.
    act(() => showMyBottomSheet(Post.fromJson({ post_id: "100", user_id: "2" }), true));
    const sheet = await screen.findByTestId("post-action-sheet");
    // Climbs from the sheet to the nearest element that carries a theme. That is the wrapper whose
    // CSS variables the sheet inherits, so its values decide what is drawn.
    const kept = sheet.closest<HTMLElement>("[data-theme]")!;
    expect(kept.dataset.theme).toBe("dark");
    expect(kept.style.getPropertyValue("--c-sheet")).toBe(darkTheme.sheet);
    expect(kept.style.getPropertyValue("--c-sheetText")).toBe(darkTheme.sheetText);
  });
});
