// The root view's lazy registrations. A type that already has an instance keeps it.
import { lazyPut, put } from "../platform/registry";
import { LanguageTranslationController } from "../common/controller/language_translation_controller";
import { AuthController } from "../common/controller/auth_controller";
import { PostController } from "../common/controller/post_controller";

/** The translations controller, whose background refresh asks for the signed-in member's table. */
export const newLanguageController = () =>
  new LanguageTranslationController(() => put(AuthController, () => new AuthController()).userId);

export const AppBindings = {
  dependencies(): void {
    lazyPut(LanguageTranslationController, newLanguageController);
    lazyPut(AuthController, () => new AuthController());
    lazyPut(PostController, () => new PostController());
  },
};
