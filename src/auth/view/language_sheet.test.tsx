// @vitest-environment jsdom
import { describe, expect, it, vi } from "vitest";
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { put } from "../../platform/registry";
import { pageNavigator } from "../../platform/navigator";
import { NavigatorHost } from "../../platform/navigator_host";
import { translations } from "../../platform/translations";
import { LanguageTranslationController } from "../../common/controller/language_translation_controller";
import { craftAnswers } from "../../testing/crafted_answers";
import { LanguageSheet } from "./language_sheet";

/** The sheet opened over a pushed login page, as the login screen opens it. */
function sheet(translate: { status?: number; body?: string }) {
  // The crafted answer is set up before anything is created or rendered, so that it is in place
  // for the first request.
  craftAnswers({ "/api/translate": translate });
  // The sheet only looks this controller up, so it has to be registered before the sheet renders.
  const controller = put(LanguageTranslationController, () => new LanguageTranslationController());
  const nav = pageNavigator();
  // The home page, the login page and the sheet make three routes. In the tests, a length of 3
  // means the sheet is still open, and 2 means that only the sheet has gone.
  nav.setHome(<p>welcome</p>);
  void nav.push(<p>login</p>);
  void nav.showBottomSheet(<LanguageSheet />);
  render(<NavigatorHost />);
  return { controller, nav };
}

describe("language sheet", () => {
  it("marks the current language, sets a tapped one at once and closes after the fetch", async () => {
    const { controller, nav } = sheet({ body: '{"lang": {"other": "x"}}' });
    expect(screen.getByRole("radio", { name: "english" })).toBeChecked();
    await userEvent.click(screen.getByRole("radio", { name: "arabic" }));
    expect(controller.selectedLanguage).toBe("arabic");
    // Tapping a radio changes only the controller's choice. The texts stay English until "select"
    // has fetched the table.
    expect(translations().locale).toBe("english");
    await userEvent.click(screen.getByRole("button", { name: "select" }));
    await vi.waitFor(() => expect(nav.routes).toHaveLength(2));
    expect(translations().locale).toBe("arabic");
    expect(screen.getByText("login")).toBeInTheDocument();
  });

  it("stays open with its label back when the fetch fails", async () => {
    const { controller, nav } = sheet({ status: 500 });
    await userEvent.click(screen.getByRole("button", { name: "select" }));
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    // The failed fetch skips the closing step, so all three routes remain.
    expect(nav.routes).toHaveLength(3);
    expect(screen.getByRole("button", { name: "select" })).toHaveTextContent("select");
  });

  it("dismissed while its fetch runs, it leaves the page below in place", async () => {
    const { controller, nav } = sheet({ body: '{"lang": {"other": "x"}}' });
    let finish = () => {};
    // The promise executor runs at once and puts the resolver in finish, which lets the test
    // decide when the fetch ends.
    vi.spyOn(controller, "fetchTranslations").mockReturnValue(new Promise((done) => (finish = done)));
    await userEvent.click(screen.getByRole("button", { name: "select" }));
    // The sheet is dismissed while its confirm step is still waiting for the fetch.
    act(() => screen.getByTestId("scrim").click());
    await act(async () => finish());
    // A second pop would have removed the login page and left one route.
    expect(nav.routes).toHaveLength(2);
    expect(screen.getByText("login")).toBeInTheDocument();
  });
});
