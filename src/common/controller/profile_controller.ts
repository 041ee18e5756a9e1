// What the member edits about their own profile: the general and the profile settings as the
// backend's two field descriptors ("get-setting-fields") describe them, the member's own record,
// and the avatar and cover pictures. Every change goes out through one "update-user-data" request.
// A member's profile page reads the six sport-profile option lists to name another member's choices.
import { action, makeObservable, observable, runInAction } from "mobx";
import { find, type Controller } from "../../platform/registry";
import { AuthController } from "./auth_controller";
import { api } from "../services/api_client";
import { accepted, expectKey, refusalText } from "../services/answer_status";
import { LoadStatus } from "../services/load_status";
import { SingleFlight } from "../services/single_flight";
import { showSaveOutcome } from "../utils/widget/setting_message";
import { object } from "../model/json_readers";
import { log } from "../../platform/log";
import { pickMedia, dropMadeFile } from "../../platform/media_picker";
import { cropImage, type CropOptions } from "../../platform/image_cropper";
import type { UserData } from "../model/user_data";
import { fetchOwnRecord } from "../services/own_record";
import {
  applyGeneralSettings,
  applyProfileSettings,
  type GeneralState,
  type ProfileState,
} from "./profile_descriptors";
import { picturePart, updateFields, type ProfileChoices, type ProfileTexts } from "./profile_update";
import { AVATAR_CROP, COVER_CROP } from "./picture_crop";

/** The choices of the forms, each a label beside the value it sends. */
const CHOICES = {
  country: ["selectedCountry", "countryValue"],
  gender: ["selectedGender", "genderValue"],
  weatherUnit: ["selectedWeatherUnit", "weatherUnitValue"],
  memberType: ["selectedMemberType", "memberTypeValue"],
  verified: ["selectedVerified", "verifiedValue"],
  favoriteSport: ["selectedFavoriteSport", "favoriteSportValue"],
  height: ["selectedHeight", "heightValue"],
  weight: ["selectedWeight", "weightValue"],
  preferredHand: ["selectedPreferredHand", "preferredHandValue"],
  preferredFoot: ["selectedPreferredFoot", "preferredFootValue"],
  healthCondition: ["selectedHealthCondition", "healthConditionValue"],
  relationship: ["selectedRelationship", "relationshipValue"],
} as const;

export type ProfileChoice = keyof typeof CHOICES;

/** How a save ended; `refusal` is the backend's reason when it refused what the member entered. */
export interface UpdateResult {
  readonly saved: boolean;
  readonly refusal?: string;
}
type PicturePath = "profileImagePath" | "coverImagePath";

/** A picture's upload changes no text. */
const NO_TEXTS: ProfileTexts = {
  firstName: "",
  lastName: "",
  about: "",
  address: "",
  working: "",
  workingLink: "",
  website: "",
  username: "",
  phoneNumber: "",
  email: "",
  birthday: "",
  wallet: "",
};

const LISTS = [
  "countryOptions",
  "genderOptions",
  "weatherUnitOptions",
  "memberTypeOptions",
  "verifiedOptions",
  "favoriteSportOptions",
  "heightOptions",
  "weightOptions",
  "preferredHandOptions",
  "preferredFootOptions",
  "healthConditionOptions",
  "relationshipOptions",
] as const;

export class ProfileController implements Controller, GeneralState, ProfileState, ProfileChoices {
  readonly authController: AuthController;
  userData: UserData | undefined = undefined;
  /** The member's own record, as the settings profile page shows it. */
  readonly userDataLoad = new LoadStatus("own record");
  profileImagePath = "";
  coverImagePath = "";
  isUpdating = false;
  username = "";
  showUsername = false;
  phoneNumber = "";
  showPhoneNumber = false;
  email = "";
  showEmail = false;
  birthday = "";
  showBirthday = false;
  countryOptions: string[] = [];
  showCountry = false;
  selectedCountry = "";
  countryValue = "";
  genderOptions: string[] = [];
  showGender = false;
  selectedGender = "";
  genderValue = "";
  weatherUnitOptions: string[] = [];
  showWeatherUnit = false;
  selectedWeatherUnit = "";
  weatherUnitValue = "";
  memberTypeOptions: string[] = [];
  showMemberType = false;
  selectedMemberType = "";
  memberTypeValue = "";
  wallet = "";
  showWallet = false;
  verifiedOptions: string[] = [];
  showVerified = false;
  selectedVerified = "";
  verifiedValue = "";
  firstName = "";
  showFirstName = false;
  lastName = "";
  showLastName = false;
  about = "";
  showAbout = false;
  address = "";
  showAddress = false;
  working = "";
  showWorking = false;
  workingLink = "";
  showWorkingLink = false;
  website = "";
  showWebsite = false;
  favoriteSportOptions: string[] = [];
  selectedFavoriteSport = "";
  favoriteSportValue = "";
  heightOptions: string[] = [];
  selectedHeight = "";
  heightValue = "";
  weightOptions: string[] = [];
  selectedWeight = "";
  weightValue = "";
  preferredHandOptions: string[] = [];
  selectedPreferredHand = "";
  preferredHandValue = "";
  preferredFootOptions: string[] = [];
  selectedPreferredFoot = "";
  preferredFootValue = "";
  healthConditionOptions: string[] = [];
  selectedHealthCondition = "";
  healthConditionValue = "";
  relationshipOptions: string[] = [];
  showRelationship = false;
  relationshipValue = "";
  selectedRelationship = "";

  /** A form's save and each picture's upload act once while they run. */
  private readonly saves = new SingleFlight();
  /** The two field descriptors the forms start from. */
  readonly generalLoad = new LoadStatus("general settings");
  readonly profileLoad = new LoadStatus("profile settings");
  /** Updates may overlap (a save during an upload): the busy flag holds until the last one ends. */
  private updatesRunning = 0;

  constructor() {
    this.authController = find(AuthController);
    const annotations: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(this)) {
      if (key === "authController" || typeof value === "object") continue;
      annotations[key] = observable;
    }
    for (const name of LISTS) annotations[name] = observable.ref;
    makeObservable<ProfileController>(this, {
      ...annotations,
      userData: observable.ref,
      selectVerifyAccount: action,
      updateSelectedRelationship: action,
      setChoice: action,
    } as never);
  }

  onInit(): void {
    void this.authController.fetchStoredData();
    void this.getGeneralProfileSetting();
    void this.getProfileSetting();
    void this.getUserData();
  }

  /** The member's own record; a failure keeps the one loaded before. */
  async getUserData(): Promise<void> {
    await this.userDataLoad.run(async () => {
      const record = await fetchOwnRecord(this.authController);
      return () => (this.userData = record);
    });
  }

  /** Loads the general descriptor; a failure leaves the keys after it as they were. */
  async getGeneralProfileSetting(): Promise<void> {
    await this.generalLoad.run(async () => {
      const data = await this.descriptor("general_settings");
      return () => applyGeneralSettings(this, object(data.general_settings, "general_settings"));
    });
  }

  /** Loads the profile descriptor; a failure leaves the keys after it as they were. */
  async getProfileSetting(): Promise<void> {
    await this.profileLoad.run(async () => {
      const data = await this.descriptor("profile");
      return () => applyProfileSettings(this, object(data.profile, "profile"));
    });
  }

  private async descriptor(fetch: string) {
    await this.authController.fetchStoredData();
    const answer = await api().feature("get-setting-fields", this.authController.accessToken, { fetch });
    return object(expectKey(answer, "data", "get-setting-fields").data, "data");
  }

  /**
   * Sends the given texts (the empty ones are left out), the choices the member made and the
   * cropped pictures. After a successful save the pictures it carried are forgotten, so a later
   * save does not upload them again; then the record and both descriptors load again. A form
   * shows the refusal of what the member entered (a user name already taken). A second tap while
   * the form's save runs sends nothing and resolves undefined.
   */
  updateProfile(
    firstName: string,
    lastName: string,
    about: string,
    address: string,
    working: string,
    workingLink: string,
    website: string,
    username: string,
    phoneNumber: string,
    email: string,
    birthday: string,
    wallet: string,
  ): Promise<UpdateResult | undefined> {
    const texts = { firstName, lastName, about, address, working, workingLink, website };
    const account = { username, phoneNumber, email, birthday, wallet };
    return this.saves.run("form", () => this.update({ ...texts, ...account }));
  }

  private async update(texts: ProfileTexts): Promise<UpdateResult> {
    runInAction(() => (this.isUpdating = ++this.updatesRunning > 0));
    try {
      await this.authController.fetchStoredData();
      const avatar = this.profileImagePath;
      const cover = this.coverImagePath;
      const fields = [
        ...updateFields(texts, this),
        ...(await picturePart("avatar", avatar)),
        ...(await picturePart("cover", cover)),
      ];
      const token = this.authController.accessToken;
      // a picture is an upload: it ends when no byte moved for a while, not at the total timeout
      const answer =
        avatar || cover
          ? await api().featureWithProgress("update-user-data", token, fields, () => {})
          : await api().feature("update-user-data", token, fields);
      if (!accepted(answer)) return { saved: false, refusal: refusalText(answer, "") || undefined };
      runInAction(() => {
        this.forgetPicture("profileImagePath", avatar);
        this.forgetPicture("coverImagePath", cover);
      });
      await this.getUserData();
      await this.getGeneralProfileSetting();
      await this.getProfileSetting();
      return { saved: true };
    } catch {
      // the form keeps what the member typed and chose; nothing is reloaded
      return { saved: false };
    } finally {
      runInAction(() => (this.isUpdating = --this.updatesRunning > 0));
    }
  }

  /** A picture picked again while this one was uploading stays to be sent. */
  private forgetPicture(field: PicturePath, sent: string): void {
    if (sent === "" || this[field] !== sent) return;
    this[field] = "";
    dropMadeFile(sent);
  }

  selectVerifyAccount(label: string): void {
    this.selectedVerified = label;
    if (label === "Verified") this.verifiedValue = "1";
    else if (label === "Not verified") this.verifiedValue = "0";
  }

  updateSelectedRelationship(label: string): void {
    this.selectedRelationship = label;
  }

  /** The member's choice in a form: the label shown and the value the next update sends. */
  setChoice(choice: ProfileChoice, label: string, value: string): void {
    const [labelField, valueField] = CHOICES[choice];
    this[labelField] = label;
    this[valueField] = value;
  }

  /** Picks, crops and uploads a new avatar. */
  profilePhoto(): Promise<void> {
    return this.replacePicture("profileImagePath", AVATAR_CROP);
  }

  /** Picks, crops and uploads a new cover. */
  coverPhoto(): Promise<void> {
    return this.replacePicture("coverImagePath", COVER_CROP);
  }

  private async replacePicture(field: PicturePath, options: CropOptions): Promise<void> {
    let cropped: string | undefined;
    try {
      const [picked] = (await pickMedia("image", false)) ?? [];
      if (picked === undefined) return;
      cropped = await cropImage(picked, options);
    } catch (error) {
      log.warn("Error picking or cropping image: ", error);
      return;
    }
    if (cropped === undefined) return;
    runInAction(() => (this[field] = cropped));
    const result = await this.saves.run(field, () => this.update(NO_TEXTS));
    if (result) showSaveOutcome(result);
  }
}
