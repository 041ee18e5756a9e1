/*
 * Checks lookup in the current language, the fallback to the key itself, and that a MobX observer
 * follows both locale and tables. The tests write to the shared store that `tr` reads, so each
 * step builds on the state before it.
 */
import { describe, expect, it } from "vitest";
import { autorun } from "mobx";
import { translations, tr } from "./translations";

describe("translations", () => {
  it("looks keys up in the current language and shows a missing key as itself", () => {
    translations().setTable("english", { home: "Home" });
    translations().setTable("arabic", { home: "الرئيسية" });
    expect(tr("home")).toBe("Home");
    expect(tr("no_such_key")).toBe("no_such_key");
    translations().setLocale("arabic");
    expect(tr("home")).toBe("الرئيسية");
    translations().setLocale("french");
    expect(tr("home")).toBe("home");
  });

  it("lets an observer re-run when the locale or a table changes", () => {
    const seen: string[] = [];
    const stop = autorun(() => seen.push(tr("home")));
    translations().setTable("english", { home: "Home" });
    translations().setLocale("arabic");
    translations().setTable("arabic", { home: "الرئيسية" });
    stop();
    // Traced from english without tables: the key, then `Home`, the key again while arabic has no
    // table, then the arabic text.
    expect(seen).toEqual(["home", "Home", "home", "الرئيسية"]);
  });
});
