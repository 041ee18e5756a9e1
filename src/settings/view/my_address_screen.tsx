// The member's saved addresses: a tile that opens the new-address form and a grid of cards, each
// with a sheet to edit or delete it. The settings controller loads the list; this screen only shows it.
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { open } from "../../platform/navigator";
import { h, r, sp, TOUCH_TARGET, w } from "../../platform/scale";
import { useTheme } from "../../platform/theme_context";
import { tr } from "../../platform/translations";
import { useController } from "../../platform/use_controller";
import { AddCircleOutlineIcon, MoreVertIcon } from "../../platform/icons";
import { MailboxIcon, PhoneIcon, PlaceIcon } from "../../platform/screen_icons";
import { LoadStateView } from "../../common/utils/widget/load_state_view";
import { Spinner } from "../../common/utils/widget/spinner";
import { MemberLine } from "../../common/utils/widget/member_text";
import { AuthController } from "../../common/controller/auth_controller";
import { SettingController } from "../controller/setting_controller";
import type { Address } from "../model/address";
import { SettingsHeading, SettingsPage } from "../utils/widget/settings_page";
import { showAddressActions } from "./address_actions_sheet";

export const MyAddressScreen = observer(function MyAddressScreen() {
  const controller = useController(SettingController, () => new SettingController());
  const auth = useController(AuthController, () => new AuthController());
  const theme = useTheme();
  const actionOnCommentBottomSheet = (a: Address) =>
    showAddressActions(
      {
        name: a.name ?? "",
        country: a.country ?? "",
        city: a.city ?? "",
        phone: a.phone ?? "",
        zip: a.zip ?? "",
        address: a.address ?? "",
      },
      a.id === undefined ? "" : String(a.id),
      () => void controller.deleteAddress(auth.accessToken, a.id === undefined ? "" : String(a.id)),
    );
  return (
    <SettingsPage testId="my-address-screen" title={tr("my_address")}>
      <SettingsHeading text={tr("add_new_address")} />
      <button
        type="button"
        aria-label="add_new_address"
        data-testid="add-address-tile"
        onClick={() => void open("addAddress")}
        style={{
          width: "100%",
          height: h(186),
          borderRadius: r(10),
          border: `1px dashed ${theme.boxBorder}`,
          background: theme.raised,
          color: theme.primary,
          display: "grid",
          placeItems: "center",
          cursor: "pointer",
        }}
      >
        <AddCircleOutlineIcon size={w(56)} />
      </button>
      <SettingsHeading text={tr("my_address")} />
      <LoadStateView
        state={controller.addressesLoad.state(
          controller.addresses.length > 0,
          () => void controller.getAddress(),
        )}
        loading={
          <div style={{ display: "grid", placeItems: "center", padding: h(24) }}>
            <Spinner />
          </div>
        }
        empty={null}
        fill={false}
      >
        <div
          data-testid="address-grid"
          style={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: w(10) }}
        >
          {controller.addresses.map((a, index) => (
            <AddressCard
              key={a.id ?? `at-${index}`}
              address={a}
              onMenu={() => actionOnCommentBottomSheet(a)}
            />
          ))}
        </div>
      </LoadStateView>
    </SettingsPage>
  );
});

function CardLine({ icon, text }: { icon: ReactNode; text: string | undefined }) {
  return (
    <div style={{ display: "flex", alignItems: "center", gap: w(10), minWidth: 0 }}>
      {icon}
      <MemberLine text={text ?? ""} style={{ fontSize: sp(16) }} />
    </div>
  );
}

function AddressCard({ address, onMenu }: { address: Address; onMenu: () => void }) {
  const theme = useTheme();
  const icon = { size: sp(18), color: theme.mutedIcon };
  return (
    <div
      data-testid="address-card"
      style={{
        borderRadius: r(10),
        background: theme.raised,
        border: `1px solid ${theme.cardBorder}`,
        padding: `${h(8)} ${w(10)} ${h(12)}`,
        display: "flex",
        flexDirection: "column",
        gap: h(8),
        minWidth: 0,
        color: theme.text,
      }}
    >
      <button
        type="button"
        aria-label="address menu"
        data-testid="address-menu"
        className={TOUCH_TARGET}
        onClick={onMenu}
        style={{
          alignSelf: "flex-end",
          border: "none",
          background: "none",
          padding: 0,
          color: theme.mutedIcon,
        }}
      >
        <MoreVertIcon size={sp(20)} />
      </button>
      <CardLine icon={<PhoneIcon {...icon} />} text={address.phone} />
      <CardLine icon={<PlaceIcon {...icon} />} text={address.country} />
      <CardLine icon={<PlaceIcon {...icon} />} text={address.city} />
      <CardLine icon={<MailboxIcon {...icon} />} text={address.zip} />
    </div>
  );
}
