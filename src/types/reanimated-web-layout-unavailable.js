// Stands in for reanimated's browser layout animations in phone bundles (see metro.config.js):
// reanimated calls them only when it runs in a browser.
function webOnly() {
  throw new Error("Reanimated's browser layout animations are left out of phone builds");
}

export const configureWebLayoutAnimations = webOnly;
export const getReducedMotionFromConfig = webOnly;
export const saveSnapshot = webOnly;
export const startWebLayoutAnimation = webOnly;
export const tryActivateLayoutTransition = webOnly;
export const addHTMLMutationObserver = webOnly;
