import "@testing-library/jest-dom/vitest";
import { beforeEach } from "vitest";
import { resetPlatform } from "./platform/testing";

beforeEach(() => resetPlatform());
