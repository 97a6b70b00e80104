export * from './colors';
export * from './component-styles';
export * from './navigation-theme';
export * from './text-styles';
