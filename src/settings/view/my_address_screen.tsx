// The member's saved addresses: a tile that opens the new-address form and a grid of cards, each
// with a sheet to edit or delete it. The settings controller loads the list; this screen only shows it.
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { open } from "../../platform/navigator";
import { r, sp, w } from "../../platform/scale";
import { colourVar } from "../../platform/theme";
import { PillButton } from "../../common/utils/widget/pill_button";
import { RoundIconButton } from "../../common/utils/widget/round_icon_button";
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
import "./my_address_screen.css";

/**
 * Shows the saved addresses as cards and leads from each card to its sheet. The list and its load
 * state are read from the settings controller inside an observer, so a reload redraws the grid
 * wherever it was started. A tap on a card's menu passes that address to one function, which
 * flattens it to plain texts and opens the sheet; choosing delete there goes back to the settings
 * controller with the member's token. Mounting starts no load here, and the retry is the one place
 * that calls `getAddress`.
 */
export const MyAddressScreen = observer(function MyAddressScreen() {
  const controller = useController(SettingController, () => new SettingController());
  const auth = useController(AuthController, () => new AuthController());
  // Missing fields become empty texts before they reach the sheet, so an address without a zip
  // passes `zip` as empty text. The id is compared with `undefined` instead of being tested for
  // truth, so an id of 0 would still become "0". The access token is read when the delete callback
  // runs, not when the sheet opens, so a token renewed in between is the one used.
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
  // The content flag looks at the number of addresses alone, so cards already on hand still count
  // as content while a reload runs. Each card is keyed by its id, which keeps it the same card
  // when a neighbour is deleted; an address without an id falls back to its position, such as
  // `at-0`.
  return (
    <SettingsPage testId="my-address-screen" title={tr("my_address")}>
      <SettingsHeading text={tr("add_new_address")} />
      <PillButton
        label="add_new_address"
        testId="add-address-tile"
        onTap={() => void open("addAddress")}
        height={186}
        radius={r(10)}
        border={`1px dashed ${colourVar("boxBorder")}`}
        fill={colourVar("raised")}
        color={colourVar("primary")}
        className="my-address__add"
      >
        <AddCircleOutlineIcon size={w(56)} />
      </PillButton>
      <SettingsHeading text={tr("my_address")} />
      <LoadStateView
        state={controller.addressesLoad.state(
          controller.addresses.length > 0,
          () => void controller.getAddress(),
        )}
        loading={
          <div className="my-address__loading">
            <Spinner />
          </div>
        }
        empty={null}
        fill={false}
      >
        <div data-testid="address-grid" className="my-address__grid">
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

/**
 * A missing value is drawn as an empty text beside its icon, so the line is not dropped and a card
 * has the same four lines whatever its address lacks.
 */
function CardLine({ icon, text }: { icon: ReactNode; text: string | undefined }) {
  return (
    <div className="address-card__line">
      {icon}
      <MemberLine text={text ?? ""} className="address-card__text" />
    </div>
  );
}

/**
 * Leaves out the name and the `address` text, which go to the sheet instead. The menu is a
 * callback, so the card needs no controller and knows nothing of editing or deleting.
 */
function AddressCard({ address, onMenu }: { address: Address; onMenu: () => void }) {
  // Shared by the four line icons so that they keep one size and colour.
  const icon = { size: sp(18), color: colourVar("mutedIcon") };
  return (
    <div data-testid="address-card" className="address-card">
      <RoundIconButton
        label="address menu"
        testId="address-menu"
        onTap={onMenu}
        size={20}
        radius={0}
        color={colourVar("mutedIcon")}
        className="address-card__menu"
      >
        <MoreVertIcon size={sp(20)} />
      </RoundIconButton>
      <CardLine icon={<PhoneIcon {...icon} />} text={address.phone} />
      <CardLine icon={<PlaceIcon {...icon} />} text={address.country} />
      <CardLine icon={<PlaceIcon {...icon} />} text={address.city} />
      <CardLine icon={<MailboxIcon {...icon} />} text={address.zip} />
    </div>
  );
}
