// The about tab: the member's work, gender, school, home, birthday and status, then the six
// sport-profile values named through the profile descriptor's option lists.
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { h } from "../../platform/scale";
import { colourVar } from "../../platform/theme";
import { tr } from "../../platform/translations";
import { AssetIcon } from "../../common/utils/widget/asset_icon";
import { MemberWords } from "../../common/utils/widget/member_text";
import type { DateTime } from "../../common/model/iso_date";
import type { CustomFields } from "../../common/model/specific_user_data";
import type { ProfileController } from "../../common/controller/profile_controller";
import "./user_profile_screen.css";
import { optionText } from "../../common/utils/sport_answers";
import type { UserProfileScreenState } from "./user_profile_screen_state";

/**
 * Ties one custom field to its label key, its icon and the list that names its value. The options
 * are a function of the profile controller and not a fixed array, so they are read during the
 * tab's render and not when this module loads.
 */
type OptionRow = readonly [
  field: keyof Pick<CustomFields, "fid1" | "fid2" | "fid3" | "fid4" | "fid5" | "fid6">,
  label: string,
  icon: string,
  options: (profile: ProfileController) => readonly string[],
];

/**
 * The array order is the order on the page. Each field must stay paired with its own option list,
 * since the stored answer is turned into text through that list.
 */
const OPTION_ROWS: readonly OptionRow[] = [
  ["fid1", "SportsType", "assets/profile/favouriteSport.svg", (p) => p.favoriteSportOptions],
  ["fid2", "lang_usrheight", "assets/profile/height.svg", (p) => p.heightOptions],
  ["fid3", "lang_usrweight", "assets/profile/weight.svg", (p) => p.weightOptions],
  ["fid4", "lang_usrprefoot", "assets/profile/preferredFoot.svg", (p) => p.preferredFootOptions],
  ["fid5", "lang_usrprehand", "assets/profile/preferredHand.svg", (p) => p.preferredHandOptions],
  ["fid6", "lang_usrhlthconditnn", "assets/profile/healthCondition.svg", (p) => p.healthConditionOptions],
];

/**
 * Pads to two digits: 7 becomes "07", and 12 stays as it is.
 */
const two = (n: number) => String(n).padStart(2, "0");

/** A date as "dd/MM/yyyy". */
export function formatDate({ value, utc }: DateTime): string {
  // The flag picks the clock the parts are read from. For a UTC value of 1990-03-05T00:00Z the UTC
  // getters give 5 March, while local getters in a zone behind UTC would give 4 March. Months
  // count from 0 in both families, hence the + 1.
  const [y, m, d] = utc
    ? [value.getUTCFullYear(), value.getUTCMonth() + 1, value.getUTCDate()]
    : [value.getFullYear(), value.getMonth() + 1, value.getDate()];
  // The year is padded to four digits, so the date above comes out as "05/03/1990" and a year 987
  // would read "0987".
  return `${two(d)}/${two(m)}/${String(y).padStart(4, "0")}`;
}

/**
 * An icon in a circle beside free content, shared by both halves of the tab.
 */
function Row({
  icon,
  iconHeight = 16,
  children,
}: {
  icon: string;
  /**
   * Sets the width as well as the height, so the icon box stays square; the address row passes 20
   * in place of the default 16.
   */
  iconHeight?: number;
  children: ReactNode;
}) {
  return (
    <div className="about-tab__row">
      <span className="about-tab__circle">
        <AssetIcon path={icon} width={h(iconHeight)} height={h(iconHeight)} tint={colourVar("primary")} />
      </span>
      <span className="about-tab__text">{children}</span>
    </div>
  );
}

const Heading = ({ children }: { children: ReactNode }) => (
  <div className="about-tab__heading">{children}</div>
);

/**
 * The two halves treat missing data differently. The upper rows can disappear for an empty text,
 * and a missing birthday leaves a gap element instead of a row. The status row and the six option
 * rows are drawn whatever the record holds, and an `active` value other than the string "1" reads
 * as offline.
 */
export const AboutTab = observer(function AboutTab({ state }: { state: UserProfileScreenState }) {
  // The record and the option lists come from separate controllers. Both are read inside the
  // observer, so the rows redraw when either one changes.
  const record = state.specificUserDataController.specificUserData;
  const profile = state.profileController;
  // a row hides only for an empty text; an absent one shows its label alone
  const shown = (value: string | undefined) => value !== "";
  return (
    <div data-testid="about-tab" className="about-tab">
      <Heading>{tr("about")}</Heading>
      {shown(record.working) && (
        <Row icon="assets/settings/seBag.svg">
          {tr("working_at")} <MemberWords text={record.working ?? ""} />
        </Row>
      )}
      {shown(record.gender) && (
        <Row icon="assets/settings/male.svg">
          <MemberWords text={record.gender ?? ""} />
        </Row>
      )}
      {shown(record.school) && (
        <Row icon="assets/settings/school.svg">
          {tr("studying_at")} <MemberWords text={record.school ?? ""} />
        </Row>
      )}
      {shown(record.address) && (
        <Row icon="assets/settings/cottage.svg" iconHeight={20}>
          {tr("living_in")} <MemberWords text={record.address ?? ""} />
        </Row>
      )}
      {record.birthday !== undefined ? (
        <Row icon="assets/settings/seCake.svg">{formatDate(record.birthday)}</Row>
      ) : (
        <div className="about-tab__gap" />
      )}
      <Row icon="assets/profile/wifi.svg">
        {record.active === "1" ? (
          <span className="about-tab__online">{tr("online")}</span>
        ) : (
          <span className="about-tab__offline">{tr("offline")}</span>
        )}
      </Row>
      <Heading>More Information</Heading>
      {OPTION_ROWS.map(([field, label, icon, options]) => (
        <Row key={field} icon={icon}>
          <span data-testid={`option-${field}`}>
            {`${tr(label)}: ${optionText(record.customFields?.[field], options(profile))}`}
          </span>
        </Row>
      ))}
    </div>
  );
});
