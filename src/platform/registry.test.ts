/*
 * Pins down how long a registered instance lives, using probes that count their onInit and onClose
 * calls. Registration and look-up share one instance per class, and the navigator decides who owns
 * it: the page on top when it was created, or nobody on the first screen. A page that goes closes
 * what it owns, while instances without a page last until the session is released. Lazy builders
 * outlive the instances they made, so a later look-up builds a new one.
 */
import { describe, expect, it } from "vitest";
import { find, lazyPut, put, registry } from "./registry";
import { pageNavigator } from "./navigator";

/**
 * The counters show how often the registry called each hook. `built` is shared with the
 * subclasses, so no two instances get the same serial.
 */
class Probe {
  static built = 0;
  inits = 0;
  closes = 0;
  readonly serial = ++Probe.built;
  onInit() {
    this.inits++;
  }
  onClose() {
    this.closes++;
  }
}
/**
 * Adds nothing, but as a class of its own it is a separate key: an instance registered under Probe
 * is not found under Other.
 */
class Other extends Probe {}

/**
 * Find-or-create, so a second call returns the living instance. The tests call it again to see
 * whether the first one is still registered.
 */
const register = () => put(Probe, () => new Probe());

describe("registry", () => {
  it("is find-or-create: the registered instance wins and the factory is not called again", () => {
    const first = register();
    let called = false;
    const second = put(Probe, () => {
      called = true;
      return new Probe();
    });
    expect(second).toBe(first);
    expect(called).toBe(false);
    expect(first.inits).toBe(1);
  });

  it("fails a look-up of a type never registered", () => {
    expect(() => find(Other)).toThrow(/Other was never registered/);
  });

  it("builds a lazy registration at first look-up, runs onInit once, and keeps the builder", () => {
    let builds = 0;
    lazyPut(Probe, () => {
      builds++;
      return new Probe();
    });
    expect(builds).toBe(0);
    const first = find(Probe);
    expect(find(Probe)).toBe(first);
    expect(first.inits).toBe(1);
    expect(builds).toBe(1);

    // The Probe was built before any page was there, the Other while "page" was on top. Going back
    // therefore closes only the Other, and Probe stays registered.
    const nav = pageNavigator();
    nav.setHome("home");
    void nav.push("page");
    const owned = put(Other, () => new Other());
    nav.back();
    expect(owned.closes).toBe(1);
    expect(registry().isRegistered(Other)).toBe(false);
    expect(registry().isRegistered(Probe)).toBe(true);
  });

  it("lets a lazy builder win over a later registration's factory", () => {
    // The mark tells which factory ran, since both would produce a Probe.
    lazyPut(Probe, () => Object.assign(new Probe(), { lazy: true }));
    expect((register() as Probe & { lazy?: boolean }).lazy).toBe(true);
  });

  it("keeps an existing instance when a lazy registration comes later", () => {
    const first = register();
    lazyPut(Probe, () => new Probe());
    expect(find(Probe)).toBe(first);
  });

  it("rebuilds from the lazy builder after the owning page went", () => {
    const nav = pageNavigator();
    nav.setHome("home");
    lazyPut(Probe, () => new Probe());
    void nav.push("a");
    const first = find(Probe);
    // Closes the instance that page "a" owned but leaves its builder, so the next look-up succeeds
    // with a new instance instead of throwing.
    nav.back();
    const second = find(Probe);
    expect(second).not.toBe(first);
    expect(first.closes).toBe(1);
  });
});

type Step =
  | ["push" | "dialog" | "sheet" | "replaceCurrent" | "replaceAll"]
  | ["back"]
  | ["register"]
  | ["expect", { fresh?: boolean; closed?: number }];

// Each row: a navigation sequence after the first screen, then what happened to the first instance.
const table: Array<{ name: string; steps: Step[]; closed: boolean }> = [
  { name: "on the first screen: lives for the run", steps: [["register"], ["replaceAll"]], closed: false },
  { name: "before any page: lives for the run", steps: [], closed: false },
  {
    name: "owned by a pushed page: closed when it is popped",
    steps: [["push"], ["register"], ["back"]],
    closed: true,
  },
  {
    name: "a page pushed above the owner does not close it",
    steps: [["push"], ["register"], ["push"], ["back"]],
    closed: false,
  },
  {
    name: "replace-current of the owner closes it",
    steps: [["push"], ["register"], ["replaceCurrent"]],
    closed: true,
  },
  { name: "replace-all closes it", steps: [["push"], ["register"], ["push"], ["replaceAll"]], closed: true },
  { name: "dialogs count as pages", steps: [["dialog"], ["register"], ["back"]], closed: true },
  {
    name: "bottom sheets own nothing",
    steps: [["push"], ["sheet"], ["register"], ["back"], ["back"]],
    closed: false,
  },
];

describe("ownership", () => {
  it.each(table)("$name", ({ steps, closed }) => {
    const nav = pageNavigator();
    let first: Probe | undefined;
    // Keeps the first instance, so that the checks after the steps look at the one whose owner the
    // row is about.
    const registerFirst = () => {
      first ??= register();
    };
    // A row without steps registers before setHome, when there is no page at all.
    if (steps.length === 0) registerFirst();
    nav.setHome("home");
    for (const [step] of steps) {
      if (step === "push") void nav.push(step);
      else if (step === "dialog") void nav.showDialog(step);
      else if (step === "sheet") void nav.showBottomSheet(step);
      else if (step === "replaceCurrent") nav.replaceCurrent(step);
      else if (step === "replaceAll") nav.replaceAll(step);
      else if (step === "back") nav.back();
      else if (step === "register") registerFirst();
    }
    // A closed instance was closed exactly once and has left the registry, so registering again
    // builds another. In the bottom sheet row the first back removes the sheet and the second the
    // page, and the instance survives both.
    expect(first!.closes).toBe(closed ? 1 : 0);
    expect(register() === first).toBe(!closed);
  });

  it("a page replacing the owner already gets a fresh instance", () => {
    const nav = pageNavigator();
    nav.setHome("home");
    void nav.push("owner");
    const old = register();
    // The old page's instance is closed and dropped within this call. The registration that
    // follows finds nothing and builds a new one, already owned by the replacement.
    nav.replaceCurrent("replacement");
    const fresh = register();
    expect(fresh).not.toBe(old);
    expect(old.closes).toBe(1);
    expect(fresh.inits).toBe(1);
    // the replacement owns the fresh one
    nav.replaceCurrent("again");
    expect(fresh.closes).toBe(1);
  });

  it("a tab shell's instances close when the page goes or the session ends, whichever way it opened", () => {
    const nav = pageNavigator();
    nav.setHome("splash");
    // A page that replaces the first screen counts as an owner, unlike one set by setHome, so the
    // instance registered next closes along with the shell.
    nav.replaceAll("shell");
    const duringRun = register();
    nav.replaceAll("login");
    expect(duringRun.closes).toBe(1);

    // a restored start: the shell is the first screen and owns nothing, the session does
    nav.setHome("shell at start");
    const atStart = register();
    nav.replaceAll("login");
    expect(atStart.closes).toBe(0);
    // Leaving the shell did not close this one, as the first screen owns nothing; ending the
    // session does.
    registry().releaseSession();
    expect(atStart.closes).toBe(1);
    expect(register()).not.toBe(atStart);
  });
});

describe("session scope", () => {
  // Having onSessionEnd is what sets it apart from Probe: at the end of a session it is told so
  // and stays registered, where an unowned Probe is closed.
  class AppWide extends Probe {
    sessionEnds = 0;
    onSessionEnd() {
      this.sessionEnds++;
    }
  }

  it("drops what no page owns, keeps lazy builders and page-owned instances, and lets app-wide ones forget", () => {
    const nav = pageNavigator();
    nav.setHome("first");
    const root = put(Probe, () => new Probe());
    const appWide = put(AppWide, () => new AppWide());
    lazyPut(Other, () => new Other());
    const lazyBuilt = find(Other);
    // From here on a new instance belongs to this page; the three created above belong to none.
    void nav.push("page");
    class Owned extends Probe {}
    const owned = put(Owned, () => new Owned());

    registry().releaseSession();

    expect([root.closes, lazyBuilt.closes, owned.closes, appWide.closes]).toEqual([1, 1, 0, 0]);
    expect(appWide.sessionEnds).toBe(1);
    expect(find(AppWide)).toBe(appWide);
    expect(find(Owned)).toBe(owned);
    // Probe came from a plain put, so nothing is left to build it from. Other still has its lazy
    // builder and comes back as a new instance, with onInit run once.
    expect(() => find(Probe)).toThrow(/never registered/);
    const rebuilt = find(Other);
    expect(rebuilt).not.toBe(lazyBuilt);
    expect(rebuilt.inits).toBe(1);
  });
});
