// The package sheet of the member's own package cards: edit opens the editor with the package's
// values (which closes the sheet); delete asks first, then deletes.
import {
  back,
  pageNavigator,
  open,
  showBottomSheet,
  showDialog,
  type Route,
} from "../../../platform/navigator";
import { useRoute } from "../../../platform/navigator_host";
import { find } from "../../../platform/registry";
import { SheetFrame } from "../../../common/utils/widget/sheet_frame";
import { colourVariables, themeOf } from "../../../platform/theme";
import { MenuRows, type MenuRow } from "./menu_rows";
import { TapBox } from "./tap_box";
import "./package_card.css";
import {
  SellPostContentController,
  type PackageValues,
} from "../../../common/controller/sell_post_content_controller";

/** Closes the route only while it is the one on top: a page closes only itself. */
const closeIfOnTop = (route: Route | undefined) => {
  if (route && pageNavigator().top === route) back();
};

function DeleteDialog({ id, sheet, dark }: { id: number; sheet: Route | undefined; dark: boolean }) {
  const dialog = useRoute();
  // the dialog keeps the theme its sheet opened with
  const theme = themeOf(dark);
  return (
    <div
      data-testid="delete-dialog"
      data-theme={theme.brightness}
      className="delete-dialog"
      style={colourVariables(theme)}
    >
      <div className="delete-dialog__title">Are you sure?</div>
      <div className="delete-dialog__text">This action cannot be undone.</div>
      <div className="delete-dialog__actions">
        <TapBox onTap={() => closeIfOnTop(dialog)} className="delete-dialog__action">
          Cancel
        </TapBox>
        <TapBox
          onTap={() => {
            void find(SellPostContentController).deleteSellPostContent(id);
            closeIfOnTop(dialog);
            closeIfOnTop(sheet);
          }}
          className="delete-dialog__action delete-dialog__action--danger"
        >
          Delete
        </TapBox>
      </div>
    </div>
  );
}

function PackageSheet({ values, dark }: { values: PackageValues; dark: boolean }) {
  const sheet = useRoute();
  // the editor covers the page, which closes this sheet
  const edit = () => void open("editPackage", values);
  const remove = () => void showDialog(<DeleteDialog id={values.id} sheet={sheet} dark={dark} />);
  const rows: MenuRow[] = [
    ["assets/home/editPost.png", edit, "edit"],
    ["assets/home/deletePost.png", remove, "delete"],
  ];
  return (
    <SheetFrame testId="package-sheet" height={153}>
      <MenuRows rows={rows} dark={dark} redRows={false} />
    </SheetFrame>
  );
}

export function showPackageSheet(values: PackageValues, dark: boolean): void {
  void showBottomSheet(<PackageSheet values={values} dark={dark} />);
}
