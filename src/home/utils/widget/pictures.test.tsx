// @vitest-environment jsdom
import { afterEach, describe, expect, it } from "vitest";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { pageNavigator } from "../../../platform/navigator";
import { NavigatorHost } from "../../../platform/navigator_host";
import { setGeocoderBackend } from "../../../platform/geocoder";
import { PhotoGrid } from "./photo_grid";
import { FullScreenImagesView } from "./full_screen_images_view";
import { MapDisplayWidget } from "./map_display_widget";

const pictures = (n: number) => Array.from({ length: n }, (_, i) => `http://media/p${i + 1}.jpg`);

describe("PhotoGrid", () => {
  it.each([
    [0, 0, undefined],
    [1, 1, undefined],
    [2, 2, undefined],
    [3, 3, undefined],
    [4, 3, "+1"],
    [10, 3, "+7"],
  ])("%i pictures show %i with %s", (n, shown, more) => {
    render(<PhotoGrid images={pictures(n)} />);
    expect(screen.queryAllByRole("img")).toHaveLength(shown);
    if (more) expect(screen.getByTestId("more-pictures")).toHaveTextContent(more);
    else expect(screen.queryByTestId("more-pictures")).toBeNull();
  });

  it("opens the pager on the first picture whichever picture is tapped", () => {
    render(<PhotoGrid images={pictures(3)} />);
    fireEvent.click(screen.getByAltText("Picture 3"));
    const [route] = pageNavigator().routes;
    render(<>{route.element}</>);
    expect(screen.getByTestId("full-screen-images")).toBeInTheDocument();
    expect(screen.queryByLabelText("Previous picture")).toBeNull();
    expect(screen.getByLabelText("Next picture")).toBeInTheDocument();
  });
});

describe("FullScreenImagesView", () => {
  it("shows the arrows the page allows and follows a swipe past the middle", () => {
    render(<FullScreenImagesView images={pictures(3)} />);
    const pager = screen.getByTestId("image-pager");
    Object.defineProperty(pager, "clientWidth", { configurable: true, value: 400 });
    const swipeTo = (left: number) => {
      pager.scrollLeft = left;
      fireEvent.scroll(pager);
    };
    act(() => swipeTo(190));
    expect(screen.queryByLabelText("Previous picture")).toBeNull();
    act(() => swipeTo(210));
    expect(screen.getByLabelText("Previous picture")).toBeInTheDocument();
    expect(screen.getByLabelText("Next picture")).toBeInTheDocument();
    act(() => swipeTo(800));
    expect(screen.queryByLabelText("Next picture")).toBeNull();
  });

  it("closes with the close button", () => {
    render(<NavigatorHost />);
    act(() => {
      pageNavigator().setHome(<div />);
      void pageNavigator().push(<FullScreenImagesView images={pictures(1)} />);
    });
    fireEvent.click(screen.getByLabelText("Close"));
    expect(pageNavigator().routes).toHaveLength(1);
  });
});

describe("MapDisplayWidget", () => {
  afterEach(() => setGeocoderBackend(undefined));

  it("keeps the spinner when the geocoder knows nothing or fails", async () => {
    let asked = 0;
    setGeocoderBackend({
      locationFromAddress: async () => {
        asked++;
        if (asked === 1) return [];
        throw new Error("offline");
      },
    });
    render(
      <>
        <MapDisplayWidget address="Atlantis" />
        <MapDisplayWidget address="Riyadh" />
      </>,
    );
    await act(async () => {});
    expect(asked).toBe(2);
    expect(screen.getAllByRole("progressbar")).toHaveLength(2);
  });

  it("centres on the first result and drops an answer that comes after the view went", async () => {
    let answer: (value: { latitude: number; longitude: number }[]) => void = () => {};
    setGeocoderBackend({ locationFromAddress: () => new Promise((resolve) => (answer = resolve)) });
    const { unmount } = render(<MapDisplayWidget address="Riyadh" />);
    unmount();
    await act(async () => answer([{ latitude: 1, longitude: 2 }]));
    setGeocoderBackend({
      locationFromAddress: async () => [
        { latitude: 24.7, longitude: 46.6 },
        { latitude: 0, longitude: 0 },
      ],
    });
    render(<MapDisplayWidget address="Riyadh" />);
    expect(await screen.findByTestId("map-display")).toBeInTheDocument();
  });
});
