// The detail page's own icons: the bookmark of the action row and the marks of the save message.
import { icon } from "../../../../platform/icons";

export const BookmarkIcon = icon("bookmark", <path d="M6 3h12v18l-6-4.5L6 21z" />);

export const BookmarkOutlineIcon = icon("bookmark-outline", <path d="M6 3h12v18l-6-4.5L6 21z" />, {
  stroke: true,
});

export const CheckCircleIcon = icon(
  "check-circle",
  <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm-2 15-5-5 1.4-1.4 3.6 3.6 7.6-7.6L19 8z" />,
);

/** A crossed circle with square ends. */
export const HighlightOffSharpIcon = icon(
  "highlight-off",
  <>
    <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="2" />
    <path d="M9 9l6 6M15 9l-6 6" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="square" />
  </>,
);
