// The root view's lazy registrations. A type that already has an instance keeps it.
import { lazyPut } from "../platform/registry";
import { PostController } from "../home/controller/post_controller";

export const AppBindings = {
  dependencies(): void {
    // LanguageTranslationController and AuthController register here as they land, before this one.
    lazyPut(PostController, () => new PostController());
  },
};
