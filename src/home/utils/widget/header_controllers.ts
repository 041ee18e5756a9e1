// The controllers every post header registers when it is built, in this order.
import { useController } from "../../../platform/use_controller";
import { AuthController } from "../../../auth/controller/auth_controller";
import { HomeController } from "../../controller/home_controller";
import { PostController } from "../../controller/post_controller";

export function useHeaderControllers(): void {
  useController(HomeController, () => new HomeController());
  useController(PostController, () => new PostController());
  useController(AuthController, () => new AuthController());
}
