import { Image, type ImageProps } from 'react-native';

/** Pictures only decorate: whatever they show is also said in words. */
export function Picture(props: Pick<ImageProps, 'source' | 'style'>) {
  return <Image aria-hidden resizeMode="contain" {...props} />;
}
