/**
 * Without a body, everything imported from this path is `any`.
 */
declare module 'react-native-web/dist/vendor/react-native/VirtualizedList/VirtualizedListContext';
