// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactElement } from "react";
import { put } from "../../platform/registry";
import { pageNavigator } from "../../platform/navigator";
import { NavigatorHost } from "../../platform/navigator_host";
import { craftAnswers } from "../../testing/crafted_answers";
import { storeSession } from "../../testing/session";
import { AuthController } from "../../common/controller/auth_controller";
import { ProfileController } from "../../common/controller/profile_controller";
import { UserData } from "../../common/model/user_data";
import { ProfileSettingScreen } from "./profile_setting_screen";
import { GeneralSettingScreen } from "./general_setting_screen";
import { memberTypeName } from "./member_type_names";

/**
 * A form over a controller whose descriptor and record the test sets, as if both descriptors had
 * come once; the backend answers nothing.
 */
async function open(form: ReactElement, state: Partial<Record<keyof ProfileController, unknown>>) {
  // No path is given an answer, so the load each form starts on mounting cannot bring a descriptor
  // of its own over the state set here.
  craftAnswers({});
  put(AuthController, () => new AuthController());
  const controller = put(ProfileController, () => new ProfileController());
  // The loader resolves to a function, and that function writes the test's state onto the
  // controller, so the fields are in place before the form renders and copies them.
  await controller.generalLoad.run(async () => () => Object.assign(controller, state));
  // Nothing needs writing here, but the run still counts as a load that came. The profile form
  // shows its failure view only when a load failed and none had come before, so without this line
  // the unanswered load would replace the form.
  await controller.profileLoad.run(async () => () => {});
  pageNavigator().setHome(form);
  render(<NavigatorHost />);
  return controller;
}

/**
 * Builds a member record whose custom fields hold stored sport answers, keyed as the pickers look
 * them up, for example fid_2 for the height.
 */
const record = (fields: Record<string, string>) =>
  UserData.fromJson({ username: "demo", custom_fields: fields });

describe("profile settings form", () => {
  // With the options A, B and C, a stored 3 is the third option, C, and 1 is the first, A. Text
  // that is no number and a position past the end both leave the box empty.
  it.each([
    ["3", "C"],
    ["1", "A"],
    ["x", ""],
    ["9", ""],
  ])("a stored height of %s shows %s, counting from 1 as the profile page does", async (stored, shown) => {
    await open(<ProfileSettingScreen />, {
      heightOptions: ["A", "B", "C"],
      userData: record({ fid_2: stored }),
    });
    // A string argument matches any text that contains it, so the empty case uses an anchored
    // pattern that only empty text can satisfy.
    expect(screen.getByRole("button", { name: "lang_usrheight" })).toHaveTextContent(
      shown === "" ? /^$/ : shown,
    );
  });

  it("stores a choice's first position plus one, for every sport field", async () => {
    // The weights hold 60 twice on purpose, at positions 0 and 2, to show which of them the stored
    // value refers to.
    const controller = await open(<ProfileSettingScreen />, {
      favoriteSportOptions: ["Run", "Swim"],
      weightOptions: ["60", "70", "60"],
    });
    await userEvent.click(screen.getByRole("button", { name: "SportsType" }));
    await userEvent.click(within(screen.getByRole("listbox")).getByText("Run"));
    await userEvent.click(screen.getByRole("button", { name: "lang_usrweight" }));
    // Picks the second 60, at position 2. A query for a single match would throw here, because two
    // entries carry this text.
    await userEvent.click(within(screen.getByRole("listbox")).getAllByText("60")[1]!);
    // Run is at position 0 and becomes "1". The tapped 60 is at position 2, yet its value is also
    // "1", because the answer is looked up by text and the first match counts.
    expect([controller.favoriteSportValue, controller.weightValue]).toEqual(["1", "1"]);
    expect(screen.getByRole("button", { name: "lang_usrweight" })).toHaveTextContent("60");
  });

  it("lays the relationship chips three to a row and sends the tapped chip's position", async () => {
    const labels = ["None", "Single", "Engaged", "Married", "In a relationship", "Widowed", "Divorced"];
    const controller = await open(<ProfileSettingScreen />, {
      relationshipOptions: labels,
      selectedRelationship: "Single",
    });
    const group = screen.getByRole("group", { name: "relationship" });
    // Positions 0, 3 and 6 each start a row, so seven labels give rows of three, three and one.
    expect([...group.children].map((row) => row.children.length)).toEqual([3, 3, 1]);
    expect(within(group).getByRole("button", { name: "Single" })).toHaveAttribute("aria-pressed", "true");
    await userEvent.click(within(group).getByRole("button", { name: "None" }));
    // The relationship value is the plain position counted from 0, so None gives "0", where a
    // sport field would give "1" for its first option.
    expect([controller.selectedRelationship, controller.relationshipValue]).toEqual(["None", "0"]);
  });
});

describe("general settings form", () => {
  it("shows only the rows the descriptor flags, with their values copied at opening", async () => {
    // The username has a value but no flag is passed for its row, so its absence below is due to
    // the flag and not to an empty field.
    await open(<GeneralSettingScreen />, {
      showEmail: true,
      email: "dana@example.com",
      showGender: true,
      genderOptions: ["Male", "Female"],
      selectedGender: "Female",
      username: "hidden",
    });
    expect(screen.getByLabelText("email")).toHaveValue("dana@example.com");
    expect(screen.getByRole("button", { name: "gender" })).toHaveTextContent("Female");
    expect(screen.queryByLabelText("user_name")).toBeNull();
    expect(screen.queryByRole("button", { name: "Member Type" })).toBeNull();
    expect(screen.queryByText("Account Verification")).toBeNull();
  });

  // The two cases cross the inputs: a flag without options gives the heading and no radio, and
  // options without the flag give two radios and no heading. The heading follows the flag, the
  // choices follow the list.
  it.each([
    [true, [], true, 0],
    [false, ["Verified", "Not verified"], false, 2],
  ])(
    "verification flag %s with %j options shows heading %s and %i choices",
    async (flag, options, heading, count) => {
      await open(<GeneralSettingScreen />, { showVerified: flag, verifiedOptions: options });
      expect(screen.queryByText("Account Verification") !== null).toBe(heading);
      expect(screen.queryAllByRole("radio")).toHaveLength(count);
    },
  );

  it("falls back on the record's country and member type until the member picks", async () => {
    // The stored country_id counts from 0, unlike the sport answers, so "1" is Oman. Qatar is
    // listed twice to test the picked position.
    const controller = await open(<GeneralSettingScreen />, {
      showCountry: true,
      countryOptions: ["Qatar", "Oman", "Qatar"],
      showMemberType: true,
      memberTypeOptions: ["Free Member"],
      userData: UserData.fromJson({ country_id: "1", pro_type: "3" }),
    });
    const country = screen.getByRole("button", { name: "country vgvg" });
    expect(country).toHaveTextContent("Oman");
    // This name is not among the options passed, which hold only Free Member; it belongs to the
    // record's pro_type of 3.
    expect(screen.getByRole("button", { name: "Member Type" })).toHaveTextContent("باقة اللاعب");
    await userEvent.click(country);
    await userEvent.click(within(screen.getByRole("listbox")).getAllByText("Qatar")[1]!);
    // The second Qatar stands at position 2, but the value is "0", the first position with that
    // text, with nothing added.
    expect([controller.selectedCountry, controller.countryValue]).toEqual(["Qatar", "0"]);
  });

  // A missing or empty type asks for a choice, while "0" is a real type and must not be treated as
  // empty. A number outside the known ones and a word both count as unknown.
  it.each([
    [undefined, "Select Member Type"],
    ["", "Select Member Type"],
    ["0", "Free Member"],
    ["5", "باقة موفر الخدمات"],
    ["9", "Unknown Member Type"],
    ["pro", "Unknown Member Type"],
  ])("names pro_type %j %s", (proType, name) => {
    expect(memberTypeName(proType)).toBe(name);
  });
});

describe("a form whose descriptor did not come", () => {
  // Each case pairs a form with the smallest descriptor its load accepts, both served from the
  // same path. The keys are there because the elements sit in an array.
  it.each([
    ["general settings", <GeneralSettingScreen key="g" />, { general_settings: {} }],
    ["profile settings", <ProfileSettingScreen key="p" />, { profile: { profile_fields: [] } }],
  ])("%s shows the failure instead of empty fields, and the retry brings the form", async (_, form, data) => {
    // This test does without the open helper, which would mark both loads as having come and so
    // keep the failure view from showing.
    craftAnswers({ "/api/get-setting-fields": { status: 500 } });
    await storeSession("t");
    put(AuthController, () => new AuthController());
    pageNavigator().setHome(form);
    render(<NavigatorHost />);
    const retry = await screen.findByText("Try again");
    expect(screen.queryByRole("button", { name: "save_changes" })).toBeNull();
    const descriptor = JSON.stringify({ api_status: 200, data });
    // The good answer has to be in place before the tap, since the retry sends its request at
    // once.
    craftAnswers({ "/api/get-setting-fields": { body: descriptor } });
    await userEvent.click(retry);
    expect(await screen.findByRole("button", { name: "save_changes" })).toBeInTheDocument();
  });
});
