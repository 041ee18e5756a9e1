// The package editor. Its page starts the controller from the package (`startEditing`), so an
// unchanged save sends the package's own currency and period codes; the save closes the editor
// whatever its outcome.
import { observer } from "mobx-react-lite";
import { back, pageNavigator } from "../../../platform/navigator";
import { useRoute } from "../../../platform/navigator_host";
import { useController } from "../../../platform/use_controller";
import { SellPostContentController, type PackageValues } from "../../controller/sell_post_content_controller";
import { PackageForm } from "../../utils/widget/package_form";
import { find } from "../../../platform/registry";
import { getCurrencyString } from "../../utils/currency_names";

export function editPackagePage(values: PackageValues) {
  find(SellPostContentController).startEditing(values, getCurrencyString(values.currency));
  return <EditSellPost {...values} />;
}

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
        void controller.editSellPostContent(fields, values.id).then(() => {
          if (pageNavigator().top === route) back();
        })
      }
    />
  );
});
