// More icons of the toolkit's standard set, apart so that the app's start does not ship them: the
// screens that draw them load on demand.
import { icon } from "./icons";

export const EyeIcon = icon(
  "eye",
  <>
    <path d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z" />
    <circle cx="12" cy="12" r="3" />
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
export const SendIcon = icon("send", <path d="M3 20.5l18-8.5L3 3.5v6.6l12 1.9-12 1.9z" />);
export const ArrowDownIcon = icon("arrow-down", <path d="M12 4v16M6 14l6 6 6-6" />, { stroke: true });
export const ArrowUpIcon = icon("arrow-up", <path d="M12 20V4M6 10l6-6 6 6" />, { stroke: true });
export const CheckCircleIcon = icon(
  "check-circle",
  <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm-1.6 14.2L6 11.8l1.4-1.4 3 3 6.2-6.2 1.4 1.4z" />,
);
export const RadioUncheckedIcon = icon("radio-unchecked", <circle cx="12" cy="12" r="9" />, { stroke: true });
export const BrokenImageIcon = icon(
  "broken-image",
  <>
    <rect x="3.5" y="3.5" width="17" height="17" rx="2" />
    <path d="M3.5 15l4.5-4.5 4 4 3-3 5 5M8 8h.01" />
  </>,
  { stroke: true },
);
