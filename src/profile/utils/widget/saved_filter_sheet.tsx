// The saved posts' filter sheet: three choices that only close it (the list keeps every post).
import { back } from "../../../platform/navigator";
import { TapBox } from "./tap_box";
import "./saved_filter_sheet.css";

const CHOICES = ["All Posts", "Pictures Only", "Video Only"];

export function SavedFilterSheet() {
  return (
    <div data-testid="saved-filter-sheet" className="saved-filter-sheet">
      <TapBox label="close" onTap={() => back()} className="saved-filter-sheet__handle">
        <span className="saved-filter-sheet__bar" />
      </TapBox>
      <div className="saved-filter-sheet__choices">
        {CHOICES.map((choice) => (
          <TapBox key={choice} onTap={() => back()} className="saved-filter-sheet__choice">
            {choice}
          </TapBox>
        ))}
      </div>
    </div>
  );
}
