// The root view's lazy registrations. A type that already has an instance keeps it.
export const AppBindings = {
  dependencies(): void {
    // LanguageTranslationController, AuthController and PostController register here as they land.
  },
};
