// The root view's lazy registrations. A type that already has an instance keeps it.
import { lazyPut } from "../platform/registry";
import { LanguageTranslationController } from "../common/controller/language_translation_controller";
import { AuthController } from "../auth/controller/auth_controller";
import { PostController } from "../home/controller/post_controller";
import { wireComposer } from "../home/view/composer_wiring";
import { wireProfile } from "../profile/view/profile_wiring";
import { wirePostDetail } from "../home/utils/widget/post_detail/post_detail_opener";

export const AppBindings = {
  dependencies(): void {
    lazyPut(LanguageTranslationController, () => new LanguageTranslationController());
    lazyPut(AuthController, () => new AuthController());
    lazyPut(PostController, () => new PostController());
    wireComposer();
    wireProfile();
    wirePostDetail();
  },
};
