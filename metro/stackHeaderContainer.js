// The stack's header container where no page shows a header (every page sets headerShown:
// false): the same empty box it draws then, without the header, its title and back button.
import { View } from 'react-native';

export function HeaderContainer({ scenes, style }) {
  if (__DEV__ && scenes.some((scene) => scene && scene.descriptor.options.headerShown !== false)) {
    throw new Error('A page shows a header, which metro.config.js leaves out of the bundles');
  }
  return <View pointerEvents="box-none" style={style} />;
}
