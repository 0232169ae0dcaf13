export * from './colors';
export * from './images';
export * from './styles';
