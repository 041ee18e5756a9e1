// The form that saves a new address; it opens empty each time.
import { observer } from "mobx-react-lite";
import { useController } from "../../platform/use_controller";
import { AuthController } from "../../common/controller/auth_controller";
import { SettingController } from "../controller/setting_controller";
import { AddressForm } from "./address_form";

export const AddNewAddressScreen = observer(function AddNewAddressScreen() {
  // The form hands its texts to onSave, and the token is read from the auth controller at that
  // moment, not when the screen opens. addAddress takes its values by position, so their order
  // here must match its parameters. The controller's isAddressSaving comes back to the form as
  // `busy`.
  const controller = useController(SettingController, () => new SettingController());
  const auth = useController(AuthController, () => new AuthController());
  return (
    <AddressForm
      testId="add-address-screen"
      heading="add_new_address"
      busy={controller.isAddressSaving}
      onSave={(t) =>
        void controller.addAddress(auth.accessToken, t.name, t.phone, t.country, t.city, t.zip, t.address)
      }
    />
  );
});
