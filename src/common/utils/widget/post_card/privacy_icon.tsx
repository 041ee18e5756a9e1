// The picture of a privacy choice: the world, people, one person, a lock, the anonymous mask or a card.
import { CreditCardIcon, LockIcon, PeopleIcon, PersonIcon } from "../../../../platform/icons";
import { AssetIcon } from "../asset_icon";
import type { PrivacyIconKind } from "./privacy_labels";

/**
 * The switch covers the six kinds of PrivacyIconKind and has no default, so a kind added to that
 * union needs its own case here or nothing is drawn for it. One size serves as both width and
 * height.
 */
export function PrivacyIcon({ kind, size, color }: { kind: PrivacyIconKind; size: string; color: string }) {
  switch (kind) {
    case "world":
      return (
        <AssetIcon path="assets/home/world.svg" width={size} height={size} tint={color} label="Everyone" />
      );
    case "anonymous":
      return (
        <AssetIcon
          path="assets/home/anonymous.svg"
          width={size}
          height={size}
          tint={color}
          label="Anonymous"
        />
      );
    case "people":
      return <PeopleIcon size={size} color={color} title="People" />;
    case "person":
      return <PersonIcon size={size} color={color} title="Person" />;
    case "lock":
      return <LockIcon size={size} color={color} title="Only me" />;
    // Also reached for a menu label iconOfLabel does not know: "Friends" falls back to "card".
    case "card":
      return <CreditCardIcon size={size} color={color} title="Subscribers" />;
  }
}
