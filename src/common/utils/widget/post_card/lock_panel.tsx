// The locked box of a subscriber-only post, with the button that opens the author's packages.
import { tr } from "../../../../platform/translations";
import { palette } from "../../../../platform/theme";
import { CreditCardIcon, LockIcon } from "../../../../platform/icons";
import { r, sp } from "../../../../platform/scale";
import { textClass } from "../../font_style";
import { PillButton } from "../pill_button";
import "./post_card.css";

/**
 * The panel keeps no state and is told nothing of the post: it draws the lock, the text and the
 * button and hands each tap to the caller's callback. The button is never disabled here, so
 * ignoring a second tap while something loads is up to the caller.
 */
export function LockPanel({ onSubscribe }: { onSubscribe: () => void }) {
  return (
    <div data-testid="lock-panel" className="lock-panel">
      <div className="lock-panel__frame">
        <LockIcon size={sp(40)} color={palette.lockPurpleAccent} />
        <span className={`lock-panel__text ${textClass.roboto500}`}>{tr("post_is_monetized")}</span>
        <PillButton
          label={tr("subscribe")}
          testId="subscribe"
          onTap={(event) => {
            // Stopped before the callback runs, so a tap on the button does not also count as a
            // tap on a clickable card around the panel.
            event.stopPropagation();
            onSubscribe();
          }}
          height={30}
          radius={r(5)}
          fill={palette.lockPurple}
          color={palette.white}
          className={`lock-panel__subscribe ${textClass.roboto700}`}
        >
          <CreditCardIcon size={sp(18)} color={palette.white} />
          {tr("subscribe")}
        </PillButton>
      </div>
    </div>
  );
}
