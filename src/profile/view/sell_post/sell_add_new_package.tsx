// The new-package screen: the Add button sends the package and closes the screen; a failed
// creation keeps the form and says so.
import { observer } from "mobx-react-lite";
import { back, pageNavigator, showSnackbar } from "../../../platform/navigator";
import { useRoute } from "../../../platform/navigator_host";
import { useController } from "../../../platform/use_controller";
import {
  SellPostContentController,
  type PackageFields,
} from "../../../common/controller/sell_post_content_controller";
import { PackageForm } from "../../utils/widget/package_form";

export const CHECK_CONNECTION = "Check your connection and try again.";

export const SellAddNewPackage = observer(function SellAddNewPackage() {
  const controller = useController(SellPostContentController, () => new SellPostContentController());
  const route = useRoute();
  const add = async (fields: PackageFields) => {
    const created = await controller.addSellPostContent(fields);
    // a second tap while the first runs sent nothing and says nothing
    if (created === undefined) return;
    if (!created) {
      showSnackbar({ title: "Package not created", message: CHECK_CONNECTION });
      return;
    }
    if (pageNavigator().top === route) back();
  };
  return (
    <PackageForm
      controller={controller}
      heading="add_new_monetization"
      buttonLabel="add"
      busy={controller.isAdding}
      initial={{ title: "", price: "", description: "" }}
      onSubmit={(fields) => void add(fields)}
    />
  );
});
