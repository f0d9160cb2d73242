// The stack navigator's web build has no gestures and never calls the gesture system,
// so its engine stays out of the browser bundle.
export {};
