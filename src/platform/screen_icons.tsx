// Standard icons that only screens loaded on demand draw; kept apart so the start does not ship them.
import { icon } from "./icons";

export const AddIcon = icon("add", <path d="M12 5v14M5 12h14" />, { stroke: true });
export const SendIcon = icon("send", <path d="M3.5 20.5L21 12 3.5 3.5l2.8 8.5zM6.3 12H13" />, {
  stroke: true,
});
export const SearchIcon = icon(
  "search",
  <>
    <circle cx="11" cy="11" r="6.5" />
    <path d="M16 16l4.5 4.5" />
  </>,
  { stroke: true },
);
export const VisibilityIcon = icon(
  "visibility",
  <>
    <path d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z" />
    <circle cx="12" cy="12" r="3" />
  </>,
  { stroke: true },
);
export const ErrorOutlineIcon = icon(
  "error-outline",
  <>
    <circle cx="12" cy="12" r="9" />
    <path d="M12 7.5v5.5M12 16.3v.2" />
  </>,
  { stroke: true },
);
export const MoreHorizIcon = icon(
  "more-horiz",
  <>
    <circle cx="5" cy="12" r="2" />
    <circle cx="12" cy="12" r="2" />
    <circle cx="19" cy="12" r="2" />
  </>,
);
export const ArrowDownIcon = icon("arrow-down", <path d="M12 4v16M6 14l6 6 6-6" />, { stroke: true });
export const ArrowUpIcon = icon("arrow-up", <path d="M12 20V4M6 10l6-6 6 6" />, { stroke: true });
export const CheckCircleIcon = icon(
  "check-circle",
  <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm-1.6 14.2L6 11.8l1.4-1.4 3 3 6.2-6.2 1.4 1.4z" />,
);
export const RadioUncheckedIcon = icon("radio-unchecked", <circle cx="12" cy="12" r="9" />, { stroke: true });
export const PersonOutlineIcon = icon(
  "person-outline",
  <>
    <circle cx="12" cy="8" r="3.6" />
    <path d="M4.5 20.5c0-3.8 3.4-6.2 7.5-6.2s7.5 2.4 7.5 6.2z" />
  </>,
  { stroke: true },
);
export const CancelCircleIcon = icon(
  "cancel-circle",
  <>
    <circle cx="12" cy="12" r="9.5" />
    <path d="M8.8 8.8l6.4 6.4M15.2 8.8l-6.4 6.4" />
  </>,
  { stroke: true },
);
