// The root view's lazy registrations. A type that already has an instance keeps it.
import { lazyPut } from "../platform/registry";
import { LanguageTranslationController } from "../common/controller/language_translation_controller";
import { AuthController } from "../auth/controller/auth_controller";
import { PostController } from "../home/controller/post_controller";

export const AppBindings = {
  dependencies(): void {
    lazyPut(LanguageTranslationController, () => new LanguageTranslationController());
    lazyPut(AuthController, () => new AuthController());
    lazyPut(PostController, () => new PostController());
  },
};
