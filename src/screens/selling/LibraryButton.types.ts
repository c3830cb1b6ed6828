import type { PictureSource } from './scalePhoto';

export type LibraryButtonProps = {
  /** The pictures chosen, in the order chosen; not called when the member cancels. */
  onPicked: (pictures: PictureSource[]) => void;
  disabled?: boolean;
};
