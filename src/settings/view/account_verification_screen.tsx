// The request to have the account verified: a name, a message and two pictures (the passport or
// identity card, and a personal photo). The pictures are the settings controller's, so a form
// opened again shows the ones picked before.
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { h, r, sp, w } from "../../platform/scale";
import { useTheme } from "../../platform/theme_context";
import { tr } from "../../platform/translations";
import { TextController } from "../../platform/text_controller";
import { useController } from "../../platform/use_controller";
import { usePickedUrl } from "../../platform/media_picker";
import { textTheme } from "../../common/utils/font_style";
import { AssetIcon } from "../../common/utils/widget/asset_icon";
import { BusyButton } from "../../common/utils/widget/custom_button";
import { CustomTextField } from "../../common/utils/widget/custom_text_field";
import { SettingController } from "../controller/setting_controller";
import { SettingsLabel, SettingsPage } from "../utils/widget/settings_page";

export const AccountVerificationScreen = observer(function AccountVerificationScreen() {
  const settingController = useController(SettingController, () => new SettingController());
  const [nameController] = useState(() => new TextController());
  const [messageController] = useState(() => new TextController());
  const theme = useTheme();
  return (
    <SettingsPage title={tr("verification")} testId="account-verification-screen">
      <h2 style={{ ...textTheme.displayLarge, fontSize: sp(22), margin: `${h(50)} 0 0` }}>
        {tr("verification")}
      </h2>
      <SettingsLabel>{tr("user_name")}</SettingsLabel>
      <CustomTextField hintText="" label={tr("user_name")} controller={nameController} />
      <SettingsLabel>{tr("message")}</SettingsLabel>
      <CustomTextField hintText="" label={tr("message")} controller={messageController} maxLines={6} />
      <SettingsLabel>{tr("upload_docs")}</SettingsLabel>
      <p style={{ fontSize: sp(12), color: theme.muted, margin: `0 0 ${h(12)}` }}>
        {tr("select_verif_images")}
      </p>
      <div style={{ display: "flex", gap: w(20) }}>
        <PictureBox
          testId="passport-box"
          path={settingController.passportPhotoPath}
          icon="assets/settings/solar_passport-outline.svg"
          caption={tr("passport_id_card")}
          onTap={() => void settingController.passportPhoto()}
        />
        <PictureBox
          testId="personal-box"
          path={settingController.personalPhotoPath}
          icon="assets/settings/seGallery.svg"
          caption={tr("personal_pic")}
          onTap={() => void settingController.personalPhoto()}
        />
      </div>
      <div style={{ height: h(20) }} />
      <BusyButton
        text={tr("save")}
        busy={settingController.isVerificationSending}
        onTap={() =>
          void settingController.addDataAccountVerification(nameController.text, messageController.text)
        }
      />
    </SettingsPage>
  );
});

function PictureBox({
  testId,
  path,
  icon,
  caption,
  onTap,
}: {
  testId: string;
  path: string;
  icon: string;
  caption: string;
  onTap: () => void;
}) {
  const theme = useTheme();
  return (
    <button
      type="button"
      data-testid={testId}
      aria-label={caption}
      onClick={onTap}
      style={{
        flex: 1,
        minWidth: 0,
        height: h(176),
        borderRadius: r(16),
        border: `1px dashed ${theme.boxBorder}`,
        background: theme.raised,
        color: theme.ink,
        padding: 0,
        overflow: "hidden",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: h(10),
        cursor: "pointer",
        fontFamily: "inherit",
      }}
    >
      {path ? (
        <PickedPicture path={path} />
      ) : (
        <>
          <AssetIcon path={icon} width={w(40)} height={w(40)} tint={theme.primary} />
          <span style={{ fontSize: sp(13) }}>{caption}</span>
        </>
      )}
    </button>
  );
}

function PickedPicture({ path }: { path: string }) {
  const url = usePickedUrl(path);
  if (!url) return null;
  return (
    <img src={url} alt="" style={{ width: "100%", height: "100%", objectFit: "cover", display: "block" }} />
  );
}
