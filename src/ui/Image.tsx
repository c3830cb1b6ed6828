import {
  Image as DefaultImage,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { mediaFileUrl, type MediaFileLike, type MediaFormat } from '@/api/mediaUrl';

export type ImageProps = {
  image: MediaFileLike | null | undefined;
  format?: MediaFormat;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ImageStyle>;
  /** Called when the picture cannot be loaded. */
  onError?: () => void;
};

/** An uploaded picture in the wanted size; draws nothing without a file. */
export function Image({
  image,
  format = 'medium',
  resizeMode = 'cover',
  style,
  onError,
}: ImageProps) {
  const uri = mediaFileUrl(image, format);
  if (uri === undefined) return null;
  return <DefaultImage source={{ uri }} resizeMode={resizeMode} style={style} onError={onError} />;
}
