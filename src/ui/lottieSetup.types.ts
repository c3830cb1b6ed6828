/** Prepares the animation player before the first animation plays; safe to call more than once. */
export type SetUpLottie = () => void;
