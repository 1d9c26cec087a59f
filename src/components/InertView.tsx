import { useLayoutEffect, useRef, type Ref } from 'react';
import { View, type ViewProps } from 'react-native';

import { inertProps, setInert } from '../platform/focus/focus';

export interface InertViewProps extends ViewProps {
  /** True: nothing inside can be focused, read by a screen reader or pointed at. */
  inert: boolean;
  ref?: Ref<View>;
}

/** A view that can be taken out of reach as a whole, while something covers it. */
export function InertView({ inert, ref, ...props }: InertViewProps) {
  const own = useRef<View | null>(null);
  useLayoutEffect(() => setInert(own.current, inert), [inert]);
  return (
    <View
      {...props}
      {...inertProps(inert)}
      ref={(node) => {
        own.current = node;
        if (typeof ref === 'function') ref(node);
        else if (ref) ref.current = node;
      }}
    />
  );
}
