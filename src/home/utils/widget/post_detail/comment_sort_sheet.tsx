// The sort sheet of the comment thread: "top" and "latest", the current one checked. Choosing a
// row shows that order (the one already shown stays) and closes the sheet.
import { observer } from "mobx-react-lite";
import { closePage, showBottomSheet } from "../../../../platform/navigator";
import { useRoute } from "../../../../platform/navigator_host";
import { find } from "../../../../platform/registry";
import { sp, w } from "../../../../platform/scale";
import { useIsDark } from "../../../../platform/theme_context";
import { tr } from "../../../../platform/translations";
import { CustomDivider } from "../../../../common/utils/widget/custom_divider";
import { textTheme } from "../../../../common/utils/font_style";
import { PostController } from "../../../../common/controller/post_controller";
import { SheetFrame, SheetPanel } from "../../../../common/utils/widget/sheet_frame";
import { themeOf } from "../../../../platform/theme";
import { detailColors } from "./detail_colors";

/**
 * Both marks have the same outer size: the ring's radius of 9 plus half its stroke of 2 reaches
 * 10, the radius of the filled disc. The tick takes the panel's colour, so it looks cut out of the
 * disc. The drawing is hidden from screen readers because the button around it carries the checked
 * state.
 */
function Mark({ selected, dark }: { selected: boolean; dark: boolean }) {
  const color = detailColors(dark).selected;
  return (
    <svg width={w(22)} height={w(22)} viewBox="0 0 24 24" aria-hidden="true">
      {selected ? (
        <>
          <circle cx="12" cy="12" r="10" fill={color} />
          <path
            d="M7.5 12.5l3 3 6-6.5"
            fill="none"
            stroke={themeOf(dark).panel}
            strokeWidth="2"
            strokeLinecap="round"
          />
        </>
      ) : (
        <circle cx="12" cy="12" r="9" fill="none" stroke={color} strokeWidth="2" />
      )}
    </svg>
  );
}

/** One row: the label at the left, the mark at the right. */
export function buildSortingRow(label: string, selected: boolean, dark: boolean, onTap: () => void) {
  // Only the round button takes the tap, not the label beside it. The button has no text of its
  // own, so the label is repeated as its accessible name. At 40 units around a mark of 22 it
  // leaves 9 units of extra touch area on each side.
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        ...textTheme.displaySmall,
        fontSize: sp(14),
        color: themeOf(dark).sheetText,
      }}
    >
      <span>{label}</span>
      <button
        type="button"
        role="radio"
        aria-checked={selected}
        aria-label={label}
        onClick={onTap}
        style={{
          border: "none",
          background: "none",
          padding: 0,
          width: w(40),
          height: w(40),
          display: "grid",
          placeItems: "center",
          cursor: "pointer",
        }}
      >
        <Mark selected={selected} dark={dark} />
      </button>
    </div>
  );
}

/**
 * Both rows read the one sortTopFirst value, one of them negated, so exactly one is checked at a
 * time.
 */
const CommentOrderSheet = observer(function CommentOrderSheet() {
  const posts = find(PostController);
  // The sheet's own route is kept so that a choice closes this sheet by name and not whatever page
  // is on top.
  const route = useRoute();
  const dark = useIsDark();
  const choose = (topFirst: boolean) => {
    // The order is set before the sheet closes, and the call is made for the row already checked
    // too.
    posts.setSortTopFirst(topFirst);
    closePage(route);
  };
  return (
    <SheetFrame testId="comment-order-sheet">
      <SheetPanel>
        {buildSortingRow(tr("top"), posts.sortTopFirst, dark, () => choose(true))}
        <CustomDivider />
        {buildSortingRow(tr("latest"), !posts.sortTopFirst, dark, () => choose(false))}
      </SheetPanel>
    </SheetFrame>
  );
});

/**
 * No arguments are needed: the sheet reads the order from the controller and the theme from its
 * context, so it follows changes of either while open.
 */
export function showCommentOrderStatus(): void {
  void showBottomSheet(<CommentOrderSheet />);
}
