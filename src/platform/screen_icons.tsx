// Standard icons that only screens loaded on demand draw.
import { icon } from "./icons";

/**
 * Each icon() call runs once, when the module is first loaded, so all importers share the same
 * values. Importing even one of these from code that loads at start can pull this module into the
 * start, so keep such icons elsewhere.
 */
export const AddIcon = icon("add");
export const SendIcon = icon("send");
export const SearchIcon = icon("search");
export const VisibilityIcon = icon("visibility");
export const ErrorOutlineIcon = icon("error-outline");
export const MoreHorizIcon = icon("more-horiz");
export const ArrowDownIcon = icon("arrow-down");
export const ArrowUpIcon = icon("arrow-up");
export const CheckCircleIcon = icon("check-circle");
export const RadioUncheckedIcon = icon("radio-unchecked");
export const PhoneIcon = icon("phone");
export const PlaceIcon = icon("place");
export const MailboxIcon = icon("mailbox");
export const DeleteIcon = icon("delete");
export const PersonOutlineIcon = icon("person-outline");
export const CancelCircleIcon = icon("cancel-circle");
