// The fields of one "update-user-data" request from the profile forms: a text only when it is not
// empty, a choice only once the member made it, then the cropped pictures as file parts.
import type { FieldValue, FilePart } from "../services/api_client";
import { readPicked } from "../../platform/media_picker";

/** The twelve texts a form hands over, in the order the request sends them. */
export interface ProfileTexts {
  readonly firstName: string;
  readonly lastName: string;
  readonly about: string;
  readonly address: string;
  readonly working: string;
  readonly workingLink: string;
  readonly website: string;
  readonly username: string;
  readonly phoneNumber: string;
  readonly email: string;
  readonly birthday: string;
  readonly wallet: string;
}

/** The choices the member made in the forms: each label beside the value it sends. */
export interface ProfileChoices {
  readonly selectedFavoriteSport: string;
  readonly favoriteSportValue: string;
  readonly selectedHeight: string;
  readonly heightValue: string;
  readonly selectedWeight: string;
  readonly weightValue: string;
  readonly selectedPreferredHand: string;
  readonly preferredHandValue: string;
  readonly selectedPreferredFoot: string;
  readonly preferredFootValue: string;
  readonly selectedHealthCondition: string;
  readonly healthConditionValue: string;
  readonly relationshipValue: string;
  readonly selectedCountry: string;
  readonly countryValue: string;
  readonly genderValue: string;
  readonly weatherUnitValue: string;
  readonly selectedMemberType: string;
  readonly memberTypeValue: string;
  readonly verifiedValue: string;
}

export function updateFields(texts: ProfileTexts, choices: ProfileChoices): Array<[string, string]> {
  const fields: Array<[string, string]> = [];
  const text = (name: string, value: string) => {
    if (value !== "") fields.push([name, value]);
  };
  // a label filled by the descriptor load alone sends nothing: only a picked choice has its label set
  const choice = (name: string, label: string, value: string) => {
    if (label !== "") fields.push([name, value]);
  };
  text("first_name", texts.firstName);
  text("last_name", texts.lastName);
  text("about", texts.about);
  text("address", texts.address);
  text("working", texts.working);
  choice("fid_1", choices.selectedFavoriteSport, choices.favoriteSportValue);
  text("working_link", texts.workingLink);
  text("website", texts.website);
  choice("fid_2", choices.selectedHeight, choices.heightValue);
  choice("fid_3", choices.selectedWeight, choices.weightValue);
  choice("fid_5", choices.selectedPreferredHand, choices.preferredHandValue);
  choice("fid_4", choices.selectedPreferredFoot, choices.preferredFootValue);
  choice("fid_6", choices.selectedHealthCondition, choices.healthConditionValue);
  text("relationship", choices.relationshipValue);
  text("username", texts.username);
  text("phone_number", texts.phoneNumber);
  text("email", texts.email);
  text("birthday", texts.birthday);
  choice("country_id", choices.selectedCountry, choices.countryValue);
  text("gender", choices.genderValue);
  text("weather_unit", choices.weatherUnitValue);
  choice("pro_type", choices.selectedMemberType, choices.memberTypeValue);
  text("wallet", texts.wallet);
  text("verified", choices.verifiedValue);
  return fields;
}

/**
 * A cropped picture as the part `name`: "jpeg" whatever the file, its name `name` and the path's
 * extension. A picture whose file is gone sends no part.
 */
export async function picturePart(name: string, path: string): Promise<Array<[string, FieldValue]>> {
  if (path === "") return [];
  let file: Blob;
  try {
    file = await readPicked(path);
  } catch {
    return [];
  }
  const part: FilePart = {
    file,
    filename: `${name}.${path.slice(path.lastIndexOf(".") + 1)}`,
    type: "image/jpeg",
  };
  return [[name, part]];
}
