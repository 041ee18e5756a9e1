// The package editor. Its page starts the controller from the package (`startEditing`), so an
// unchanged save sends the package's own currency and period codes; a saved change closes the
// editor, a failed one keeps what the member typed and says so.
import { observer } from "mobx-react-lite";
import { back, pageNavigator, showSnackbar } from "../../../platform/navigator";
import { useRoute } from "../../../platform/navigator_host";
import { useController } from "../../../platform/use_controller";
import {
  SellPostContentController,
  type PackageValues,
} from "../../../common/controller/sell_post_content_controller";
import { PackageForm } from "../../utils/widget/package_form";
import { find } from "../../../platform/registry";
import { getCurrencyString } from "../../utils/currency_names";

export function editPackagePage(values: PackageValues) {
  find(SellPostContentController).startEditing(values, getCurrencyString(values.currency));
  return <EditSellPost {...values} />;
}
import { CHECK_CONNECTION } from "./sell_add_new_package";

export const EditSellPost = observer(function EditSellPost(values: PackageValues) {
  const controller = useController(SellPostContentController, () => new SellPostContentController());
  const route = useRoute();
  return (
    <PackageForm
      controller={controller}
      heading="edit_monetization"
      buttonLabel="edit"
      busy={controller.isEditing}
      initial={{ title: values.title, price: values.price, description: values.description }}
      onSubmit={(fields) =>
        void controller.editSellPostContent(fields, values.id).then((saved) => {
          if (saved === false) showSnackbar({ title: "Package not changed", message: CHECK_CONNECTION });
          else if (saved && pageNavigator().top === route) back();
        })
      }
    />
  );
});
