// Stands in for the navigator's `open` in a view test: records the routes opened, opens nothing.
import { vi } from "vitest";
import { pageNavigator } from "../platform/navigator";

export const spyOnOpen = () => vi.spyOn(pageNavigator(), "open").mockResolvedValue(undefined);
