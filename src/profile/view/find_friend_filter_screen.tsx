// The member search's filter page. Every choice lives in the shared search controller, so it is
// still there when the page opens again; Apply searches with all of them and closes the page.
import { useRef, useState } from "react";
import { observer } from "mobx-react-lite";
import { closePage, currentPage } from "../../platform/navigator";
import { find, put } from "../../platform/registry";
import { r, w } from "../../platform/scale";
import { useTheme } from "../../platform/theme_context";
import { colourVar } from "../../platform/theme";
import { tr } from "../../platform/translations";
import { ArrowDropDownIcon } from "../../platform/icons";
import { RangeSlider } from "../../platform/range_slider";
import { BusyButton } from "../../common/utils/widget/custom_button";
import { PillBox, PillButton } from "../../common/utils/widget/pill_button";
import { openOptionsPopup } from "../../common/utils/widget/options_popup";
import { AdvanceSearchController } from "../../common/controller/advance_search_controller";
import type { FilterData } from "../../common/model/find_users_model";
import { PageTitleRow } from "../utils/widget/page_title_row";
import { TapBox } from "../utils/widget/tap_box";
import "./find_friend_filter_screen.css";

/**
 * Lets the member narrow a people search by option lists, chip rows and an age range. The lists
 * and chip rows are described as data, each entry pairing a function that reads the search
 * controller with one that writes to it. OptionField and Chips draw those entries and keep no copy
 * of the choice: a tap writes to the controller, and the observer redraws from it. Apply then
 * starts the search from the same controller.
 */
type Search = AdvanceSearchController;

interface OptionList {
  label: string;
  /**
   * Takes the filter data as an argument so that it is read at tap time; undefined means the data
   * holds no such field.
   */
  options: (filters: FilterData) => readonly string[] | undefined;
  shows: (search: Search) => string;
  choose: (search: Search, option: string) => void;
  /**
   * Height passed to the options popup.
   */
  height: number;
}

/**
 * Order matters: the screen draws the first four entries above the note and takes the fifth,
 * LISTS[4], for the field below it. An entry added or moved here shifts that split. Labels double
 * as React keys, so they must stay distinct.
 */
const LISTS: OptionList[] = [
  {
    label: "SportsType",
    options: (f) => f.favoriteSport?.options,
    shows: (s) => s.selectedSport,
    choose: (s, o) => s.setSelectedFavoriteSport(o),
    height: 500,
  },
  {
    label: "lang_usrheight",
    options: (f) => f.heightCm?.options,
    shows: (s) => s.selectedHeight,
    choose: (s, o) => s.setSelectedHeightCm(o),
    height: 500,
  },
  {
    label: "lang_usrweight",
    options: (f) => f.weightKg?.options,
    shows: (s) => s.selectedWeight,
    choose: (s, o) => s.setSelectedWidthCm(o),
    height: 500,
  },
  {
    label: "lang_usrprefoot",
    options: (f) => f.preferredFoot?.options,
    shows: (s) => s.selectedFoot,
    choose: (s, o) => s.setSelectedPreferredFoot(o),
    height: 200,
  },
  {
    label: "lang_usrhlthconditnn",
    options: (f) => f.healthCondition?.options,
    shows: (s) => s.selectedHealth,
    choose: (s, o) => s.setSelectedHealthCondition(o),
    height: 500,
  },
];

/**
 * Describes a row of chips of which one at most is pressed.
 */
interface ChipRow {
  label: string;
  /**
   * Each key is both the value handed to choose and the translation key of the chip's text, so
   * renaming one changes what the controller receives.
   */
  keys: readonly string[];
  field: (search: Search) => string;
  choose: (search: Search, key: string) => void;
}

const AGE: ChipRow = {
  label: "age",
  keys: ["yes", "no"],
  field: (s) => s.selectedAge,
  choose: (s, k) => s.updateSelectedAge(k),
};
const VERIFIED: ChipRow = {
  label: "verified",
  keys: ["all", "verified", "unverified"],
  field: (s) => s.selectedVerified,
  choose: (s, k) => s.updateSelectedVerified(k),
};
const PICTURE: ChipRow = {
  label: "profile_picture",
  keys: ["all", "yes", "no"],
  field: (s) => s.selectedProfilePic,
  choose: (s, k) => s.updateSelectedProfilePic(k),
};

export const FindFriendsFilterScreen = observer(function FindFriendsFilterScreen() {
  const [search] = useState(() => put(AdvanceSearchController, () => new AdvanceSearchController()));
  // The page is noted on the first render, so Apply closes this page and not whichever one is
  // current at the time of the tap.
  const [me] = useState(() => currentPage());
  // Whole numbers for the readout only; the slider below works on search.ageRange itself, so its
  // position is not forced to the displayed values.
  const { start, end } = search.getRangeValuesAsInt();
  return (
    <div data-testid="filter-screen" className="filter-screen">
      <PageTitleRow title={tr("filter")} />
      <div className="filter-screen__body">
        {LISTS.slice(0, 4).map((list) => (
          <OptionField key={list.label} list={list} search={search} />
        ))}
        <p className="filter-screen__note">{tr("lang_usrprehanddes")}</p>
        <OptionField list={LISTS[4]!} search={search} />
        <Label text="age" />
        <div className="filter-screen__age">
          <Chips row={AGE} search={search} />
          <span className="filter-screen__spacer" />
          <PillBox testId="age-readout" width={72} height={31} radius={r(30)} fill={colourVar("sliderRest")}>
            <span className="filter-screen__age-readout">{`${start} - ${end}`}</span>
          </PillBox>
        </div>
        <RangeSlider
          min={0}
          max={100}
          value={search.ageRange}
          onChange={(range) => search.updateRangeValues(range)}
          accent={colourVar("filterChip")}
          rest={colourVar("sliderRest")}
          labels={[`${tr("age")} from`, `${tr("age")} to`]}
        />
        <Label text="verified" />
        <Chips row={VERIFIED} search={search} />
        <Label text="profile_picture" />
        <Chips row={PICTURE} search={search} />
        <div className="filter-screen__apply">
          <BusyButton
            text={tr("apply_filter")}
            busy={search.isSearchingUsers}
            onTap={() => {
              // The empty keyword leaves the search to the filter choices. It is called directly
              // because the keyword fields' own path ignores empty text and clears the filter
              // choices before searching. The call is not awaited, so the page closes while the
              // search is still running.
              void find(AdvanceSearchController).searchUsers("");
              closePage(me);
            }}
          />
        </div>
      </div>
    </div>
  );
});

function Label({ text }: { text: string }) {
  return <span className="filter-screen__label">{tr(text)}</span>;
}

/**
 * Draws one list entry as a labelled box with its current value. A choice in the popup goes
 * through list.choose to the controller, and the new value comes back through list.shows.
 */
const OptionField = observer(function OptionField({ list, search }: { list: OptionList; search: Search }) {
  const theme = useTheme();
  const face = useRef<HTMLButtonElement>(null);
  return (
    <>
      <Label text={list.label} />
      <TapBox
        ref={face}
        label={tr(list.label)}
        className="filter-screen__field"
        onTap={() => {
          // Read on each tap, so options that arrive after the page was drawn are picked up. With
          // none yet, or an empty list, the tap opens nothing.
          const options = list.options(search.filterData);
          if (!options || options.length === 0) return;
          openOptionsPopup({
            anchor: face.current!,
            options,
            width: 360,
            height: list.height,
            offset: { x: 0.5, y: 50 },
            theme,
            onChoose: (option) => list.choose(search, option),
          });
        }}
      >
        <span className="filter-screen__field-value">{list.shows(search)}</span>
        <ArrowDropDownIcon size={w(22)} />
      </TapBox>
    </>
  );
});

/**
 * With "no" chosen in the age row, "no" is pressed and takes the filterChip colour while "yes"
 * keeps the resting one. A value that matches no key leaves the whole row unpressed. Rows share
 * keys such as "yes" and "all", so the group's label tells them apart for assistive technology.
 */
const Chips = observer(function Chips({ row, search }: { row: ChipRow; search: Search }) {
  const chosen = row.field(search);
  return (
    <div role="group" aria-label={tr(row.label)} className="filter-screen__chips">
      {row.keys.map((key) => (
        <PillButton
          key={key}
          label={tr(key)}
          height={31}
          radius={r(30)}
          pressed={chosen === key}
          fill={colourVar(chosen === key ? "filterChip" : "sliderRest")}
          color={colourVar(chosen === key ? "white" : "idleChipText")}
          className="filter-screen__chip"
          onTap={() => row.choose(search, key)}
        >
          <span className="filter-screen__chip-label">{tr(key)}</span>
        </PillButton>
      ))}
    </div>
  );
});
