// What @react-navigation/stack takes from React Native 0.82 on, the phones' version: nothing.
module.exports = { InteractionManager: undefined };
