import { useState } from 'react';
import {
  ImageBackground,
  StyleSheet,
  type ImageBackgroundProps,
  type ImageSourcePropType,
} from 'react-native';
import { Spinner } from '../Spinner';

const errorPicture: ImageSourcePropType = require('./error-img.png');

/** What identifies the picture asked for: its address, or the packaged asset's number. */
export function imageSourceKey(source: ImageSourcePropType | undefined): string {
  if (source == null) return '';
  if (typeof source === 'number') return `asset:${source}`;
  if (Array.isArray(source)) return source.map((entry) => entry.uri ?? '').join('|');
  return (source as { uri?: string }).uri ?? '';
}

export type LoadingImageProps = ImageBackgroundProps;

/**
 * A network picture with a spinner until it has loaded and the packaged error picture when it
 * cannot load; `children` are drawn over it, centred, once loading has ended.
 */
export function LoadingImage({
  source,
  style,
  children,
  onLoadStart,
  onLoadEnd,
  onError,
  ...image
}: LoadingImageProps) {
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // A recycled list row hands the same component another recipe's address: a failure of the old
  // address must not stick to the new one, so the state starts again with each new address.
  const key = imageSourceKey(source);
  const [shownKey, setShownKey] = useState(key);
  if (key !== shownKey) {
    setShownKey(key);
    setLoading(true);
    setFailed(false);
  }

  return (
    <ImageBackground
      {...image}
      source={failed ? errorPicture : source}
      style={[style, styles.centred]}
      onLoadStart={() => {
        setLoading(true);
        onLoadStart?.();
      }}
      onLoadEnd={() => {
        setLoading(false);
        onLoadEnd?.();
      }}
      onError={(event) => {
        setFailed(true);
        onError?.(event);
      }}
    >
      {loading ? <Spinner size="large" /> : children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({ centred: { alignItems: 'center', justifyContent: 'center' } });
