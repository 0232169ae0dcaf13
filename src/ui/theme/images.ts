// Rendered from `tools/artwork/svg/` by `npm run artwork`.

export { default as bpOrvaneImage } from '../../assets/images/bp-orvane.png';
export { default as medicineClock } from '../../assets/images/clock.png';
export { default as iconHomeHeader } from '../../assets/images/icon-home-header.png';
export { default as iconLaunch } from '../../assets/images/icon-launch.png';
export { default as medicinePill } from '../../assets/images/pill.png';
export { default as purpleDrop } from '../../assets/images/purple-drop.png';
export { default as qrImage } from '../../assets/images/qr-code.png';
export { default as qrMaskImage } from '../../assets/images/qr-mask.png';
export { default as redHeart } from '../../assets/images/red-heart.png';
export { default as splashImage } from '../../assets/images/splash.png';
export { default as reviewStar } from '../../assets/images/star.png';
export { default as largeWarningSign } from '../../assets/images/warning-sign-large.png';
export { default as mediumWarningSign } from '../../assets/images/warning-sign-medium.png';
export { default as smallWarningSign } from '../../assets/images/warning-sign-small.png';

// Of the same family, though no screen shows them.
/** @public */
export { default as grayDrop } from '../../assets/images/gray-drop.png';
/** @public */
export { default as greyHeart } from '../../assets/images/grey-heart.png';
/** @public */
export { default as iconSplash } from '../../assets/images/icon-splash.png';
/** @public */
export { default as bpLogo } from '../../assets/images/logo-splash.png';
