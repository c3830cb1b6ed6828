// In the browser the stack navigator has no swipe gestures, so nothing at start needs
// gesture-handler. The chat brings it (with its animation library) when it is first opened.
export {};
