/** Lets focus rings show for keyboard focus only; safe to call more than once. */
export type InstallFocusRings = () => void;
