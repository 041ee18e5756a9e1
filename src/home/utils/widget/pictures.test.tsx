// @vitest-environment jsdom
import { describe, expect, it, vi } from "vitest";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { pageNavigator } from "../../../platform/navigator";
import { NavigatorHost } from "../../../platform/navigator_host";
import { PhotoGrid } from "../../../common/utils/widget/post_card/photo_grid";
import { FullScreenImagesView } from "./full_screen_images_view";

const pictures = (n: number) => Array.from({ length: n }, (_, i) => `http://media/p${i + 1}.jpg`);

describe("PhotoGrid", () => {
  // Each row holds the number of pictures given, the number of images drawn and the text over the
  // third. The grid draws three at most, so 10 pictures give 3 images and 10 - 3 = "+7", while
  // exactly 3 give no overlay.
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

  it("opens the pager on the first picture whichever picture is tapped", async () => {
    render(<PhotoGrid images={pictures(3)} />);
    fireEvent.click(screen.getByAltText("Picture 3"));
    // The grid loads the pager through a dynamic import, so the route is pushed some time after
    // the click and has to be waited for.
    await vi.waitFor(() => expect(pageNavigator().routes).toHaveLength(1));
    const [route] = pageNavigator().routes;
    // No navigator host is mounted in this test, so the pushed element is rendered by hand.
    render(<>{route.element}</>);
    expect(screen.getByTestId("full-screen-images")).toBeInTheDocument();
    // The third picture was tapped, yet no way back and a way forward show that the pager starts
    // at the first.
    expect(screen.queryByLabelText("Previous picture")).toBeNull();
    expect(screen.getByLabelText("Next picture")).toBeInTheDocument();
  });
});

describe("FullScreenImagesView", () => {
  it("shows the arrows the page allows and follows a swipe past the middle", () => {
    render(<FullScreenImagesView images={pictures(3)} />);
    const pager = screen.getByTestId("image-pager");
    // jsdom does no layout and reports a width of 0, so a page width of 400 is set for the scroll
    // positions below.
    Object.defineProperty(pager, "clientWidth", { configurable: true, value: 400 });
    const swipeTo = (left: number) => {
      pager.scrollLeft = left;
      fireEvent.scroll(pager);
    };
    // Half of a page is 200: at 190 the first picture is still current, at 210 the second is, and
    // 800 = 2 x 400 is the third and last.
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
      // The home page goes in before the pager, so the pager lies on top and closing it must leave
      // one route.
      pageNavigator().setHome(<div />);
      void pageNavigator().push(<FullScreenImagesView images={pictures(1)} />);
    });
    fireEvent.click(screen.getByLabelText("Close"));
    expect(pageNavigator().routes).toHaveLength(1);
  });
});
