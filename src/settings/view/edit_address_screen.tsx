// The form that changes a saved address, opened with its texts and its id.
import { observer } from "mobx-react-lite";
import { useController } from "../../platform/use_controller";
import { AuthController } from "../../common/controller/auth_controller";
import { SettingController } from "../controller/setting_controller";
import { AddressForm, type AddressTexts } from "./address_form";

/**
 * The form reads `texts` once, when it mounts, while `id` passes by the form and joins the call at
 * save time. `editAddress` takes its strings by position, with the phone before the country,
 * unlike the order on screen. All are strings, so the compiler would not notice two of them
 * swapped.
 */
export const EditAddressScreen = observer(function EditAddressScreen({
  texts,
  id,
}: {
  texts: AddressTexts;
  id: string;
}) {
  const controller = useController(SettingController, () => new SettingController());
  const auth = useController(AuthController, () => new AuthController());
  return (
    <AddressForm
      testId="edit-address-screen"
      heading="edit_address"
      initial={texts}
      busy={controller.isAddressUpdating}
      onSave={(t) =>
        void controller.editAddress(
          auth.accessToken,
          t.name,
          t.phone,
          t.country,
          t.city,
          t.zip,
          t.address,
          id,
        )
      }
    />
  );
});
