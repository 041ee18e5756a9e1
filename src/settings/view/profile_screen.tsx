// The member's own profile page of the settings: the avatar and the cover, each replaced through
// the cropper, the bio and the about lines from the member's own record, and the ways to the
// profile and general settings forms.
import { observer } from "mobx-react-lite";
import { useEffect, type ReactNode } from "react";
import { tr } from "../../platform/translations";
import { useController } from "../../platform/use_controller";
import { colourVar } from "../../platform/theme";
import { closePage, open } from "../../platform/navigator";
import { useRoute } from "../../platform/navigator_host";
import { w } from "../../platform/scale";
import { BusyButton } from "../../common/utils/widget/custom_button";
import { BackArrowButton } from "../../common/utils/widget/back_arrow_button";
import { NetworkImage } from "../../common/utils/widget/network_image";
import { AssetIcon } from "../../common/utils/widget/asset_icon";
import { LoadFailed } from "../../common/utils/widget/load_state_view";
import { Spinner } from "../../common/utils/widget/spinner";
import { PillButton } from "../../common/utils/widget/pill_button";
import { MemberBlock, MemberWords } from "../../common/utils/widget/member_text";
import { ProfileController } from "../../common/controller/profile_controller";
import type { UserData } from "../../common/model/user_data";
import "./profile_screen.css";

type AboutValue = "working" | "gender" | "school" | "address";

const ABOUT_LINES: ReadonlyArray<readonly [AboutValue, string, string | undefined]> = [
  ["working", "assets/settings/seBag.svg", "working_at"],
  ["gender", "assets/settings/male.svg", undefined],
  ["school", "assets/settings/school.svg", "studying_at"],
  ["address", "assets/settings/cottage.svg", "living_in"],
];

// a value missing from the record (no record yet) is not the empty text: its line still shows
const shown = (value: string | undefined) => value !== "";

export const ProfileScreen = observer(function ProfileScreen() {
  const controller = useController(ProfileController, () => new ProfileController());
  const route = useRoute();
  useEffect(() => {
    void controller.getUserData();
  }, [controller]);
  return (
    <div data-testid="settings-profile-screen" className="settings-profile">
      <div className="settings-profile__column">
        <div className="settings-profile__space" />
        <header className="settings-profile__header">
          <BackArrowButton colour={colourVar("primary")} onClick={() => closePage(route)} />
          <h1 className="settings-profile__title">{tr("my_profile")}</h1>
        </header>
        <Heading label="avatar_n_label" onEdit={() => void controller.profilePhoto()} />
        <Picture controller={controller} kind="avatar" />
        <Heading label="cover_photo" onEdit={() => void controller.coverPhoto()} />
        <Picture controller={controller} kind="cover" />
        <Heading label="profile_setting" onEdit={() => void open("profileSettings")} />
        <About controller={controller} />
      </div>
      <GeneralButton controller={controller} />
      <div className="settings-profile__end" />
    </div>
  );
});

function Heading({ label, onEdit }: { label: string; onEdit?: () => void }) {
  return (
    <div className="settings-profile__heading-row">
      <h2 className="settings-profile__heading">{tr(label)}</h2>
      {onEdit && (
        <PillButton
          label={tr("edit")}
          testId={`edit-${label}`}
          onTap={onEdit}
          fill="none"
          className="settings-profile__edit"
        />
      )}
    </div>
  );
}

/** The member's avatar or cover in its box, or a spinner in that box while the record loads. */
const Picture = observer(function Picture({
  controller,
  kind,
}: {
  controller: ProfileController;
  kind: "avatar" | "cover";
}) {
  const box = `settings-profile__${kind}`;
  if (controller.userDataLoad.isLoading)
    return (
      <div data-testid="picture-loading" className={`${box} settings-profile__loading`}>
        <Spinner />
      </div>
    );
  return (
    <NetworkImage
      testId={`settings-${kind}`}
      src={controller.userData?.[kind] ?? ""}
      className={`${box} settings-profile__picture`}
    />
  );
});

const About = observer(function About({ controller }: { controller: ProfileController }) {
  const record: UserData | undefined = controller.userData;
  const about = record ? record.about : undefined;
  // the placeholder lines stand for a record on its way, never for one that did not come
  if (!record && controller.userDataLoad.failed)
    return (
      <div className="settings-profile__failed">
        <LoadFailed onRetry={() => void controller.getUserData()} />
      </div>
    );
  return (
    <>
      {shown(about) && (
        <>
          <Heading label="bio" />
          <MemberBlock text={about ?? "bhdb"} testId="settings-bio" className="settings-profile__bio" />
        </>
      )}
      <Heading label="about" />
      <div className="settings-profile__about">
        {ABOUT_LINES.map(([key, icon, label]) => {
          const value = record?.[key];
          return shown(value) ? (
            <AboutLine key={key} icon={icon}>
              {label ? tr(label) : ""} <MemberWords text={value ?? ""} />
            </AboutLine>
          ) : null;
        })}
      </div>
    </>
  );
});

/** One about line: the icon in its round badge, then the label and the value at a fixed size. */
function AboutLine({ icon, children }: { icon: string; children: ReactNode }) {
  return (
    <div data-testid="about-line" className="settings-profile__about-line">
      <span className="settings-profile__badge">
        <AssetIcon path={icon} width={w(16)} height={w(16)} tint={colourVar("navy")} />
      </span>
      <span className="settings-profile__about-text">{children}</span>
    </div>
  );
}

const GeneralButton = observer(function GeneralButton({ controller }: { controller: ProfileController }) {
  return (
    <BusyButton
      text={tr("general")}
      busy={controller.isUpdating}
      onTap={() => void open("generalSettings")}
    />
  );
});
