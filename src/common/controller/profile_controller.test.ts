/*
 * Drives ProfileController end to end against a local test backend: loading the two field
 * descriptors and the member's record, saving the form, and picking, cropping and uploading
 * pictures. A test stores a session first, registers AuthController, then constructs the
 * controller, because the constructor looks AuthController up and every request reads the stored
 * token. Answers come from the backend itself or, for one path at a time, from craftAnswers, which
 * lets a test feed malformed or failing replies. Results are checked on two sides: the
 * controller's fields, and the log of requests the backend received.
 */
import { describe, expect, it, vi } from "vitest";
import { keepMadeFile, setMediaPicker } from "../../platform/media_picker";
import { setImageCropper, type CropOptions } from "../../platform/image_cropper";
import { put } from "../../platform/registry";
import { AuthController } from "./auth_controller";
import { storeSession } from "../../testing/session";
import { craftAnswers } from "../../testing/crafted_answers";
import { startTestBackend } from "../../testing/backend";
import { ProfileController } from "./profile_controller";

/**
 * Shared by the whole suite. The tests below index saves from 0 or expect none at all, so they
 * rely on the request log holding no saves from an earlier test.
 */
const test = startTestBackend();

/**
 * Needs a stored session beforehand. It calls getProfileSetting directly instead of onInit, so the
 * general descriptor and the record are not requested and their fields keep their initial values.
 */
async function loaded(): Promise<ProfileController> {
  put(AuthController, () => new AuthController());
  const controller = new ProfileController();
  await controller.getProfileSetting();
  return controller;
}

/**
 * Crafts the reply at the nesting the controller unwraps: first data, then profile inside it. The
 * body is a JSON string, so a test can put values of the wrong type into it.
 */
const descriptor = (profile: Record<string, unknown>) => ({
  "/api/get-setting-fields": { body: JSON.stringify({ api_status: 200, data: { profile } }) },
});

describe("the profile descriptor", () => {
  it("loads the texts and the six option lists from the local backend with fetch profile", async () => {
    await storeSession(test.tokenFor("2"), "2");
    const controller = await loaded();
    expect(controller.working).toBe("Head coach at Riverside FC");
    expect(controller.showWorking).toBe(true);
    expect(controller.favoriteSportOptions[0]).toBe("Football");
    expect(controller.preferredFootOptions).toEqual(["Left", "Right", "Both"]);
    // Fields are compared as ordered pairs, so the position of server_key ahead of fetch is part
    // of the expectation, not just its presence.
    expect(test.requests().find((r) => r.path === "/api/get-setting-fields")?.fields).toEqual([
      ["server_key", expect.any(String)],
      ["fetch", "profile"],
    ]);
  });

  // The English and the Arabic name both lead to the same hand list. A later entry replaces the
  // list instead of adding to it, so the result has two choices, not four.
  it("splits a field's choices at commas and trims them; the Arabic entry, read later, wins", async () => {
    await storeSession("t");
    craftAnswers(
      descriptor({
        profile_fields: [
          { name: "Height (cm)", type: "150, 160 ,170" },
          { name: "Preferred Hand", type: "Left,Right" },
          { name: "اليد المفضلة", type: "يسار,يمين" },
        ],
      }),
    );
    const controller = await loaded();
    expect(controller.heightOptions).toEqual(["150", "160", "170"]);
    expect(controller.preferredHandOptions).toEqual(["يسار", "يمين"]);
  });

  // The value is an index into the list with "None" put in front: with None, Single, Married,
  // Engaged, "0" gives None and "2" gives Married. Index 0 also turns the show flag off, although
  // the label and the options are still filled.
  it.each([
    ["0", "None", false],
    ["2", "Married", true],
  ])("relationship %s names %s", async (value, label, shown) => {
    await storeSession("t");
    craftAnswers(
      descriptor({
        relationship: { value, options: { a: "Single", b: "Married", c: "Engaged" } },
        profile_fields: [],
      }),
    );
    const controller = await loaded();
    expect(controller.selectedRelationship).toBe(label);
    expect(controller.showRelationship).toBe(shown);
    expect(controller.relationshipOptions).toEqual(["None", "Single", "Married", "Engaged"]);
  });

  // With one option the list is None and Single, so index 4 points past its end. In the first two
  // cases the body holds a valid Favorite sport entry ahead of relationship, yet its list stays
  // empty: the reader follows its own key order, relationship before profile_fields, not the order
  // in the JSON. In the third case the spread replaces profile_fields altogether.
  it.each([
    ["a relationship out of range", { relationship: { value: "4", options: { a: "Single" } } }],
    ["a relationship that is not a number", { relationship: { value: "x", options: { a: "Single" } } }],
    ["a field whose choices are not text", { profile_fields: [{ name: "Height (cm)", type: 150 }] }],
  ])("%s ends the load: what came before it stays, the option lists stay empty", async (_, part) => {
    await storeSession("t");
    craftAnswers(
      descriptor({
        working: { value: "Coach" },
        profile_fields: [{ name: "Favorite sport", type: "Football" }],
        ...part,
      }),
    );
    const controller = await loaded();
    expect(controller.working).toBe("Coach");
    expect(controller.favoriteSportOptions).toEqual([]);
  });

  // Fields are written one by one with no rollback: first_name is already set when last_name turns
  // out to be the number 7, and about is not reached. The load's promise still resolves, so the
  // caller sees no exception.
  it("a value that is not text ends the load at its key", async () => {
    await storeSession("t");
    craftAnswers(
      descriptor({ first_name: { value: "Omar" }, last_name: { value: 7 }, about: { value: "x" } }),
    );
    const controller = await loaded();
    expect([controller.firstName, controller.lastName, controller.about]).toEqual(["Omar", "", ""]);
  });
});

describe("the member's own record", () => {
  it("loads it with fetch user, keeps it on a failed answer and clears the loading flag", async () => {
    await storeSession(test.tokenFor("1"), "1");
    put(AuthController, () => new AuthController());
    const controller = new ProfileController();
    await controller.getUserData();
    expect(controller.userData?.about).toBe("Runner, padel addict, weekend cyclist.");
    craftAnswers({ "/api/profile": { status: 500 } });
    // Not awaited on purpose: isLoading has to be true as soon as the call returns, before any
    // answer can arrive. The record is assigned only by the function the load returns after a
    // successful fetch, so the 500 leaves the earlier one in place.
    const reload = controller.getUserData();
    expect(controller.userDataLoad.isLoading).toBe(true);
    await reload;
    expect([controller.userData?.username, controller.userDataLoad.isLoading]).toEqual(["demo", false]);
    expect(controller.userDataLoad.failed).toBe(true);
  });
});

/**
 * The counterpart of descriptor for the other load, with the settings under general_settings.
 */
const general = (settings: Record<string, unknown>) => ({
  "/api/get-setting-fields": {
    body: JSON.stringify({ api_status: 200, data: { general_settings: settings } }),
  },
});

describe("the general descriptor", () => {
  it("shows what the local backend offers and fills the labels, never a value to send", async () => {
    await storeSession(test.tokenFor("1"), "1");
    put(AuthController, () => new AuthController());
    const controller = new ProfileController();
    await controller.getGeneralProfileSetting();
    expect([controller.username, controller.showUsername, controller.phoneNumber]).toEqual([
      "demo",
      true,
      "+962795550101",
    ]);
    expect([controller.selectedGender, controller.genderOptions]).toEqual(["Female", ["Male", "Female"]]);
    expect([controller.selectedVerified, controller.verifiedOptions]).toEqual([
      "Verified",
      ["Verified", "Not verified"],
    ]);
    expect(controller.memberTypeOptions[0]).toBe("Free Member");
    expect([controller.showCountry, controller.countryOptions[7]]).toEqual([true, "Jordan"]);
    // The load writes the labels only; the value fields are set by setChoice and
    // selectVerifyAccount. If loading filled them, a save would send back choices the member had
    // not made.
    expect([controller.genderValue, controller.weatherUnitValue, controller.verifiedValue]).toEqual([
      "",
      "",
      "",
    ]);
  });

  // A plain string counts as the value itself, as with email. Gender gets an array and the weather
  // unit an object, and both end with an empty option list while the label is still taken from
  // value. A null entry leaves its show flag false.
  it("takes a bare text, skips options of the wrong shape and keeps the value part", async () => {
    await storeSession("t");
    craftAnswers(
      general({
        email: "dana@example.com",
        gender: { value: "Male", options: ["Male", "Female"] },
        weather_unit: { value: "Celsius", options: { c: "Celsius" } },
        country: null,
      }),
    );
    const controller = await loadedGeneral();
    expect([controller.email, controller.showEmail]).toEqual(["dana@example.com", true]);
    expect([controller.selectedGender, controller.genderOptions]).toEqual(["Male", []]);
    expect([controller.selectedWeatherUnit, controller.weatherUnitOptions]).toEqual(["Celsius", []]);
    expect(controller.showCountry).toBe(false);
  });

  // The third column is what birthday, wallet and verified hold after the second load. A bad
  // username stops before all three, so they keep 1994-03-12, 5 and Verified. A bad pro_type comes
  // after birthday and wallet but before verified, so the first two change to 2000-01-01 and 9 and
  // only Verified is kept.
  it.each([
    ["a user name whose value is a number", { username: { value: 7 } }, ["1994-03-12", "5", "Verified"]],
    [
      "a member type without a name",
      { pro_type: { value: "0", options: { a: {} } } },
      ["2000-01-01", "9", "Verified"],
    ],
  ])("%s ends the load: the keys after it keep what they held", async (_, fault, kept) => {
    await storeSession("t");
    const verified = (value: string) => ({ value, options: ["Verified", "Not verified"] });
    // The first, well-formed load gives each field a known value. The second one runs on the same
    // controller, so a field that was skipped can be told from one that was overwritten.
    craftAnswers(general({ birthday: { value: "1994-03-12" }, wallet: "5", verified: verified("1") }));
    const controller = await loadedGeneral();
    craftAnswers(
      general({ ...fault, birthday: { value: "2000-01-01" }, wallet: "9", verified: verified("0") }),
    );
    await controller.getGeneralProfileSetting();
    expect([controller.birthday, controller.wallet, controller.selectedVerified]).toEqual(kept);
  });
});

async function loadedGeneral(): Promise<ProfileController> {
  put(AuthController, () => new AuthController());
  const controller = new ProfileController();
  await controller.getGeneralProfileSetting();
  return controller;
}

/** A save with only the first name given (none by default). */
const save = (controller: ProfileController, firstName = "") =>
  controller.updateProfile(firstName, "", "", "", "", "", "", "", "", "", "", "");
/**
 * Filters the log afresh on each call, in the order the requests arrived, so it has to be called
 * after the save under test has been sent.
 */
const updates = () => test.requests().filter((r) => r.path === "/api/update-user-data");

/**
 * Both loads run side by side, each under its own load status. Afterwards the controller holds the
 * labels and texts a filled form would start from, which lets the save tests show that loaded data
 * is not sent by itself.
 */
async function signedInProfile(): Promise<ProfileController> {
  await storeSession(test.tokenFor("1"), "1");
  put(AuthController, () => new AuthController());
  const controller = new ProfileController();
  await Promise.all([controller.getGeneralProfileSetting(), controller.getProfileSetting()]);
  return controller;
}

describe("saving the profile", () => {
  // Height is chosen before the sport, yet fid_1 goes out before fid_2: the order of the fields
  // does not depend on the order of the choices. The value "0" for pro_type and verified is a real
  // choice and must be sent; only an empty string means nothing was chosen.
  it("sends only the texts given and the choices made, in the backend's order", async () => {
    const controller = await signedInProfile();
    controller.setChoice("height", "170-180", "2");
    controller.setChoice("favoriteSport", "Football", "1");
    controller.setChoice("memberType", "Free Member", "0");
    controller.selectVerifyAccount("Not verified");
    await controller.updateProfile("Dana", "", "Trail runner", "", "", "", "", "", "", "", "", "");
    expect(updates()[0]!.fields).toEqual([
      ["server_key", "local-server-key"],
      ["first_name", "Dana"],
      ["about", "Trail runner"],
      ["fid_1", "1"],
      ["fid_2", "2"],
      ["pro_type", "0"],
      ["verified", "0"],
    ]);
    // The token travels in the query, apart from the form fields compared above.
    expect(updates()[0]!.query.access_token).toBeTruthy();
  });

  it("sends no gender, unit or verified state that only the descriptor load labelled", async () => {
    const controller = await signedInProfile();
    expect(controller.selectedGender).toBe("Female");
    await controller.updateProfile("", "", "", "", "", "", "", "", "", "dana@run.example.com", "", "");
    expect(updates()[0]!.fields.map(([name]) => name)).toEqual(["server_key", "email"]);
  });

  // updateProfile resolves only after the three reloads have finished, so the checks need no
  // further waiting. The user name and the work text are each checked twice, once in the record
  // and once in the descriptor field, because different requests fill them.
  it("reloads the record and both descriptors after a save, which then show the change", async () => {
    const controller = await signedInProfile();
    controller.setChoice("gender", "Male", "0");
    controller.setChoice("relationship", "Married", "3");
    expect(await controller.updateProfile("", "", "", "", "Coach", "", "", "dana.r", "", "", "", "")).toEqual(
      {
        saved: true,
      },
    );
    expect([
      controller.userData?.username,
      controller.userData?.working,
      controller.userData?.gender,
    ]).toEqual(["dana.r", "Coach", "male"]);
    expect([controller.username, controller.working, controller.selectedGender]).toEqual([
      "dana.r",
      "Coach",
      "Male",
    ]);
    expect([controller.selectedRelationship, controller.isUpdating]).toEqual(["Married", false]);
  });

  // The first name travels in the same request as the refused user name. The explicit reload
  // afterwards still gives Dana, which shows that the backend applied neither of them.
  it("a refused save changes nothing on the backend and reloads nothing", async () => {
    const controller = await signedInProfile();
    const before = test.requests().length;
    await controller.updateProfile("Dina", "", "", "", "", "", "", "omar.k", "", "", "", "");
    expect(
      test
        .requests()
        .slice(before)
        .map((r) => r.path),
    ).toEqual(["/api/update-user-data"]);
    await controller.getProfileSetting();
    expect([controller.firstName, controller.isUpdating]).toEqual(["Dana", false]);
  });

  it("sends one save for taps while it runs, and stays busy until it ends", async () => {
    const controller = await signedInProfile();
    const before = updates().length;
    const first = save(controller, "A");
    // All form saves share one key, so B and C resolve to undefined at once while A is still
    // running. They are dropped, not queued: only A's name reaches the backend.
    expect(await Promise.all([save(controller, "B"), save(controller, "C")])).toEqual([undefined, undefined]);
    expect(controller.isUpdating).toBe(true);
    expect(await first).toEqual({ saved: true });
    expect(controller.isUpdating).toBe(false);
    expect(
      updates()
        .slice(before)
        .map((r) => r.fields.find(([k]) => k === "first_name")),
    ).toEqual([["first_name", "A"]]);
  });

  // The form and the avatar use different keys, so neither blocks the other and both updates may
  // run together. The busy flag follows a count of running updates, so the first one to end must
  // not clear it.
  it("stays busy until the last of a save and a picture upload ends", async () => {
    const controller = await signedInProfile();
    setMediaPicker({ pick: async () => ["picked/1/a.jpg"], read: async () => new Blob([new Uint8Array(3)]) });
    setImageCropper({ crop: async () => keepMadeFile(new Blob([new Uint8Array(3)]), "c.jpg") });
    const upload = controller.profilePhoto();
    await save(controller, "A");
    await upload;
    await vi.waitFor(() => expect(controller.isUpdating).toBe(false));
  });

  // Only an answer that carries an error text yields a refusal. For the page and the hanging
  // request the result has none, and toEqual treats a missing refusal the same as an undefined
  // one.
  it.each([
    [
      "a refusal with status 200",
      { body: '{"api_status": 400, "errors": {"error_text": "Name taken"}}' },
      "Name taken",
    ],
    [
      "a refusal with status 400",
      { status: 400, body: '{"api_status": 400, "errors": {"error_text": "No"}}' },
      "No",
    ],
    ["a page with status 200", { body: "<html></html>" }, undefined],
    ["no answer", { hang: true }, undefined],
  ] as const)("keeps the cropped picture for the next save after %s", async (_, answer, refusal) => {
    await storeSession("t");
    put(AuthController, () => new AuthController());
    const controller = new ProfileController();
    // Set directly, which skips picking and cropping. The path is cleared only after an accepted
    // answer, so it must survive each of these outcomes.
    controller.coverImagePath = "made/1/framed.jpg";
    craftAnswers({ "/api/update-user-data": answer });
    expect(await save(controller, "Dana")).toEqual({ saved: false, refusal });
    expect(controller.coverImagePath).toBe("made/1/framed.jpg");
  });
});

describe("the avatar and the cover", () => {
  const picked = new Blob([new Uint8Array([0xff, 0xd8, 0xff])]);

  // Returns the array the fake cropper fills, so callers read it after the crop has run. The
  // cropped name matters because its extension is carried into the uploaded file name.
  function pickerAndCropper(croppedName = "framed.png") {
    const crops: CropOptions[] = [];
    setMediaPicker({ pick: async () => ["picked/1/beach.heic"], read: async () => picked });
    setImageCropper({
      crop: async (_path, options) => {
        crops.push(options);
        return keepMadeFile(picked, croppedName);
      },
    });
    return crops;
  }

  it("uploads the cropped avatar once: a later save does not send it again", async () => {
    const controller = await signedInProfile();
    const crops = pickerAndCropper();
    await controller.profilePhoto();
    await vi.waitFor(() => expect(controller.isUpdating).toBe(false));
    const [upload] = updates();
    // The name is built from the field and the cropped file's extension, so framed.png becomes
    // avatar.png. The type is image/jpeg all the same, so it does not follow the extension; size 3
    // is the three bytes of the picked blob.
    expect(upload!.files).toEqual([{ field: "avatar", filename: "avatar.png", type: "image/jpeg", size: 3 }]);
    expect(crops[0]).toMatchObject({
      shape: "circle",
      startRatio: { width: 1, height: 1 },
      ratioLocked: true,
    });
    expect(controller.userData?.avatar).toMatch(/\/upload\/avatars\/\w+\.png$/);
    // An accepted upload empties the path, and that is why the save below carries no file.
    expect(controller.profileImagePath).toBe("");
    await save(controller, "Dana");
    expect(updates()[1]!.files).toEqual([]);
  });

  // The new path is stored before the upload starts and is not cleared by a failure, so the next
  // save can still carry it. The busy flag drops either way.
  it("frames the cover at 1120 to 366 and keeps it for the next save when the upload fails", async () => {
    await storeSession("t");
    craftAnswers({ "/api/update-user-data": { status: 500 } });
    put(AuthController, () => new AuthController());
    const controller = new ProfileController();
    const crops = pickerAndCropper("framed.jpg");
    await controller.coverPhoto();
    await vi.waitFor(() => expect(controller.isUpdating).toBe(false));
    expect(crops[0]).toMatchObject({ shape: "rectangle", startRatio: { width: 1120, height: 366 } });
    expect(controller.coverImagePath).toMatch(/framed\.jpg$/);
  });

  // An empty pick ends before the cropper is called, and an undefined crop ends before the path is
  // stored. In both cases no update starts and a picture waiting from before would stay untouched.
  it.each([
    ["the pick is cancelled", async () => [] as string[], async () => "made/x.jpg"],
    ["the crop is cancelled", async () => ["picked/1/a.jpg"], async () => undefined],
  ])("nothing is sent when %s", async (_, pick, crop) => {
    const controller = await signedInProfile();
    setMediaPicker({ pick, read: async () => picked });
    setImageCropper({ crop });
    await controller.profilePhoto();
    expect([updates(), controller.profileImagePath]).toEqual([[], ""]);
  });

  // No file was kept under this path. The save still goes out, just without a file part, so a lost
  // picture does not block the member's other changes.
  it("a picture whose file is gone adds no part", async () => {
    const controller = await signedInProfile();
    controller.profileImagePath = "made/404/gone.jpg";
    await save(controller);
    expect(updates()[0]!.files).toEqual([]);
  });
});
