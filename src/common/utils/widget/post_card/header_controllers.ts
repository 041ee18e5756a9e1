// The controllers every post header registers when it is built, in this order.
import { useController } from "../../../../platform/use_controller";
import { AuthController } from "../../../controller/auth_controller";
import { HomeController } from "../../../controller/home_controller";
import { PostController } from "../../../controller/post_controller";
import { SpecificUserDataController } from "../../../controller/specific_user_data_controller";

/**
 * Calls hooks, so it has to run unconditionally at the top level of a header component or of
 * another hook. Each controller is passed as a class with a factory, which leaves it to
 * `useController` when to build one.
 */
export function useHeaderControllers(): void {
  useController(HomeController, () => new HomeController());
  useController(PostController, () => new PostController());
  useController(AuthController, () => new AuthController());
  useController(SpecificUserDataController, () => new SpecificUserDataController());
}
