/**
 * Stand-ins for the screens still being built, all in this folder except the five controllers the shell's
 * binding needs, which sit in their feature folders so that the real ones replace them in place.
 *
 * Replacing a stand-in: build the screen (page, binding, controller) in its feature folder, point
 * src/get_pages.ts at it, delete the stand-in and drop its
 * line below. The route's binding goes in through `lazyBinding` there, like its page through `page`, so the
 * screen's controllers, models and repositories stay out of the entry chunk.
 */
export const placeholderRoutes: readonly string[] = [
  '/myJobCandidateListing',
  '/jobCandidateDetails',
  '/jobRecuterDetails',
  '/postJobApply',
];
