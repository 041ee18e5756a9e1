// The four password rules as a strength bar (filled to the share of rules met) and one row per
// rule with a green or grey dot.
import { observer } from "mobx-react-lite";
import { w } from "../../platform/scale";
import { FilledCircle } from "./auth_icons";
import "./password_criteria.css";

export const PasswordCriteria = observer(function PasswordCriteria({
  criteria,
  labels,
  rowClass,
}: {
  criteria: readonly boolean[];
  labels: readonly string[];
  /** The text style and size of the rule rows, from the screen's own sheet. */
  rowClass: string;
}) {
  const met = criteria.filter(Boolean).length;
  return (
    <div className="password-criteria">
      <div
        role="meter"
        aria-label="password strength"
        aria-valuemin={0}
        aria-valuemax={4}
        aria-valuenow={met}
        className="password-criteria__meter"
      >
        <div className="password-criteria__met" style={{ width: `${(met / 4) * 100}%` }} />
      </div>
      {labels.map((label, index) => (
        <div key={label} data-met={criteria[index]} className={`password-criteria__row ${rowClass}`}>
          <FilledCircle size={w(12)} met={criteria[index]} />
          {label}
        </div>
      ))}
    </div>
  );
});
