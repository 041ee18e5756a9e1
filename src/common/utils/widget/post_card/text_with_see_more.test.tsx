// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { fireEvent, render, screen } from "@testing-library/react";
import { find } from "../../../../platform/registry";
import { pageNavigator } from "../../../../platform/navigator";
import { setOutsideBrowserBackend } from "../../../../platform/outside_browser";
import { NavigationController } from "../../../controller/navigation_controller";
import { SpecificUserDataController } from "../../../controller/specific_user_data_controller";
import { HomeController } from "../../../controller/home_controller";
import { TextWithSeeMore } from "./text_with_see_more";
import { signedInAs } from "../../../../home/utils/widget/card_fixture";
import { spyOnOpen } from "../../../../testing/opened_routes";

afterEach(() => vi.restoreAllMocks());

// Takes the recording browser out again, so a later test does not write into this one's list.
afterEach(() => setOutsideBrowserBackend(undefined));

describe("TextWithSeeMore", () => {
  it("folds a long text and unfolds it", () => {
    signedInAs();
    // 108 characters, with the limit falling right after the last "a", so " the end" is exactly
    // the part that is hidden.
    const text = `${"a".repeat(100)} the end`;
    render(<TextWithSeeMore text={text} />);
    // The block's text includes the button's label, which follows the dots directly.
    expect(screen.getByTestId("text-with-see-more")).toHaveTextContent(`${"a".repeat(100)}...See More`);
    fireEvent.click(screen.getByText("See More"));
    expect(screen.getByText("See Less")).toBeInTheDocument();
    expect(screen.getByTestId("text-with-see-more")).toHaveTextContent("the end");
  });

  it("shows markup as text and lays Arabic out right to left", () => {
    signedInAs();
    // Shorter than the limit, so the text is drawn whole and the single Arabic word at its end
    // decides the direction.
    render(<TextWithSeeMore text={'<img src=x onerror="alert(1)"> يلا'} />);
    const block = screen.getByTestId("text-with-see-more");
    // No img element in the block shows that the string was never parsed as markup.
    expect(block.querySelector("img")).toBeNull();
    expect(block).toHaveTextContent('<img src=x onerror="alert(1)"> يلا');
    expect(block).toHaveAttribute("dir", "rtl");
  });

  it("opens the hashtag's feed in the tab shell", () => {
    const { calls } = signedInAs();
    pageNavigator().setHome(<div />);
    render(<TextWithSeeMore text="Derby #matchday tonight" />);
    fireEvent.click(screen.getByText("#matchday"));
    // Read from the registry, where the tap left it; the "#" is gone from the stored tag.
    expect(find(NavigationController).hashTag).toBe("matchday");
    expect(calls.fetchHashTagsPost).toHaveBeenCalledWith("matchday", "0");
    expect(find(HomeController).forYouSelected).toBe(true);
  });

  it("opens a mentioned member's profile by user name, and nothing for an unknown name", () => {
    signedInAs();
    // Replaced so that no profile request goes out and the argument it gets can be checked.
    const fetched = vi
      .spyOn(SpecificUserDataController.prototype, "fetchSpecificUserData")
      .mockResolvedValue();
    const opened = spyOnOpen();
    render(
      <TextWithSeeMore text="thanks @Omar, and @nobody" mentionsUsers={new Map([["omar.k", "Omar"]])} />,
    );
    // The unknown name is tapped first, while the list of opened routes is still empty, so any
    // route opened by it would show.
    fireEvent.click(screen.getByText("@nobody"));
    expect(opened).not.toHaveBeenCalled();
    // The comma in the text is not part of the mention. "Omar" is looked up among the map's values
    // and leads to its key, "omar.k".
    fireEvent.click(screen.getByText("@Omar"));
    expect(fetched).toHaveBeenCalledWith({ username: "omar.k" });
    expect(opened).toHaveBeenCalledWith("userProfile", { username: "omar.k" });
  });

  it("opens only the checked web address of a link", async () => {
    signedInAs();
    const opened: string[] = [];
    // Records addresses in place of opening them.
    setOutsideBrowserBackend({ open: async (url) => void opened.push(url) });
    render(<TextWithSeeMore text="see javascript:https://club.example/x" />);
    fireEvent.click(screen.getByText("javascript:https://club.example/x"));
    // Waits because the address may reach the backend only after the click has returned.
    await vi.waitFor(() => expect(opened).toEqual(["https://club.example/x"]));
  });
});
