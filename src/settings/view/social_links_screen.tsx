// The member's six social-network links, filled from the own record and saved in one request. The
// screen works through a settings controller of its own that no other screen shares.
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { tr } from "../../platform/translations";
import { TextController } from "../../platform/text_controller";
import { LoadStateView } from "../../common/utils/widget/load_state_view";
import { BusyButton } from "../../common/utils/widget/custom_button";
import { CustomTextField } from "../../common/utils/widget/custom_text_field";
import { SettingController } from "../controller/setting_controller";
import { SettingsGap, SettingsPage } from "../utils/widget/settings_page";
import "./social_links_screen.css";

/** Label key and record key of each field, in screen and send order; "tiktok" is kept under `vk`. */
const LINKS = [
  ["facebook", "facebook"],
  ["twitter", "twitter"],
  ["tiktok", "vk"],
  ["linkedin", "linkedin"],
  ["instagram", "instagram"],
  ["youtube", "youtube"],
] as const;

export const SocialLinksScreen = observer(function SocialLinksScreen() {
  const [controller] = useState(() => new SettingController());
  const [fields] = useState(() => LINKS.map(() => new TextController()));

  // the fields show once the record they fill from is in; a record that did not come saves nothing
  const [load] = useState(() => () => {
    void controller.getUserData().then(() => {
      const record = controller.userData;
      if (record) LINKS.forEach(([, key], i) => fields[i]!.setText(record[key] ?? ""));
    });
  });
  useEffect(load, [load]);

  const save = () => {
    const [facebook, twitter, vk, linkedin, instagram, youtube] = fields.map((field) => field.text);
    void controller.addSocialLinks(facebook!, twitter!, vk!, linkedin!, instagram!, youtube!);
  };

  return (
    <SettingsPage testId="social-links-screen" title={tr("social_links")} titleSize={14} width={373} centred>
      <SettingsGap height={10} />
      <LoadStateView
        state={controller.userDataLoad.state(controller.userData !== undefined, load)}
        empty={null}
      >
        {LINKS.map(([label], i) => (
          <div
            key={label}
            className={
              i === LINKS.length - 1 ? "social-links__entry social-links__entry--last" : "social-links__entry"
            }
          >
            <div className="social-links__label">{tr(label)}</div>
            <CustomTextField hintText="" label={tr(label)} controller={fields[i]!} />
          </div>
        ))}
        <BusyButton text={tr("save")} busy={controller.isSocialLinksSaving} onTap={save} />
      </LoadStateView>
    </SettingsPage>
  );
});
