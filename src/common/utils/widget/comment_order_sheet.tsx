// The order sheet of a comment thread: "top" and "latest", the current one marked. A tap on a row's
// mark reports that row's order and closes the sheet; the thread's owner decides what it changes.
// The post page's look marks its rows as radios with a drawn circle, a reel's comment sheet with
// the grey icons of its own sheets.
import { observer } from "mobx-react-lite";
import { closePage } from "../../../platform/navigator";
import { useRoute } from "../../../platform/navigator_host";
import { sp } from "../../../platform/scale";
import { CheckCircleIcon, RadioUncheckedIcon } from "../../../platform/screen_icons";
import { tr } from "../../../platform/translations";
import { textClass } from "../font_style";
import { CustomDivider } from "./custom_divider";
import { SheetFrame, SheetPanel } from "./sheet_frame";
import "./comment_order_sheet.css";

type Look = "page" | "sheet";

function DrawnMark({ selected }: { selected: boolean }) {
  return (
    <svg className="comment-order__drawn" viewBox="0 0 24 24" aria-hidden="true">
      {selected ? (
        <>
          <circle className="comment-order__disc" cx="12" cy="12" r="10" />
          <path
            className="comment-order__tick"
            d="M7.5 12.5l3 3 6-6.5"
            strokeWidth="2"
            strokeLinecap="round"
          />
        </>
      ) : (
        <circle className="comment-order__ring" cx="12" cy="12" r="9" strokeWidth="2" />
      )}
    </svg>
  );
}

function OrderRow({
  order,
  selected,
  look,
  onTap,
}: {
  order: "top" | "latest";
  selected: boolean;
  look: Look;
  onTap: () => void;
}) {
  const label = tr(order);
  return (
    <div
      data-testid={`order-${label}`}
      data-selected={selected}
      className={
        look === "page"
          ? `comment-order comment-order--page ${textClass.poppins400}`
          : "comment-order comment-order--sheet"
      }
    >
      <span>{label}</span>
      <button
        type="button"
        role={look === "page" ? "radio" : undefined}
        aria-checked={look === "page" ? selected : undefined}
        aria-label={label}
        onClick={onTap}
        className="comment-order__mark"
      >
        {look === "page" ? (
          <DrawnMark selected={selected} />
        ) : selected ? (
          <CheckCircleIcon size={sp(22)} />
        ) : (
          <RadioUncheckedIcon size={sp(22)} />
        )}
      </button>
    </div>
  );
}

export const CommentOrderSheet = observer(function CommentOrderSheet({
  look,
  topFirst,
  onChoose,
}: {
  look: Look;
  /** Read while the sheet is drawn, so the marks follow the order. */
  topFirst: () => boolean;
  onChoose: (topFirst: boolean) => void;
}) {
  const route = useRoute();
  const choose = (top: boolean) => {
    onChoose(top);
    closePage(route);
  };
  const top = topFirst();
  return (
    <SheetFrame testId="comment-order-sheet">
      <SheetPanel>
        <OrderRow order="top" selected={top} look={look} onTap={() => choose(true)} />
        <CustomDivider />
        <OrderRow order="latest" selected={!top} look={look} onTap={() => choose(false)} />
      </SheetPanel>
    </SheetFrame>
  );
});
