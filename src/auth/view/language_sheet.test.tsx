// @vitest-environment jsdom
import { describe, expect, it, vi } from "vitest";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { put } from "../../platform/registry";
import { pageNavigator } from "../../platform/navigator";
import { translations } from "../../platform/translations";
import { LanguageTranslationController } from "../../common/controller/language_translation_controller";
import { craftAnswers } from "../../testing/crafted_answers";
import { LanguageSheet } from "./language_sheet";

function sheet(translate: { status?: number; body?: string }) {
  craftAnswers({ "/api/translate": translate });
  const controller = put(LanguageTranslationController, () => new LanguageTranslationController());
  const back = vi.spyOn(pageNavigator(), "back");
  render(<LanguageSheet />);
  return { controller, back };
}

describe("language sheet", () => {
  it("marks the current language, sets a tapped one at once and closes after the fetch", async () => {
    const { controller, back } = sheet({ body: '{"lang": {"other": "x"}}' });
    expect(screen.getByRole("radio", { name: "english" })).toBeChecked();
    await userEvent.click(screen.getByRole("radio", { name: "arabic" }));
    expect(controller.selectedLanguage).toBe("arabic");
    expect(translations().locale).toBe("english");
    await userEvent.click(screen.getByRole("button", { name: "select" }));
    await vi.waitFor(() => expect(back).toHaveBeenCalledOnce());
    expect(translations().locale).toBe("arabic");
  });

  it("stays open with its label back when the fetch fails", async () => {
    const { controller, back } = sheet({ status: 500 });
    await userEvent.click(screen.getByRole("button", { name: "select" }));
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    expect(back).not.toHaveBeenCalled();
    expect(screen.getByRole("button", { name: "select" })).toHaveTextContent("select");
  });
});
