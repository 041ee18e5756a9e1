import "@testing-library/jest-dom/vitest";
import { beforeEach } from "vitest";
import { resetPlatform } from "./platform/testing";
import { setRoutes } from "./platform/navigator";
import { appRoutes } from "./app_routes";

setRoutes(appRoutes);

beforeEach(() => resetPlatform());
