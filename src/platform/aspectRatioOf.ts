/*
 * Gives an image's width over its height, or 1 when either is missing or 0.
 */
import { Asset } from 'expo-asset';
import type { ImageRequireSource } from 'react-native';

export function aspectRatioOf(image: ImageRequireSource) {
  const { width, height } = Asset.fromModule(image);
  return width && height ? width / height : 1;
}
