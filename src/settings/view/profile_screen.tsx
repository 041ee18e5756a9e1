// The member's own profile page of the settings: the avatar and the cover, each replaced through
// the cropper, the bio and the about lines from the member's own record, and the ways to the
// profile and general settings forms.
import { observer } from "mobx-react-lite";
import { useEffect, type ReactNode } from "react";
import { tr } from "../../platform/translations";
import { useController } from "../../platform/use_controller";
import { useTheme } from "../../platform/theme_context";
import { closePage, open } from "../../platform/navigator";
import { useRoute } from "../../platform/navigator_host";
import { h, r, sp, w } from "../../platform/scale";
import { BusyButton } from "../../common/utils/widget/custom_button";
import { BackArrowButton } from "../../common/utils/widget/back_arrow_button";
import { NetworkImage } from "../../common/utils/widget/network_image";
import { AssetIcon } from "../../common/utils/widget/asset_icon";
import { LoadFailed } from "../../common/utils/widget/load_state_view";
import { Spinner } from "../../common/utils/widget/spinner";
import { textTheme } from "../../common/utils/font_style";
import { MemberBlock, MemberWords } from "../../common/utils/widget/member_text";
import { ProfileController } from "../../common/controller/profile_controller";
import type { UserData } from "../../common/model/user_data";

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
  const theme = useTheme();
  useEffect(() => {
    void controller.getUserData();
  }, [controller]);
  return (
    <div
      data-testid="settings-profile-screen"
      style={{ height: "100%", overflowY: "auto", background: theme.page, color: theme.primary }}
    >
      <div style={{ width: w(361), margin: "0 auto", paddingBottom: h(30) }}>
        <div style={{ height: h(50) }} />
        <header style={{ display: "flex", alignItems: "center", gap: w(12) }}>
          <BackArrowButton colour={theme.primary} onClick={() => closePage(route)} />
          <h1 style={{ ...textTheme.displayMedium, fontSize: sp(18), margin: 0 }}>{tr("my_profile")}</h1>
        </header>
        <Heading label="avatar_n_label" onEdit={() => void controller.profilePhoto()} />
        <Avatar controller={controller} />
        <Heading label="cover_photo" onEdit={() => void controller.coverPhoto()} />
        <Cover controller={controller} />
        <Heading label="profile_setting" onEdit={() => void open("profileSettings")} />
        <About controller={controller} />
      </div>
      <GeneralButton controller={controller} />
      <div style={{ height: h(40) }} />
    </div>
  );
});

function Heading({ label, onEdit }: { label: string; onEdit?: () => void }) {
  const theme = useTheme();
  return (
    <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", marginTop: h(20) }}>
      <h2 style={{ ...textTheme.displayMedium, fontSize: sp(16), margin: 0 }}>{tr(label)}</h2>
      {onEdit && (
        <button
          type="button"
          className="touch-target"
          data-testid={`edit-${label}`}
          onClick={onEdit}
          style={{
            border: 0,
            background: "none",
            padding: 0,
            color: theme.link,
            fontSize: sp(14),
            cursor: "pointer",
          }}
        >
          {tr("edit")}
        </button>
      )}
    </div>
  );
}

const Avatar = observer(function Avatar({ controller }: { controller: ProfileController }) {
  const theme = useTheme();
  const box = { width: w(140), height: w(140), borderRadius: "50%", margin: `${h(12)} auto 0` };
  if (controller.userDataLoad.isLoading) return <Loading style={box} />;
  return (
    <NetworkImage
      testId="settings-avatar"
      src={controller.userData?.avatar ?? ""}
      style={{ ...box, background: theme.placeholder }}
    />
  );
});

const Cover = observer(function Cover({ controller }: { controller: ProfileController }) {
  const box = { width: w(361), height: w(163), borderRadius: r(10), marginTop: h(12) };
  if (controller.userDataLoad.isLoading) return <Loading style={box} />;
  return <NetworkImage testId="settings-cover" src={controller.userData?.cover ?? ""} style={box} />;
});

const Loading = ({ style }: { style: React.CSSProperties }) => (
  <div data-testid="picture-loading" style={{ ...style, display: "grid" }}>
    <Spinner />
  </div>
);

const About = observer(function About({ controller }: { controller: ProfileController }) {
  const record: UserData | undefined = controller.userData;
  const about = record ? record.about : undefined;
  // the placeholder lines stand for a record on its way, never for one that did not come
  if (!record && controller.userDataLoad.failed)
    return <LoadFailed style={{ marginTop: h(20) }} onRetry={() => void controller.getUserData()} />;
  return (
    <>
      {shown(about) && (
        <>
          <Heading label="bio" />
          <MemberBlock
            text={about ?? "bhdb"}
            testId="settings-bio"
            style={{ ...textTheme.displaySmall, fontSize: sp(14), margin: `${h(15)} 0 0` }}
          />
        </>
      )}
      <Heading label="about" />
      <div style={{ display: "flex", flexDirection: "column", gap: h(10), marginTop: h(10) }}>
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
  const theme = useTheme();
  return (
    <div data-testid="about-line" style={{ display: "flex", alignItems: "center", gap: w(10) }}>
      <span
        style={{
          width: w(30),
          height: w(30),
          borderRadius: "50%",
          background: theme.aboutBadge,
          display: "grid",
          placeItems: "center",
          flex: "none",
        }}
      >
        <AssetIcon path={icon} width={w(16)} height={w(16)} tint={theme.navy} />
      </span>
      <span
        style={{
          ...textTheme.displaySmall,
          fontSize: "11px",
          color: theme.aboutLine,
          whiteSpace: "pre-wrap",
          minWidth: 0,
        }}
      >
        {children}
      </span>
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
