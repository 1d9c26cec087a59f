import { useRef, useState, type ReactNode, type Ref } from 'react';
import { Platform, Pressable, StyleSheet, View, type PressableProps } from 'react-native';

import { pointerHovers } from '../platform/gestures/pointerHover';
import { palette, stateLayer, withOpacity, type StateLayer } from '../theme/theme';

export interface PressableAreaProps extends Omit<PressableProps, 'children'> {
  children?: ReactNode;
  ref?: Ref<View>;
  /** The colour of the press and hover layer (#RRGGBB); white if none, as on a dark surface. */
  tint?: string;
  /** How strong the layer is while pressed and under a pointer. */
  layer?: StateLayer;
}

/**
 * Anything the user can press: it answers a touch at once, with Android's
 * ripple or, elsewhere, a layer of `tint` while the finger is down, and a
 * lighter layer under a pointer that hovers. A press ends that layer until
 * the pointer next moves over the control: a press may move the control
 * away from under a still pointer (the drawer's menu button), and Safari's
 * engine then never says that the pointer has left.
 */
export function PressableArea({
  style,
  children,
  tint = palette.white,
  layer = stateLayer,
  onHoverIn,
  onHoverOut,
  onPressIn,
  onPointerMove,
  ...props
}: PressableAreaProps) {
  const [hovered, setHovered] = useState(false);
  const pointerOver = useRef(false);
  // The layer lies inside the border, so its corners follow the border's inner edge.
  const { borderRadius = 0, borderWidth = 0 } =
    StyleSheet.flatten(typeof style === 'function' ? style(AT_REST) : style) ?? {};
  const layerRadius =
    typeof borderRadius === 'number' ? Math.max(0, borderRadius - borderWidth) : 0;
  return (
    <Pressable
      android_ripple={{ color: withOpacity(tint, layer.pressed) }}
      {...props}
      style={(state) => [typeof style === 'function' ? style(state) : style, styles.pointer]}
      onHoverIn={(event) => {
        pointerOver.current = true;
        setHovered(pointerHovers(event));
        onHoverIn?.(event);
      }}
      onHoverOut={(event) => {
        pointerOver.current = false;
        setHovered(false);
        onHoverOut?.(event);
      }}
      onPressIn={(event) => {
        setHovered(false);
        onPressIn?.(event);
      }}
      onPointerMove={(event) => {
        if (pointerOver.current && !hovered && pointerHovers(event)) setHovered(true);
        onPointerMove?.(event);
      }}
    >
      {({ pressed }) => {
        // Android draws its own ripple for a press.
        const shown = pressed && Platform.OS !== 'android' ? 'pressed' : hovered ? 'hovered' : null;
        return (
          <>
            {shown ? (
              <View
                testID="press-layer"
                pointerEvents="none"
                style={[
                  StyleSheet.absoluteFill,
                  {
                    borderRadius: layerRadius,
                    backgroundColor: withOpacity(tint, layer[shown]),
                  },
                ]}
              />
            ) : null}
            {children}
          </>
        );
      }}
    </Pressable>
  );
}

/** A control neither pressed nor hovered (the phones' types also name the hover). */
const AT_REST = { pressed: false, hovered: false };

const styles = StyleSheet.create({
  pointer: { cursor: 'pointer' },
});
