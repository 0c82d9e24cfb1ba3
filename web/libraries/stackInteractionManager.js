// The stack navigator only needs InteractionManager; its namespace import of react-native would pull in all of
// react-native-web on the web.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
