// The about tab: the member's work, gender, school, home, birthday and status, then the six
// sport-profile values named through the profile descriptor's option lists.
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { h, sp, w } from "../../platform/scale";
import { useIsDark } from "../../platform/theme_context";
import { tr } from "../../platform/translations";
import { textTheme } from "../../common/utils/font_style";
import { AssetIcon } from "../../common/utils/widget/asset_icon";
import { MemberWords } from "../../common/utils/widget/member_text";
import type { DateTime } from "../../common/model/iso_date";
import type { CustomFields } from "../../common/model/specific_user_data";
import type { ProfileController } from "../../common/controller/profile_controller";
import { profileColors } from "../utils/profile_colors";
import { optionText } from "../../common/utils/sport_answers";
import type { UserProfileScreenState } from "./user_profile_screen_state";

type OptionRow = readonly [
  field: keyof Pick<CustomFields, "fid1" | "fid2" | "fid3" | "fid4" | "fid5" | "fid6">,
  label: string,
  icon: string,
  options: (profile: ProfileController) => readonly string[],
];

const OPTION_ROWS: readonly OptionRow[] = [
  ["fid1", "SportsType", "assets/profile/favouriteSport.svg", (p) => p.favoriteSportOptions],
  ["fid2", "lang_usrheight", "assets/profile/height.svg", (p) => p.heightOptions],
  ["fid3", "lang_usrweight", "assets/profile/weight.svg", (p) => p.weightOptions],
  ["fid4", "lang_usrprefoot", "assets/profile/preferredFoot.svg", (p) => p.preferredFootOptions],
  ["fid5", "lang_usrprehand", "assets/profile/preferredHand.svg", (p) => p.preferredHandOptions],
  ["fid6", "lang_usrhlthconditnn", "assets/profile/healthCondition.svg", (p) => p.healthConditionOptions],
];

const two = (n: number) => String(n).padStart(2, "0");

/** A date as "dd/MM/yyyy". */
export function formatDate({ value, utc }: DateTime): string {
  const [y, m, d] = utc
    ? [value.getUTCFullYear(), value.getUTCMonth() + 1, value.getUTCDate()]
    : [value.getFullYear(), value.getMonth() + 1, value.getDate()];
  return `${two(d)}/${two(m)}/${String(y).padStart(4, "0")}`;
}

function Row({
  icon,
  iconHeight = 16,
  children,
}: {
  icon: string;
  iconHeight?: number;
  children: ReactNode;
}) {
  const colors = profileColors(useIsDark());
  return (
    <div style={{ display: "flex", alignItems: "center", gap: w(20), marginBottom: h(10) }}>
      <span
        style={{
          width: w(30),
          height: w(30),
          borderRadius: "50%",
          background: colors.panel,
          display: "grid",
          placeItems: "center",
          flex: "none",
        }}
      >
        <AssetIcon path={icon} width={h(iconHeight)} height={h(iconHeight)} tint={colors.circleIcon} />
      </span>
      <span style={{ ...textTheme.displaySmall, fontSize: sp(11), paddingRight: w(20) }}>{children}</span>
    </div>
  );
}

const Heading = ({ children }: { children: ReactNode }) => (
  <div style={{ ...textTheme.displayMedium, fontSize: sp(16), margin: `${h(15)} 0 ${h(10)}` }}>
    {children}
  </div>
);

export const AboutTab = observer(function AboutTab({ state }: { state: UserProfileScreenState }) {
  const colors = profileColors(useIsDark());
  const record = state.specificUserDataController.specificUserData;
  const profile = state.profileController;
  // a row hides only for an empty text; an absent one shows its label alone
  const shown = (value: string | undefined) => value !== "";
  return (
    <div data-testid="about-tab" style={{ paddingLeft: w(20) }}>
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
        <div style={{ height: h(10) }} />
      )}
      <Row icon="assets/profile/wifi.svg">
        {record.active === "1" ? (
          <span style={{ color: colors.online }}>{tr("online")}</span>
        ) : (
          <span style={{ color: colors.muted }}>{tr("offline")}</span>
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
