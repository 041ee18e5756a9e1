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
import { h, r, sp, w } from "../../../platform/scale";
import { SheetFrame } from "../../../common/utils/widget/sheet_frame";
import { themeOf } from "../../../platform/theme";
import { MenuRows, type MenuRow } from "./menu_rows";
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
  const theme = themeOf(dark);
  const colors = { panel: theme.panel, text: theme.sheetText };
  const button = {
    border: "none",
    background: "transparent",
    minHeight: 40,
    padding: `0 ${w(12)}`,
    cursor: "pointer",
  };
  return (
    <div
      data-testid="delete-dialog"
      style={{
        background: colors.panel,
        color: colors.text,
        borderRadius: r(16),
        padding: `${h(20)} ${w(20)} ${h(8)}`,
      }}
    >
      <div style={{ fontSize: sp(18), fontWeight: 600 }}>Are you sure?</div>
      <div style={{ fontSize: sp(14), margin: `${h(12)} 0` }}>This action cannot be undone.</div>
      <div style={{ display: "flex", justifyContent: "flex-end", gap: w(8) }}>
        <button type="button" onClick={() => closeIfOnTop(dialog)} style={{ ...button, color: colors.text }}>
          Cancel
        </button>
        <button
          type="button"
          onClick={() => {
            void find(SellPostContentController).deleteSellPostContent(id);
            closeIfOnTop(dialog);
            closeIfOnTop(sheet);
          }}
          style={{ ...button, color: theme.danger }}
        >
          Delete
        </button>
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
