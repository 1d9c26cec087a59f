// What @react-navigation/stack reads from React Native on the web. It imports the whole module
// as a namespace there, which keeps every component of react-native-web in the bundle.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
