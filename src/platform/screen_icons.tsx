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
export const PhoneIcon = icon(
  "phone",
  <path d="M6.6 3.8l2.6-.3 1.5 4-1.9 1.3a11 11 0 0 0 6.4 6.4l1.3-1.9 4 1.5-.3 2.6a2 2 0 0 1-2.2 1.7A16.5 16.5 0 0 1 4.9 6a2 2 0 0 1 1.7-2.2z" />,
  { stroke: true },
);
export const PlaceIcon = icon(
  "place",
  <>
    <path d="M12 21s-6.5-6-6.5-11a6.5 6.5 0 0 1 13 0c0 5-6.5 11-6.5 11z" />
    <circle cx="12" cy="10" r="2.3" />
  </>,
  { stroke: true },
);
export const MailboxIcon = icon(
  "mailbox",
  <>
    <path d="M4 11a4 4 0 0 1 8 0v8H4zM8 7h8a4 4 0 0 1 4 4v8h-8M20 19H12" />
    <path d="M15 7V3.5h3" />
  </>,
  { stroke: true },
);
export const DeleteIcon = icon(
  "delete",
  <path d="M4.5 6.5h15M9.5 6.5V4h5v2.5M6.5 6.5l1 13.5h9l1-13.5M10.5 10v6.5M13.5 10v6.5" />,
  { stroke: true },
);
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
