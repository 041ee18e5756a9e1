/*
 * Runs the controller against a local test backend and checks which requests it sends and what
 * each answer leaves in the translations and the stored preferences. Some tests register the
 * controller with `put`, which also starts it. Others build it directly and call
 * `fetchTranslations`, so no background fetch interferes. Crafted answers stand in for the
 * backend's own where a malformed or failed reply is needed.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { put } from "../../platform/registry";
import { preferences } from "../../platform/preferences";
import { translations, tr } from "../../platform/translations";
import { startTestBackend } from "../../testing/backend";
import { craftAnswers } from "../../testing/crafted_answers";
import { LanguageTranslationController, REFRESH_MS } from "./language_translation_controller";

const server = startTestBackend();
const translateRequests = () => server.requests().filter((r) => r.path === "/api/translate");

// Restores the real clock even after a failed test, so faked intervals can't leak into the next
// one.
afterEach(() => vi.useRealTimers());

describe("translations", () => {
  it("fetches the stored language without a token, for the member its owner names", async () => {
    await preferences().setString("selectedLanguage", "arabic");
    const controller = put(LanguageTranslationController, () => new LanguageTranslationController(() => "7"));
    await vi.waitFor(() => expect(translations().locale).toBe("arabic"));

    const [sent] = translateRequests();
    expect(sent.contentType).toBe("multipart/form-data");
    expect(sent.query).toEqual({});
    expect(sent.fields).toEqual([
      ["server_key", "local-server-key"],
      ["lang", "arabic"],
      ["user_id", "7"],
    ]);
    expect(controller.selectedLanguage).toBe("arabic");
    expect(await preferences().getString("selectedLanguage")).toBe("arabic");
    expect(tr("login")).not.toBe("login");
    // An unknown key comes back unchanged, which is why the check above proves that the table was
    // loaded.
    expect(tr("no_such_key")).toBe("no_such_key");
    expect(controller.isLoading).toBe(false);
  });

  // Null needs its own check in the controller because `typeof null` is "object". A list is also
  // an "object", so it is named "List", while text keeps its `typeof` name, "string".
  it.each([
    ["an answer without lang", '{"api_status": 200}', "No lang data found in the response"],
    ["a null lang", '{"lang": null}', "No lang data found in the response"],
    ["lang as a list", '{"lang": ["a"]}', "Expected lang data to be a Map but got List"],
    ["lang as text", '{"lang": "x"}', "Expected lang data to be a Map but got string"],
  ])("%s fails and changes nothing", async (_name, body, message) => {
    // The state that must survive: the controller validates `lang` before it touches the table,
    // the locale or the stored language.
    translations().setTable("english", { home: "Home" });
    await preferences().setString("selectedLanguage", "english");
    craftAnswers({ "/api/translate": { body } });
    const controller = new LanguageTranslationController();
    await expect(controller.fetchTranslations("arabic", "1")).rejects.toThrow(message);
    expect(controller.isLoading).toBe(false);
    expect(translations().locale).toBe("english");
    expect(tr("home")).toBe("Home");
    expect(await preferences().getString("selectedLanguage")).toBe("english");
  });

  it("fails on another status with its code", async () => {
    craftAnswers({ "/api/translate": { status: 500 } });
    await expect(new LanguageTranslationController().fetchTranslations("english", "")).rejects.toThrow(
      "Failed to load data: 500",
    );
  });

  it("installs only the text values of the table", async () => {
    craftAnswers({ "/api/translate": { body: '{"lang": {"home_only": "Home", "count": 3}}' } });
    await new LanguageTranslationController().fetchTranslations("english", "");
    // `count` is the number 3, not text, so it is dropped without failing the fetch.
    expect(translations().tables.get("english")).toEqual({ home_only: "Home" });
  });

  it("refreshes the then selected language every 300 seconds and stops when closed", async () => {
    // Only the interval functions are faked; promises and other timers keep running, so requests
    // can complete.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    const controller = put(LanguageTranslationController, () => new LanguageTranslationController());
    await vi.waitFor(() => expect(translateRequests()).toHaveLength(1));
    await vi.waitFor(() => expect(controller.refreshTimer).toBeDefined());
    // This sends nothing by itself; the next tick reads the field, so the second request carries
    // "arabic".
    controller.setSelectedLanguage("arabic");
    await vi.advanceTimersByTimeAsync(REFRESH_MS);
    await vi.waitFor(() => expect(translations().locale).toBe("arabic"));
    expect(translateRequests()[1].fields[1]).toEqual(["lang", "arabic"]);
    controller.onClose();
    // Two more periods, 600,000 ms, would bring the count to four if the interval were still
    // running.
    await vi.advanceTimersByTimeAsync(REFRESH_MS * 2);
    expect(translateRequests()).toHaveLength(2);
  });

  it("closed before it has read the stored language, it starts no refresh", async () => {
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    const controller = new LanguageTranslationController();
    controller.onInit();
    // `onInit` is still waiting for the store here, so there is no timer to clear; the closed flag
    // makes it return early.
    controller.onClose();
    await vi.advanceTimersByTimeAsync(REFRESH_MS * 2);
    expect(controller.refreshTimer).toBeUndefined();
    expect(translateRequests()).toHaveLength(0);
  });
});
