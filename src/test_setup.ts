import "@testing-library/jest-dom/vitest";
import { beforeEach } from "vitest";
import { resetPlatform } from "./platform/testing";
import { setRoutes } from "./platform/navigator";
import { ApiClient, setApiClient } from "./common/services/api_client";
import { appRoutes } from "./app_routes";

setRoutes(appRoutes);

// a request no test answers fails as an unreachable host does, and never reaches a backend that
// happens to run on this machine's default port
const NOWHERE = "http://127.0.0.1:9";

beforeEach(() => {
  resetPlatform();
  setApiClient(new ApiClient({ baseUrl: NOWHERE, socialBaseUrl: NOWHERE, serverKey: "unanswered" }));
});
