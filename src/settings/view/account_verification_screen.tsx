// The request to have the account verified: a name, a message and two pictures (the passport or
// identity card, and a personal photo). The pictures are the settings controller's, so a form
// opened again shows the ones picked before.
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { r, w } from "../../platform/scale";
import { colourVar } from "../../platform/theme";
import { tr } from "../../platform/translations";
import { TextController } from "../../platform/text_controller";
import { useController } from "../../platform/use_controller";
import { usePickedUrl } from "../../platform/media_picker";
import { PillButton } from "../../common/utils/widget/pill_button";
import { AssetIcon } from "../../common/utils/widget/asset_icon";
import { BusyButton } from "../../common/utils/widget/custom_button";
import { CustomTextField } from "../../common/utils/widget/custom_text_field";
import { SettingController } from "../controller/setting_controller";
import { SettingsGap, SettingsLabel, SettingsPage } from "../utils/widget/settings_page";
import "./account_verification_screen.css";

/**
 * The observer wrapper redraws the form when observable state read during its render changes. The
 * two picture paths and the sending flag are therefore read here and handed down as plain props.
 */
export const AccountVerificationScreen = observer(function AccountVerificationScreen() {
  const settingController = useController(SettingController, () => new SettingController());
  // The initializer function runs only on the first render, so the same text controller serves the
  // form for as long as it is mounted. Created directly in the body, a new one would replace it on
  // each redraw and the typed text would be lost. Unlike the pictures, both texts belong to this
  // screen, and they are read only when save is tapped.
  const [nameController] = useState(() => new TextController());
  const [messageController] = useState(() => new TextController());
  return (
    <SettingsPage title={tr("verification")} testId="account-verification-screen">
      <h2 className="verification__title">{tr("verification")}</h2>
      <SettingsLabel>{tr("user_name")}</SettingsLabel>
      <CustomTextField hintText="" label={tr("user_name")} controller={nameController} />
      <SettingsLabel>{tr("message")}</SettingsLabel>
      <CustomTextField hintText="" label={tr("message")} controller={messageController} maxLines={6} />
      <SettingsLabel>{tr("upload_docs")}</SettingsLabel>
      <p className="verification__note">{tr("select_verif_images")}</p>
      <div className="verification__pictures">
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
      <SettingsGap height={20} />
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

/**
 * Shows the icon and caption while `path` is empty, and the picked picture afterwards. The caption
 * is passed as the button's label in both states, so the box keeps its name once the visible
 * caption is gone. It is not an observer itself: a new path arrives because the screen above
 * redraws.
 */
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
  return (
    <div className="verification__slot">
      <PillButton
        label={caption}
        testId={testId}
        onTap={onTap}
        height={176}
        radius={r(16)}
        border={`1px dashed ${colourVar("boxBorder")}`}
        fill={colourVar("raised")}
        color={colourVar("ink")}
        className="verification__box"
      >
        {path ? (
          <PickedPicture path={path} />
        ) : (
          <>
            <AssetIcon path={icon} width={w(40)} height={w(40)} tint={colourVar("primary")} />
            <span className="verification__caption">{caption}</span>
          </>
        )}
      </PillButton>
    </div>
  );
}

/**
 * A component of its own because usePickedUrl is a hook and may not be called conditionally:
 * PictureBox mounts this only once there is a path.
 */
function PickedPicture({ path }: { path: string }) {
  const url = usePickedUrl(path);
  // Until there is a URL for the path nothing is drawn, so the box can be blank for a while,
  // without its icon and caption.
  if (!url) return null;
  return <img src={url} alt="" className="verification__picture" />;
}
